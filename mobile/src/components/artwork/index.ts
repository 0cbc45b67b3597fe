export { Zodiac, SignPicture, signGlyphs, signConstellations, type StickFigure } from './zodiac';
export { Backgrounds, Constellation, ConstellationSimple, Telescope } from './backgrounds';
export { LoadingEmblem } from './LoadingEmblem';
export { CornerFigureA, CornerFigureB, CornerFigureC, MaleFigure, FemaleFigure } from './figures';
export { palette } from './palette';
export type { ArtworkProps, TintedArtworkProps, DottedArtworkProps } from './types';
