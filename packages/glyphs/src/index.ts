// Our own astrological glyphs as SVG path data, shared by the app and the chart pictures.
export * from './types';
export { SIGN_GLYPHS } from './signs';
export { BODY_GLYPHS } from './bodies';
export { ASPECT_GLYPHS } from './aspects';
export { CHARACTER_GLYPHS, textAdvance } from './characters';
export * from './wheel';
