/*
 * Draws one saved profile as a row with three separate touch targets: choosing it, copying its
 * code and editing it. The row holds no state; it reports presses through callbacks that take no
 * arguments, so the parent binds them to the right profile.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { AstroData } from '@nightlore/wire';

import { lunarDateLabel } from '../../lib/helpers';
import { Icon, Text, useAppTheme } from '../../components';
import { t } from '../../i18n';

export interface ProfileRowProps {
  profile: AstroData;
  index: number;
  /**
   * Sets the row's colour and the selected state told to screen readers.
   */
  current: boolean;
  onChoose: () => void;
  onCopy: () => void;
  onEdit: () => void;
}

/** "Name (5/3/1990)": the numbers as stored, without leading zeros. */
export const profileLabel = (p: AstroData) =>
  `${String(p.name ?? '')} (${String(p.day)}/${String(p.month)}/${String(p.year)})`;

/**
 * The label is built once and used for the visible text, the choose button's accessibility label
 * and the names inside the copy and edit labels, so the three buttons of a row are told apart from
 * those of its neighbours.
 */
export function ProfileRow({ profile, index, current, onChoose, onCopy, onEdit }: ProfileRowProps) {
  const { colors } = useAppTheme();
  const color = current ? colors.primary : 'white';
  // Prefix for the test ids, taken from the position in the list: index 0 gives
  // profile.row.0.choose, profile.row.0.copy and profile.row.0.edit.
  const id = `profile.row.${index}`;
  const label = profileLabel(profile);
  // An empty result leaves the second line out of the row.
  const lunar = lunarDateLabel(profile.day, profile.month, profile.year);
  return (
    <View style={styles.row} testID={id}>
      <Pressable
        style={styles.label}
        onPress={onChoose}
        accessibilityRole="button"
        accessibilityState={{ selected: current }}
        accessibilityLabel={label}
        testID={`${id}.choose`}
      >
        <Icon name="account" size={22} color={color} />
        <View style={styles.text}>
          <Text style={[styles.name, { color }]} numberOfLines={2}>
            {label}
          </Text>
          {lunar !== '' && <Text style={[styles.lunar, { color }]}>{lunar}</Text>}
        </View>
      </Pressable>
      <Pressable
        onPress={onCopy}
        hitSlop={8}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={t('profile_copy_code', { name: label })}
        testID={`${id}.copy`}
      >
        <Icon name="clipboard-outline" size={22} color={color} />
      </Pressable>
      <Pressable
        onPress={onEdit}
        hitSlop={8}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={t('profile_edit_row', { name: label })}
        testID={`${id}.edit`}
      >
        <Icon name="pencil" size={22} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * The label takes the width left over by the two 44-point icon buttons, and its text may shrink,
 * so a long name wraps or is cut at two lines and does not push the icons off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  text: { flexShrink: 1 },
  // A name on two lines reads as one item, not two rows.
  name: { lineHeight: 22 },
  // Under 0.8 the current row's purple fell below a 4.5:1 contrast at this size.
  lunar: { fontSize: 12, opacity: 0.85 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
