// The shared kit. Place search lives in ./place-search and is imported from there.
export * from './text';
export * from './frames';
export * from './inputs';
export * from './header';
export * from './icon';
export * from './close-button';
export * from './busy';
export * from './banner';
export * from './sign';
export * from './artwork';
export * from './decorations';
export * from './_dashboard/horo-profile';
export { useAppTheme } from './theme';
export { withOpacity } from './color';
export { Inert } from './inert/Inert';
export * from './button';
