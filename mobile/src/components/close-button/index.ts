export { CloseButton } from './CloseButton';
export { CloseIcon } from './CloseIcon';
export { GrabBar } from './GrabBar';
export type { CloseButtonProps } from './types';
