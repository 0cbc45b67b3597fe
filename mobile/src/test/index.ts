export * from './render';
export { takeMissingKeys } from './missing-keys';
export { settleQueries } from './settle';
