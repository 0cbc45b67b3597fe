/*
 * Draws a text input and, under it, at most one of three things: the matches, a failure with its
 * retry, or a no-match line. It holds no search state: text, rows and messages come in as props,
 * and typing, retrying and picking go out through callbacks. The caller has to answer those
 * callbacks with new props for the display to change.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { GeocodeResult } from '@nightlore/wire';

import { t } from '../../i18n';
import { TextInput } from '../inputs';
import { Text } from '../text';
import { useAppTheme } from '../theme';
import { Button } from '../button';
import { placeLabel } from './place-label';

export interface PlaceSearchViewProps {
  /** Shown as the placeholder. */
  label: string;
  /**
   * The input is controlled by this value, so typed text stays visible once the caller passes it
   * back here.
   */
  text: string;
  /**
   * Drawn in the given order without a cap here; while there is at least one row, `failure` and
   * `noMatch` stay hidden even if set.
   */
  rows: GeocodeResult[];
  /** A searched text that found nothing: the field says so under it. */
  noMatch?: string | null;
  /** Why the search failed: said under the field, with a retry. */
  failure?: string | null;
  onRetry?: () => void;
  onChangeText: (text: string) => void;
  /**
   * Gets an index into `rows`, so the caller must look it up in the same array it passed in.
   */
  onPickRow: (row: number) => void;
  /** A frame around the input, as the profile forms have it. */
  bordered?: boolean;
  /** Prefix of the testIDs: `<id>.input`, `<id>.list`, `<id>.row.<i>`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The messages are tested against null, not for truth, so an empty string still counts as set. Row
 * keys join the LocationId with the index, which keeps them unique when a place is listed twice.
 */
export function PlaceSearchView({
  label,
  text,
  rows,
  noMatch = null,
  failure = null,
  onRetry,
  onChangeText,
  onPickRow,
  bordered = false,
  testID = 'place.search',
  style,
}: PlaceSearchViewProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.field, style]} testID={testID}>
      <TextInput
        testID={`${testID}.input`}
        placeholder={label}
        value={text}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoComplete="off"
        aria-label={label}
        style={bordered ? [styles.bordered, { borderColor: colors.placeholder }] : undefined}
      />
      {rows.length > 0 ? (
        <View testID={`${testID}.list`} style={[styles.list, { backgroundColor: colors.surface }]}>
          {rows.map((row, i) => (
            <Pressable
              key={`${row.Location.LocationId}-${i}`}
              testID={`${testID}.row.${i}`}
              accessibilityRole="button"
              onPress={() => onPickRow(i)}
              style={({ pressed }) => [
                styles.row,
                { borderBottomColor: colors.placeholder },
                i === rows.length - 1 && styles.lastRow,
                pressed && { backgroundColor: colors.background },
              ]}
            >
              <Text numberOfLines={2} style={styles.rowText}>
                {placeLabel(row.Location.Address)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : failure !== null ? (
        <View testID={`${testID}.failure`} role="alert" style={styles.failure}>
          <Text style={[styles.none, { color: colors.text }]}>{failure}</Text>
          <Button
            mode="text"
            onPress={onRetry}
            contentStyle={styles.retry}
            testID={`${testID}.retry`}
          >
            {t('offline_retry')}
          </Button>
        </View>
      ) : noMatch !== null ? (
        <Text
          testID={`${testID}.none`}
          role="status"
          style={[styles.none, { color: colors.placeholder }]}
        >
          {t('place_no_match', { query: noMatch.trim() })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * TextInput reads the font size and side padding of `bordered` to fit its text: a 300-wide field
 * leaves 280, where 28 characters at size 20 need about 314, so the font drops to 17. The list's
 * hidden overflow clips a pressed row's background to the rounded corners.
 */
const styles = StyleSheet.create({
  field: { width: '100%' },
  bordered: { borderWidth: 1, borderRadius: 6, fontSize: 20, paddingHorizontal: 10 },
  list: { borderRadius: 6, marginTop: 4, overflow: 'hidden' },
  failure: { alignItems: 'center' },
  retry: { minHeight: 44 },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  lastRow: { borderBottomWidth: 0 },
  rowText: { lineHeight: 22 },
  none: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 8 },
});
