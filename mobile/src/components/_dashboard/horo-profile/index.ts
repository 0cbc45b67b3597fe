export { HoroProfileBackground } from './HoroProfileBackground';
export { RisingGlyph, SunGlyph, MoonGlyph } from './PointGlyphs';
