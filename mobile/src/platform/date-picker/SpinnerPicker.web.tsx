/*
 * Draws a date or time as a row of wheels and holds no choice of its own. The value comes from the
 * parent, each column reports a picked number, and withPart turns it into the whole date passed to
 * onChange. The wheels move on only when the parent sends that date back as value.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';

import { useCompactHeight } from '../../components/frames/window-class';
import { t } from '../../i18n';
import type { SpinnerPickerProps } from './types';
import { WheelColumn } from './WheelColumn';
import { optionsOf, partValue, partsOf, twoDigits, withPart } from './wheel-parts';

/** Our own spinner for the web: one turning column per part, drawn in the page. */
export function SpinnerPicker({
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  testID = 'picker',
}: SpinnerPickerProps) {
  const { colors } = useTheme<MD2Theme>();
  // Three rows on short windows keep the step's button in view.
  const rows = useCompactHeight() ? 3 : 5;
  // The limits go into both optionsOf and withPart, so the list offered and the date produced work
  // from the same bounds. With 40 units a row, the wheels are 200 high, or 120 on short windows.
  return (
    <View style={styles.wheels} testID={testID}>
      {partsOf(mode).map((part) => (
        <WheelColumn
          key={part}
          testID={`${testID}.${part}`}
          values={optionsOf(part, value, minimumDate, maximumDate)}
          selected={partValue(value, part)}
          label={part === 'year' ? String : twoDigits}
          onSelect={(v) => onChange(withPart(value, part, v, minimumDate, maximumDate))}
          name={t(`wheel_${part}`)}
          rows={rows}
          color={colors.text}
          accent={colors.primary}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
});
