import { NativeSpinner } from './NativeSpinner';
import type { SpinnerPickerProps } from './types';

/** Android draws the spinner in a dialog that closes after each change. */
export function SpinnerPicker(props: SpinnerPickerProps) {
  return <NativeSpinner {...props} closesItself />;
}
