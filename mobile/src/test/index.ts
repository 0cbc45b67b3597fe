export * from './render';
export { takeMissingKeys } from './missing-keys';
