export * from './params';
export { useMainNavigation, useRouteParams, type MainNavigation } from './navigation';
