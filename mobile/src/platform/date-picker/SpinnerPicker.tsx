import { NativeSpinner } from './NativeSpinner';
import type { SpinnerPickerProps } from './types';

/** iOS: the spinner stays on screen after a change. */
export function SpinnerPicker(props: SpinnerPickerProps) {
  return <NativeSpinner {...props} closesItself={false} />;
}
