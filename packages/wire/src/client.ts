// What a client (the app) loads of the wire at run time: limits, paths, names, the text rules and
// the compiled checks; no schema, so no schema library travels with it. Types come from the
// package's main entry through `import type`.
export * from './constants';
export * from './operations';
export * from './names';
export * from './texts';
export * from './email';
export * from './checks';
