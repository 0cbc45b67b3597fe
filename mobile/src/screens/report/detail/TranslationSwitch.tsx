/*
 * Lets the reader choose between a reading's own text and its translations. needsTranslationSwitch
 * decides whether the control is drawn at all; the component then shows either a note or a row of
 * buttons. It keeps no choice itself: a tap hands the value to onShow, and the button is marked
 * once that value comes back as shown.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { Interpretation } from '@nightlore/wire';

import { Fonts } from '../../../lib/fonts';
import { Text, useAppTheme } from '../../../components';
import { t } from '../../../i18n';
import type { ShownText } from './use-report-view';

/** Shown only for a text written in another language than the app's. */
export const needsTranslationSwitch = (item: Interpretation | undefined, lang: string) =>
  !!item?.source && item.source.lang !== lang;

/** "Original" and one button per community translation, or a note that there is none. */
export function TranslationSwitch({
  item,
  lang,
  shown,
  onShow,
  testID,
}: {
  item: Interpretation;
  lang: string;
  shown: ShownText;
  onShow: (shown: ShownText) => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  // With nothing to switch to, the note names the app's language: Vietnamese for 'vi', English for
  // any other value.
  if (item.trans.length === 0) {
    return (
      <Text style={styles.none} testID={`${testID}.none`}>
        {lang === 'vi'
          ? t('No Vietnamese translation available')
          : t('No English translation available')}
      </Text>
    );
  }
  // Values count from 1 like the labels, while trans counts from 0: value 2 is trans[1], which
  // useReportView reads with shown - 1.
  const choices: { value: ShownText; label: string }[] = [
    { value: 'original', label: t('Original') },
    ...item.trans.map((_, i) => ({ value: i + 1, label: `${t('Translation')} #${i + 1}` })),
  ];
  return (
    <ScrollView
      horizontal
      style={styles.bar}
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
      testID={testID}
    >
      {choices.map(({ value, label }) => {
        const on = value === shown;
        return (
          <Pressable
            key={String(value)}
            onPress={() => onShow(value)}
            style={[styles.button, { backgroundColor: on ? colors.primary : 'white' }]}
            testID={`${testID}.${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.label, { color: on ? 'white' : '#222' }]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the ScrollView from taking spare height in the column; flexGrow 1 on its
 * content centres a few buttons, while a wider row still scrolls.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0, marginVertical: 6 },
  row: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    flexGrow: 1,
  },
  button: { alignSelf: 'center', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 5 },
  label: { fontFamily: Fonts.bold, fontSize: 13, lineHeight: 20 },
  none: { textAlign: 'center', fontSize: 13, lineHeight: 20, opacity: 0.65, paddingHorizontal: 16 },
});
