/*
 * Offers the comparison modes as a radio group in which the caller owns the selection. A press
 * reports the segment's mode through onChange, and the fill moves once the caller passes the new
 * mode back. Pressing the selected segment reports it again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Text, useAppTheme } from '../../../components';
import { t } from '../../../i18n';
import type { CompatibilityMode } from './use-compatibility-main';

/**
 * Each value is also the translation key of its label and the end of its test ID. The first entry
 * gets the rounded left side and any other the right, so a third mode would need a style of its
 * own.
 */
const MODES: readonly CompatibilityMode[] = ['Synastry', 'Composite'];

/** Two joined segments; the selected one filled with the primary colour. */
export function ModeSwitch({
  mode,
  onChange,
  testID,
}: {
  mode: CompatibilityMode;
  onChange: (mode: CompatibilityMode) => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {MODES.map((m, i) => {
        const on = m === mode;
        return (
          <Pressable
            key={m}
            onPress={() => onChange(m)}
            style={[
              styles.segment,
              i === 0 ? styles.start : styles.end,
              { borderColor: colors.primary, backgroundColor: on ? colors.primary : 'transparent' },
            ]}
            testID={`${testID}.${m}`}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityState={{ checked: on }}
          >
            {/* The background's dark on the lavender fill: white on it reads at 2.6:1 only. */}
            <Text style={[styles.label, { color: on ? colors.background : colors.primary }]}>
              {t(m)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The second segment's margin of -1.5 lays its border over its neighbour's, so the joint is 1.5
 * wide instead of 3.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', width: '100%', maxWidth: 360 },
  segment: {
    flex: 1,
    borderWidth: 1.5,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  start: { borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  end: { borderTopRightRadius: 22, borderBottomRightRadius: 22, marginLeft: -1.5 },
  label: { fontFamily: Fonts.bold, fontSize: 15.5, lineHeight: 22 },
});
