import { StyleSheet, View } from 'react-native';

import { lunarDateLabel } from '../../../lib/helpers';
import { Icon, Text, useAppTheme } from '../../../components';
import { periodLabel } from '../../../components/lunar-date';
import { t } from '../../../i18n';
import type { KeptChart } from '../chart/kept-chart';

export interface BirthNotesProps {
  profile: { day?: unknown; month?: unknown; year?: unknown; birth_period?: unknown };
  /**
   * May be null; the rising note is then left out and the lunar one can still appear.
   */
  chart: KeptChart | null;
  testID: string;
}

/** "Kim Ngưu hoặc Song Tử" */
export function signList(signs: readonly string[]): string {
  const named = signs.map((s) => t(s));
  // Zero signs give an empty string and one sign gives its own name. Three signs A, B and C become
  // "A, B", the translated "or" and then C, with no comma before the "or".
  if (named.length < 2) return named.join('');
  return `${named.slice(0, -1).join(', ')} ${t('or_word')} ${named[named.length - 1]}`;
}

/**
 * Under the summary: the birth date in both calendars and, for a birth known only to its
 * two-hour period, the rising signs that period allows rather than one it cannot know; with no
 * time at all, what the chart leaves out and why.
 */
export function BirthNotes({ profile, chart, testID }: BirthNotesProps) {
  const { colors } = useAppTheme();
  const { day, month, year, birth_period: period } = profile;
  const lunar = lunarDateLabel(day, month, year);
  const range = Array.isArray(chart?.rising_range)
    ? chart.rising_range.filter((s): s is string => typeof s === 'string')
    : [];
  const known = typeof period === 'number' && period >= 0 && period <= 11;
  // A chart cast without any birth time has no rising sign; one known to its period has a range.
  const untimed = !!chart?.dinhs_data && !chart.dinhs_data.Ascendant && !(known && range.length);
  if (!lunar && !(known && range.length) && !untimed) return null;
  const p = known ? periodLabel(period) : undefined;
  return (
    <View style={styles.notes} testID={testID}>
      {lunar !== '' && (
        <Text style={styles.line} testID={`${testID}.lunar`}>
          {`${String(day)}/${String(month)}/${String(year)} · ${lunar}`}
        </Text>
      )}
      {p && range.length > 0 && (
        <View style={styles.rising} testID={`${testID}.rising`}>
          <Icon name="alert-circle-outline" size={16} color={colors.primary} />
          <Text style={[styles.line, styles.risingText]}>
            {t(range.length > 1 ? 'rising_range_many' : 'rising_range_one', {
              period: p.name,
              hours: p.hours,
              signs: signList(range),
            })}
          </Text>
        </View>
      )}
      {untimed && (
        <View style={styles.rising} testID={`${testID}.untimed`}>
          <Icon name="clock-alert-outline" size={16} color={colors.primary} />
          <Text style={[styles.line, styles.risingText]}>{t('untimed_chart')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { marginHorizontal: 16, marginBottom: 10, gap: 6 },
  line: { fontSize: 13, lineHeight: 19, opacity: 0.85, textAlign: 'center' },
  rising: { flexDirection: 'row', gap: 6, alignItems: 'flex-start', justifyContent: 'center' },
  risingText: { flexShrink: 1, textAlign: 'left' },
});
