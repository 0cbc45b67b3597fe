export { APIServices, type ApiClient, type ApiRequest } from './client';
export * from './catalogue';
export { onTokenRefused } from './token-refused';
