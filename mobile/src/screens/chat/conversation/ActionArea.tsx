/*
 * Picks one panel for the space above the input row by testing the topic and the session phase
 * from top to bottom and returning at the first match. An open assigned topic gets a close button
 * whatever its session; otherwise a running session gets its minutes and a stop button, a planned
 * one its time with start and change, and what is left gets the booking button. No state is kept
 * here: a press goes to a callback of the parent, which sends the command or opens a dialog.
 */
import { StyleSheet, View } from 'react-native';
import type { ChatTopic } from '@nightlore/wire';

import { DateUtils } from '../../../lib/helpers';
import { Button, Text, useAppTheme } from '../../../components';
import { t } from '../../../i18n';
import type { SessionPhase, SessionState } from '../session/session-logic';
import type { SessionPrice } from '../session/session-price';

export interface ActionAreaProps {
  topic: ChatTopic | null;
  phase: SessionPhase;
  session: SessionState;
  /** The booked session's price against the balance, when the price is known. */
  price: SessionPrice | null;
  bookingOpen: boolean;
  sending: boolean;
  onBook: () => void;
  onStartNow: () => void;
  onStop: () => void;
  onCloseTopic: () => void;
}

/** Above the input row: what can be done with the session, or with an assigned topic. */
export function ActionArea(p: ActionAreaProps) {
  const { colors } = useAppTheme();
  // Closed is tested before the assigned type, so an assigned topic that is already closed offers
  // no close button.
  if (!p.topic || p.phase === 'closed') return null;
  const banner = [styles.banner, { borderColor: colors.primary }];
  if (p.topic.type === 'assigned') {
    return (
      <View style={styles.area}>
        <Button
          mode="outlined"
          onPress={p.onCloseTopic}
          disabled={p.sending}
          testID="chat.action.close"
        >
          {t('Close this topic')}
        </Button>
      </View>
    );
  }
  if (p.phase === 'running') {
    return (
      <View style={[styles.area, banner]} testID="chat.action.running">
        <Text style={[styles.line, { color: colors.text }]} testID="chat.action.minutes">
          {t('chat_session_running', {
            passed: p.session.minutesPassed,
            length: p.session.sessionLength ?? 0,
          })}
        </Text>
        <Button mode="contained" compact onPress={p.onStop} testID="chat.action.stop">
          {t('Stop now')}
        </Button>
      </View>
    );
  }
  // A planned phase without a plannedTime falls through to the booking button below.
  if (p.phase === 'planned' && p.session.plannedTime) {
    // An unknown price counts as nothing missing, so it does not hold "Start now" back.
    const short = p.price?.short ?? 0;
    // Away means that online is exactly false. When it is undefined, the away line stays hidden
    // and the start button is not disabled for it.
    return (
      <View style={[styles.area, banner]} testID="chat.action.planned">
        <Text style={[styles.line, { color: colors.text }]} testID="chat.action.plannedTime">
          {t('chat_session_planned', { time: DateUtils.toDateTime(p.session.plannedTime) })}
        </Text>
        {p.topic.online === false && (
          <Text style={[styles.line, { color: colors.text }]} testID="chat.action.away">
            {t('chat_astrologer_away')}
          </Text>
        )}
        {short > 0 && (
          <Text style={[styles.line, { color: colors.error }]} testID="chat.action.short">
            {t('chat_price_short', { short })}
          </Text>
        )}
        <View style={styles.buttons}>
          <Button
            mode="contained"
            compact
            onPress={p.onStartNow}
            disabled={p.sending || p.topic.online === false || short > 0}
            testID="chat.action.start"
          >
            {t('Start now')}
          </Button>
          <Button mode="text" compact onPress={p.onBook} testID="chat.action.change">
            {t('Change')}
          </Button>
        </View>
      </View>
    );
  }
  // Reached only without a running or planned panel, so changing a planned booking keeps its panel
  // on screen behind the dialog.
  if (p.bookingOpen) return null;
  return (
    <View style={styles.area}>
      <Button mode="contained" onPress={p.onBook} testID="chat.action.book">
        {t('Book a session')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 12, paddingVertical: 6 },
  banner: {
    marginHorizontal: 12,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    gap: 4,
  },
  line: { fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
