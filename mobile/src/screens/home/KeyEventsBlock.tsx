/*
 * Draws the day's sky events as cards in a sideways scroll, each with a date badge, a title, a
 * shortened text and a button. It holds no state: the parent supplies the events, the moment and
 * the card width, and a press hands the chosen event back through `onOpen`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyEvent } from '@nightlore/wire';

import { monthNames } from '../../lib/helpers';
import { Button, H3, Text, TextBold, useAppTheme, withOpacity } from '../../components';
import { t } from '../../i18n';
import { eventPreview } from './sky-texts';

interface Props {
  /**
   * An empty list would still draw the heading over an empty row, so the parent has to leave the
   * block out. Card keys join the event's time with its index, which keeps two events at the same
   * instant apart.
   */
  events: KeyEvent[];
  /**
   * The badge on every card shows this local date, not the event's own `at`.
   */
  moment: Date;
  lang: string;
  onOpen: (event: KeyEvent) => void;
  /** Card width, from the window: most of it on a phone, so the next card peeks in. */
  cardWidth: number;
}

/**
 * `HomeView` passes 85% of the column when there are several events and the full column for one. A
 * 358-wide column gives cards of 304, which with the gap of 12 leaves 42 of the next card in
 * sight.
 */
export function KeyEventsBlock({ events, moment, lang, onOpen, cardWidth }: Props) {
  const { colors } = useAppTheme();
  // `getMonth()` counts from 0, so December reads entry 11. A language without a table of its own
  // gets the English names.
  const month = (monthNames[lang] ?? monthNames.en)[moment.getMonth()];
  return (
    <View style={styles.block} testID="home.events">
      <H3 style={styles.heading}>{t('sky_key_events')}</H3>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {events.map((event, i) => (
          <View
            key={`${event.at}-${i}`}
            style={[styles.card, { width: cardWidth, borderColor: withOpacity(colors.text, 0.2) }]}
            testID={`home.events.item.${i}`}
          >
            <View style={styles.top}>
              <View style={[styles.date, { backgroundColor: withOpacity(colors.primary, 0.18) }]}>
                <TextBold style={styles.dayNumber}>{moment.getDate()}</TextBold>
                <Text style={styles.month}>{month}</Text>
              </View>
              <TextBold style={styles.title} testID={`home.events.item.${i}.title`}>
                {event.event}
              </TextBold>
            </View>
            <Text style={styles.preview} testID={`home.events.item.${i}.preview`}>
              {eventPreview(event.content)}
            </Text>
            <Button
              mode="contained"
              onPress={() => onOpen(event)}
              style={styles.details}
              testID={`home.events.item.${i}.details`}
            >
              {t('Details')}
            </Button>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge has a fixed width and the title takes the rest, so a long title wraps beside the date
 * instead of pushing it aside.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  heading: { marginBottom: 10 },
  list: { gap: 12, paddingRight: 16 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  date: { width: 56, borderRadius: 8, paddingVertical: 4, alignItems: 'center' },
  dayNumber: { fontSize: 20, lineHeight: 26 },
  month: { fontSize: 12, lineHeight: 16 },
  title: { flex: 1, fontSize: 16, lineHeight: 22 },
  preview: { fontSize: 14, lineHeight: 21, opacity: 0.85 },
  details: { marginTop: 10, alignSelf: 'flex-start' },
});
