export { DefaultView, type DefaultViewProps } from './DefaultView';
export { FadeInView, type FadeInViewProps } from './FadeInView';
export {
  RotatingView,
  ROTATION_DURATION_MS,
  ROTATION_END_DEGREES,
  type RotatingViewProps,
} from './RotatingView';
export {
  COMPACT_HEIGHT,
  READABLE_WIDTH,
  readableMargin,
  useCompactHeight,
  useReadableWidth,
} from './window-class';
