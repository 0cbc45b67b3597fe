/*
 * Lays out the birth periods as radio buttons and reports a press by the period's index. It keeps
 * no choice itself: the caller stores the index and passes it back as `selected`. Names and hours
 * come from `periodLabel`, which is exported so that other screens can word a period the same way.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BIRTH_PERIODS } from '@nightlore/astro/src/calendar';

import { t } from '../../i18n';
import { Text, TextBold } from '../text';
import { useAppTheme } from '../theme';
import { withOpacity } from '../color';

/**
 * Whole hours only: 1 becomes "01:00".
 */
const hh = (h: number) => `${String(h).padStart(2, '0')}:00`;

/** "Giờ Tý 23:00–01:00" and the other eleven, as a grid of choices. */
export function periodLabel(index: number): { name: string; hours: string } {
  // Looks up by position, while the grid passes `p.index`, so each entry's index must equal its
  // place in the table. An index outside the table throws on the next read.
  const p = BIRTH_PERIODS[index];
  return {
    name: t('period_name', { name: p.name }),
    hours: t('period_hours', { start: hh(p.startHour), end: hh(p.endHour) }),
  };
}

export interface BirthPeriodGridProps {
  /**
   * Left undefined, no cell is marked.
   */
  selected?: number;
  onSelect: (index: number) => void;
  testID: string;
}

export function BirthPeriodGrid({ selected, onSelect, testID }: BirthPeriodGridProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.grid} testID={testID} role="radiogroup">
      {BIRTH_PERIODS.map((p) => {
        // Compared strictly, so that 0 counts as a choice and undefined does not.
        const chosen = p.index === selected;
        const { name, hours } = periodLabel(p.index);
        return (
          <Pressable
            key={p.index}
            onPress={() => onSelect(p.index)}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={`${name}, ${hours}`}
            testID={`${testID}.${p.index}`}
            style={[
              styles.cell,
              { borderColor: chosen ? colors.primary : withOpacity(colors.text, 0.25) },
              chosen && { backgroundColor: withOpacity(colors.primary, 0.18) },
            ]}
          >
            <TextBold style={[styles.name, chosen && { color: colors.primary }]}>{name}</TextBold>
            <Text style={styles.hours}>{hours}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * At 30% each, three cells and two gaps of 8 fill a row. The minimum of 88 needs 3 × 88 + 16 =
 * 280, so a narrower grid drops to two per row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  cell: {
    width: '30%',
    minWidth: 88,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 6,
    alignItems: 'center',
  },
  name: { fontSize: 15, lineHeight: 20 },
  hours: { fontSize: 12, lineHeight: 16, opacity: 0.75 },
});
