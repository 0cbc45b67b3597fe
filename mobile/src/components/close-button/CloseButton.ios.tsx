export { GrabBar as CloseButton } from './GrabBar';
