export * from './render';
export { takeMissingKeys } from './missing-keys';
export { settleQueries } from './settle';
export { isDisabled, jsonRecord, styleOf } from './read';
