export { Sign, type SignProps } from './Sign';
