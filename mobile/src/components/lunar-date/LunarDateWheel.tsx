/*
 * Shows a Gregorian date as three lunar columns and hands back a Gregorian date whenever one is
 * turned. It holds no state: each render converts `value` to its lunar date, builds the columns
 * from that, and passes a turn through `turnLunar` to `onChange`. The caller must feed the new
 * date back for the columns to follow.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { WheelColumn } from '../../platform/date-picker/WheelColumn';
import { useAppTheme } from '../theme';
import { useCompactHeight } from '../frames/window-class';
import { lunarColumns, lunarOf, turnLunar } from './lunar-wheel';

export interface LunarDateWheelProps {
  /** The Gregorian date shown, as a local date. */
  value: Date;
  /**
   * Receives the time of day of `value` unchanged, and `value` itself when the turn leads to no
   * date.
   */
  onChange: (date: Date) => void;
  testID: string;
}

/** Day, month (with the leap month where the year has one) and year of the lunar calendar. */
export function LunarDateWheel({ value, onChange, testID }: LunarDateWheelProps) {
  const { colors } = useAppTheme();
  const rows = useCompactHeight() ? 3 : 5;
  const lunar = lunarOf(value);
  // The month column works in positions, not month numbers, because a leap month repeats a number.
  // In 2023 position 2 is the leap second month and position 3 the third; `turnLunar` expects the
  // same position.
  const { days, months, monthIndex, years } = lunarColumns(lunar);
  const common = { color: colors.text, accent: colors.primary, rows };
  return (
    <View style={styles.wheels} testID={testID}>
      <WheelColumn
        {...common}
        testID={`${testID}.day`}
        name={t('wheel_day')}
        values={days}
        selected={lunar.day}
        label={String}
        onSelect={(v) => onChange(turnLunar(value, 'day', v))}
      />
      <WheelColumn
        {...common}
        testID={`${testID}.month`}
        name={t('wheel_month')}
        values={months.map((_, i) => i)}
        selected={monthIndex}
        label={(i) =>
          months[i].leap
            ? t('lunar_month_leap', { month: months[i].month })
            : String(months[i].month)
        }
        onSelect={(v) => onChange(turnLunar(value, 'month', v))}
      />
      <WheelColumn
        {...common}
        testID={`${testID}.year`}
        name={t('wheel_year')}
        values={years}
        selected={lunar.year}
        label={String}
        onSelect={(v) => onChange(turnLunar(value, 'year', v))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
});
