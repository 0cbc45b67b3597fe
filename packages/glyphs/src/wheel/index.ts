export * from './geometry';
export * from './palette';
export * from './scene';
export { spreadAround } from './spread';
