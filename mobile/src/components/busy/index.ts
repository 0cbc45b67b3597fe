export { LoadingWheel, type LoadingWheelProps } from './LoadingWheel';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
