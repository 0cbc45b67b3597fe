/*
 * Draws the two people of a pair as buttons with a flame between them: large circles on the
 * chooser, compact pills on the result screens. It keeps no state of its own; a press hands the
 * slot's index to the parent, which opens the picker and later passes the new profile back down. A
 * slot without a profile shows a dimmed prompt in place of a name and can still be pressed.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Text, useAppTheme, withOpacity } from '../../../components';
import { t } from '../../../i18n';
import { initialOf, nameOf, type PairProfile, type Slot } from './pair-profile';

/**
 * A null profile means an empty slot. The same profile may stand in both, so nothing here may rely
 * on the two being different.
 */
export interface PairSlotsProps {
  first: PairProfile | null;
  second: PairProfile | null;
  /**
   * Receives 0 for the first slot and 1 for the second, while the test ids count from 1: `slot2`
   * reports 1.
   */
  onPress: (slot: Slot) => void;
  /**
   * Large circles on the chooser; on the result screens, one short row of two named pills, so the
   * tabs under it keep most of a small screen.
   */
  size: 'large' | 'small';
  /**
   * Names the row itself and is the prefix for its parts, such as `.slot1` and `.slot1.label`.
   */
  testID: string;
}

/** The two dashed circles of the people compared, a flame between them. */
export function PairSlots({ first, second, onPress, size, testID }: PairSlotsProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const large = size === 'large';
  // Large circles share what the window leaves after 96 points: a width of 360 gives (360 - 96) /
  // 2 = 132. From a width of 416 upwards the limit of 160 holds. The width comes from a hook, so
  // the circles follow a rotation.
  const diameter = large ? Math.min(160, Math.floor((Math.min(width, 520) - 96) / 2)) : 64;
  // The badge with the initial is drawn just for a filled slot. The visible name is cut to one
  // line, so the accessibility label carries it in full.
  const pill = (profile: PairProfile | null, n: Slot) => (
    <Pressable
      onPress={() => onPress(n)}
      style={({ pressed }) => [
        styles.pill,
        {
          borderColor: withOpacity(colors.primary, 0.8),
          backgroundColor: withOpacity(colors.surface, pressed ? 0.9 : 0.55),
        },
      ]}
      testID={`${testID}.slot${n + 1}`}
      accessibilityRole="button"
      accessibilityLabel={profile ? nameOf(profile) : t('Select chart')}
    >
      {profile && (
        <View style={[styles.initial, { backgroundColor: withOpacity(colors.primary, 0.3) }]}>
          <Text style={styles.initialText}>{initialOf(profile.name)}</Text>
        </View>
      )}
      <Text
        numberOfLines={1}
        style={[styles.pillName, !profile && { opacity: 0.75 }]}
        testID={`${testID}.slot${n + 1}.label`}
      >
        {profile ? nameOf(profile) : t('Select chart')}
      </Text>
    </Pressable>
  );
  // The small size returns here. Its pills may shrink, so two long names still fit beside the
  // flame on a narrow screen.
  if (!large) {
    return (
      <View style={[styles.row, styles.rowSmall]} testID={testID}>
        {pill(first, 0)}
        <Text style={styles.flame} accessibilityElementsHidden>
          🔥
        </Text>
        {pill(second, 1)}
      </View>
    );
  }
  // The corner radius is half the diameter, which keeps the shape a circle at whatever size was
  // worked out above. A long name may run to three lines inside it.
  const slot = (profile: PairProfile | null, n: Slot) => {
    const label = profile ? (large ? nameOf(profile) : initialOf(profile.name)) : t('Select chart');
    return (
      <Pressable
        onPress={() => onPress(n)}
        style={({ pressed }) => [
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            borderColor: withOpacity(colors.primary, 0.8),
            backgroundColor: withOpacity(colors.surface, pressed ? 0.9 : 0.55),
          },
        ]}
        testID={`${testID}.slot${n + 1}`}
        accessibilityRole="button"
        accessibilityLabel={profile ? nameOf(profile) : t('Select chart')}
      >
        <Text
          numberOfLines={large ? 3 : 2}
          style={[
            styles.label,
            large ? styles.large : profile ? styles.letter : styles.smallEmpty,
            !profile && { opacity: 0.75 },
          ]}
          testID={`${testID}.slot${n + 1}.label`}
        >
          {label}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={[styles.row, large ? styles.rowLarge : styles.rowSmall]} testID={testID}>
      {slot(first, 0)}
      <Text style={large ? styles.flameLarge : styles.flame} accessibilityElementsHidden>
        🔥
      </Text>
      {slot(second, 1)}
    </View>
  );
}

/**
 * Some numbers belong together: the pill's radius of 22 is half its minimum height of 44, and the
 * badge's 16 is half of 32, so changing one alone spoils the round ends. The smaller left padding
 * tucks the badge into the pill's curve.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowLarge: { gap: 14, marginTop: 24, marginBottom: 28 },
  rowSmall: { gap: 8, marginTop: 2, marginBottom: 6, paddingHorizontal: 12 },
  pill: {
    flexShrink: 1,
    maxWidth: 200,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 22,
    paddingLeft: 6,
    paddingRight: 14,
  },
  initial: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { fontFamily: Fonts.bold, fontSize: 16, lineHeight: 20 },
  pillName: { flexShrink: 1, fontFamily: Fonts.bold, fontSize: 15, lineHeight: 20 },
  circle: {
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  label: { textAlign: 'center', fontFamily: Fonts.bold },
  large: { fontSize: 17, lineHeight: 24 },
  letter: { fontSize: 26, lineHeight: 32 },
  smallEmpty: { fontSize: 10.5, lineHeight: 13 },
  flame: { fontSize: 24, lineHeight: 32 },
  flameLarge: { fontSize: 32, lineHeight: 42 },
});
