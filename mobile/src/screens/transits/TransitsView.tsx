/*
 * Renders the timeline's body from state that the screen's hook has prepared; it fetches and
 * computes no transits itself. Filter, legend and month axis are shown in every state, and below
 * them comes exactly one of four: the wheel, the failure with its retry button, the empty text, or
 * the weeks. Their order matters: an empty `weeks` also occurs while loading or after a failure,
 * so those two are tested first.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, H3, LoadingWheel, Text, useAppTheme, withOpacity } from '../../components';
import { t } from '../../i18n';
import { FilterChips } from './FilterChips';
import { TimelineAxis } from './TimelineAxis';
import { TimelineLegend } from './TimelineLegend';
import { TransitRow } from './TransitRow';
import { shortDate } from './transit-names';
import type { TransitsScreenState } from './use-transits-screen';

/**
 * Has the same value as the screen's own `ID`, so the test ids of both share one prefix.
 */
const ID = 'transits';

/**
 * Picked from the hook's return type, so renaming or retyping a field there shows up here at
 * compile time. The screen spreads its whole state in, `loader` included, though this view does
 * not declare it.
 */
type Props = Pick<
  TransitsScreenState,
  | 'filter'
  | 'setFilter'
  | 'weeks'
  | 'timeKnown'
  | 'busy'
  | 'failed'
  | 'retry'
  | 'today'
  | 'openReading'
  | 'window'
>;

/** The timeline below the header: the filter, the untimed notice and the weeks. */
export function TransitsView(p: Props) {
  const { colors } = useAppTheme();
  // The week title adds T12:00:00 to the Monday because a bare date such as 2027-01-11 is parsed
  // as midnight UTC, which is still the 10th in zones behind UTC. With a time and no offset it is
  // read as local time, and noon stays on the intended day.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
      <FilterChips value={p.filter} onChange={p.setFilter} testID={`${ID}.filter`} />
      <TimelineLegend testID={`${ID}.legend`} />
      <TimelineAxis window={p.window} testID={`${ID}.axis`} />
      {!p.timeKnown ? (
        <Text
          style={[styles.notice, { backgroundColor: withOpacity(colors.accent, 0.15) }]}
          testID={`${ID}.untimed`}
        >
          {t('transits_untimed')}
        </Text>
      ) : null}
      {p.busy ? (
        <View style={styles.center} testID={`${ID}.busy`}>
          <LoadingWheel size={72} />
        </View>
      ) : p.failed ? (
        <View style={styles.center} testID={`${ID}.failed`}>
          <Text style={styles.empty}>{t('transits_failed')}</Text>
          <Button mode="outlined" onPress={p.retry} testID={`${ID}.retry`}>
            {t('offline_retry')}
          </Button>
        </View>
      ) : p.weeks.length === 0 ? (
        <Text style={styles.empty} testID={`${ID}.empty`}>
          {t('transits_empty')}
        </Text>
      ) : (
        p.weeks.map((week) => (
          <View key={week.monday} style={styles.week} testID={`${ID}.week.${week.monday}`}>
            <H3 style={styles.weekTitle}>
              {t('transits_week', { day: shortDate(`${week.monday}T12:00:00`) })}
            </H3>
            {week.rows.map((row, i) => (
              <TransitRow
                key={`${row.transit.code}.${row.transit.enters}`}
                row={row}
                today={p.today}
                onOpen={p.openReading}
                testID={`${ID}.week.${week.monday}.${i}`}
              />
            ))}
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * The 12 points of padding on `week`, together with the 12 inside each TransitRow, make up the
 * axis's margin of 24. Changing either one moves the month names off the bars.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  notice: {
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 10,
    borderRadius: 10,
    fontSize: 14,
    lineHeight: 20,
  },
  center: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  empty: { textAlign: 'center', paddingHorizontal: 24, paddingVertical: 24, fontSize: 15 },
  week: { paddingHorizontal: 12, marginTop: 8 },
  weekTitle: { marginBottom: 8 },
});
