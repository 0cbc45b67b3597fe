// Every record that crosses the wire, defined once for the app and the servers.
export * from './api';
export * from './chart';
export * from './places';
export * from './api-routes';
export * from './auth';
export * from './chat';
export * from './reports';
export * from './names';
export * from './check';
export * from './sky';
export * from './transits';
export * from './texts';
export * from './email';
export * from './constants';
export * from './operations';
