import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { H2, useCompactHeight } from '../../components';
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
      {open && (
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
});
