export type PickerMode = 'date' | 'time';

/** The spinner date or time picker, whatever draws it. */
export interface SpinnerPickerProps {
  mode: PickerMode;
  value: Date;
  /** A picked moment; a dismissed picker calls nothing here. */
  onChange: (date: Date) => void;
  /** The picker has gone away by itself (Android's dialog closes after each pick or dismissal). */
  onClose?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}
