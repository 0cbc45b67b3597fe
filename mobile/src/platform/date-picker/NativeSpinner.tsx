import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { SpinnerPickerProps } from './types';

/** The phone's own spinner; `closesItself` for pickers drawn as a dialog that ends with each pick. */
export function NativeSpinner({
  mode,
  value,
  onChange,
  onClose,
  minimumDate,
  maximumDate,
  testID,
  closesItself,
}: SpinnerPickerProps & { closesItself: boolean }) {
  return (
    <RNDateTimePicker
      testID={testID}
      mode={mode}
      display="spinner"
      is24Hour
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => {
        onChange(date);
        if (closesItself) onClose?.();
      }}
      onDismiss={() => {
        if (closesItself) onClose?.();
      }}
    />
  );
}
