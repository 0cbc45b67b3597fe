export { SpinnerPicker } from './SpinnerPicker';
export type { SpinnerPickerProps, PickerMode } from './types';
