/*
 * Draws the form for a first review as a controlled component: stars and text come in as props,
 * and changes go out through callbacks, so `useDataCommunity` owns the state. The star row, the
 * title and the submit button all follow the same `stars` value. While `busy` is set, the stars,
 * the input and both buttons are disabled, so what was sent cannot change under way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Button, Icon, OutlinedInput, palette, Text, useAppTheme } from '../../../components';
import { t } from '../../../i18n';
import { starsFor } from '../detail/stars';
import { ratingTitleKey } from './rating-title';
import { REVIEW_MAX } from './use-data-community';

/** Stars, a three-line text and the two buttons. */
export function ReviewForm({
  stars,
  onStars,
  text,
  onText,
  busy,
  onCancel,
  onSubmit,
  testID,
}: {
  /**
   * Null means that no star is chosen yet: the title then asks for a rating and submitting is
   * disabled, even if text has been written.
   */
  stars: number | null;
  /**
   * Receives the count from 1, not the index: pressing the third star, at index 2, reports 3.
   */
  onStars: (k: number) => void;
  /**
   * May be empty when submitted, as the submit button depends on the stars and `busy` alone.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Also shows the loading state on the submit button.
   */
  busy: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.form} testID={testID}>
      <View style={styles.head}>
        <Text style={[styles.title, { color: colors.primary }]} testID={`${testID}.title`}>
          {t(ratingTitleKey(stars))}
        </Text>
        <View style={styles.stars}>
          {starsFor(stars).map((full, i) => (
            <Pressable
              key={i}
              onPress={() => onStars(i + 1)}
              disabled={busy}
              style={styles.tap}
              testID={`${testID}.star.${i + 1}`}
              accessibilityRole="button"
            >
              <Icon
                name={full ? 'star' : 'star-outline'}
                size={26}
                color={full ? palette.gold : colors.text}
                testID={`${testID}.star.${i + 1}.${full ? 'full' : 'outline'}`}
              />
            </Pressable>
          ))}
        </View>
      </View>
      <OutlinedInput
        multiline
        numberOfLines={3}
        value={text}
        onChangeText={onText}
        maxLength={REVIEW_MAX}
        editable={!busy}
        placeholder={t('rating_write_more')}
        style={styles.input}
        testID={`${testID}.text`}
      />
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          onPress={onCancel}
          disabled={busy}
          style={styles.button}
          testID={`${testID}.cancel`}
        >
          {t('Cancel')}
        </Button>
        <Button
          mode="contained"
          onPress={onSubmit}
          disabled={busy || stars == null}
          loading={busy}
          style={styles.button}
          testID={`${testID}.submit`}
        >
          {t('Submit')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The buttons share the row equally through `flex: 1`, and the head may wrap, so a long title
 * moves the stars to a new line instead of squeezing them.
 */
const styles = StyleSheet.create({
  form: { marginTop: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    flexWrap: 'wrap',
  },
  title: { fontFamily: Fonts.bold, fontSize: 16, lineHeight: 24, flexShrink: 1 },
  stars: { flexDirection: 'row' },
  // Each star a 44-point target; the drawn star keeps its size.
  tap: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: { minHeight: 96 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
