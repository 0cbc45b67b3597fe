export { LocalStore, StorageKeys, type StorageKey } from './local-store';
