/*
 * Shows the follow-up question for a birth time that the local clocks showed twice or not at all.
 * The component is controlled: `question` decides what is drawn, `chosen` marks the selected
 * option, and a press reports its offset through `onChoose` without storing anything here. The
 * parent must pass the new value back for the selection to appear.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { offsetText } from './offset-text';
import { t } from '../../i18n';
import { Text, TextBold } from '../text';
import { useAppTheme } from '../theme';
import { withOpacity } from '../color';
import type { OffsetOption, OffsetQuestion } from './offset-question';

export interface BirthOffsetChoiceProps {
  /**
   * Its `kind` selects the branch: 'none' draws nothing, 'skipped' shows the notice, and the
   * remaining case reads `options`.
   */
  question: OffsetQuestion;
  /**
   * Offset in hours, possibly fractional such as 10.5; undefined while nothing is picked.
   */
  chosen: number | undefined;
  onChoose: (hours: number) => void;
  /** The birth time as the form shows it, e.g. "02:30". */
  time: string;
  /** Takes the user back to pick the time again (the questionnaire's place step). */
  onPickTime?: () => void;
  /**
   * Prefix for the ids inside, such as `.repeated`, `.skipped` and `.pass1`.
   */
  testID: string;
}

/** "GMT+11 (giờ mùa hè)" or "GMT+10" (an offset reads alike in every language). */
export const optionLabel = (o: OffsetOption) =>
  o.summer
    ? t('birth_offset_option_summer', { offset: offsetText(o.hours) })
    : `GMT${offsetText(o.hours)}`;

/**
 * Asks which pass of a repeated hour the birth was, or says that a skipped time never showed on
 * the clocks there. Draws nothing for an ordinary time.
 */
export function BirthOffsetChoice({
  question,
  chosen,
  onChoose,
  time,
  onPickTime,
  testID,
}: BirthOffsetChoiceProps) {
  // The hook runs before the early returns because React needs the same hooks on each render, even
  // when `kind` changes.
  const { colors } = useAppTheme();
  if (question.kind === 'none') return null;
  // A skipped time has no offset to offer, so the only action is picking another time, and that
  // button appears only when the parent gives a handler.
  if (question.kind === 'skipped')
    return (
      <View style={styles.box} testID={`${testID}.skipped`} role="alert">
        <Text style={[styles.note, { color: colors.error }]}>
          {t('birth_offset_skipped', { time })}
        </Text>
        {onPickTime && (
          <Pressable
            onPress={onPickTime}
            role="button"
            testID={`${testID}.pickTime`}
            style={[styles.option, { borderColor: colors.primary }]}
          >
            <TextBold style={{ color: colors.primary }}>{t('birth_offset_pick_time')}</TextBold>
          </Pressable>
        )}
      </View>
    );
  return (
    <View style={styles.box} testID={`${testID}.repeated`}>
      <Text style={styles.note}>{t('birth_offset_repeated', { time })}</Text>
      <View
        style={styles.row}
        role="radiogroup"
        accessibilityLabel={t('birth_offset_repeated', { time })}
      >
        {question.options.map((o) => {
          // Tested against undefined because 0 is a real offset. The small tolerance absorbs
          // rounding in fractional hours, yet stays far below the gap between 10 and 10.5.
          const on = chosen !== undefined && Math.abs(chosen - o.hours) < 1e-6;
          const tint = on ? colors.background : colors.primary;
          // Tells the options apart by order, which the label alone may not do when neither offset
          // is summer time.
          const pass = t(o.pass === 1 ? 'birth_offset_first_pass' : 'birth_offset_second_pass', {
            time,
          });
          // Keyed by pass, not by hours, so key and test id stay the same when another time brings
          // other offsets.
          return (
            <Pressable
              key={o.pass}
              onPress={() => onChoose(o.hours)}
              role="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              accessibilityLabel={`${optionLabel(o)}, ${pass}`}
              testID={`${testID}.pass${o.pass}`}
              style={[
                styles.option,
                on
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { borderColor: withOpacity(colors.text, 0.3) },
              ]}
            >
              <TextBold style={{ color: tint }}>{optionLabel(o)}</TextBold>
              <Text style={[styles.pass, { color: tint }]}>{pass}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, marginTop: 12 },
  note: { fontSize: 15, lineHeight: 22 },
  row: { flexDirection: 'row', gap: 12 },
  option: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  pass: { fontSize: 13, lineHeight: 18 },
});
