import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, H2, Text, useCompactHeight } from '../../components';
import { t } from '../../i18n';
import { SpinnerPicker, type PickerMode } from '../../platform/date-picker';

export interface PickerPanelProps {
  /** testID prefix: `<id>.change`, `<id>.value`, `<id>.picker`. */
  testID: string;
  mode: PickerMode;
  value: Date;
  shown: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onPick: (date: Date) => void;
  /** A line under the value (the Gregorian date of a lunar one). */
  note?: string;
  /** Drawn instead of the platform's spinner while open. */
  wheel?: ReactNode;
}

/** "Press to change", the picked value in large type, and the spinner while it is open. */
export function PickerPanel({
  testID,
  mode,
  value,
  shown,
  open,
  onOpen,
  onClose,
  onPick,
  note,
  wheel,
}: PickerPanelProps) {
  const compact = useCompactHeight();
  return (
    <View style={[styles.panel, compact && styles.compactPanel]}>
      <Button mode="text" onPress={onOpen} testID={`${testID}.change`}>
        {t('Press to change')}
      </Button>
      <H2 style={[styles.value, compact && styles.compactValue]} testID={`${testID}.value`}>
        {shown}
      </H2>
      {note !== undefined && (
        <Text style={styles.note} testID={`${testID}.note`}>
          {note}
        </Text>
      )}
      {open && wheel}
      {open && !wheel && (
        <SpinnerPicker
          mode={mode}
          value={value}
          onChange={onPick}
          onClose={onClose}
          testID={`${testID}.picker`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginTop: 12 },
  compactPanel: { marginTop: 4 },
  value: { fontSize: 34, lineHeight: 46, marginVertical: 8 },
  compactValue: { fontSize: 28, lineHeight: 36, marginVertical: 2 },
  note: { opacity: 0.75, marginBottom: 4 },
});
