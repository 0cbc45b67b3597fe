/*
 * Shows one key event under its title, with a wheel while the day's events load and a note when no
 * event matches. All three states come from useKeyEvent, and the title line stays in place with an
 * empty title until the event is found.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingWheel, Text } from '../../../components';
import { t } from '../../../i18n';
import { DetailFrame } from '../detail/DetailFrame';
import { PagedText } from '../detail/PagedText';
import { TitleLine } from '../detail/TitleLine';
import { useKeyEvent } from './use-key-event';

/**
 * The same test id prefix as the reading screen, so one page lookup in the tests serves both.
 */
const ID = 'dataDetail';

/** One of the day's key events, paged like a reading. */
export default function KeyEventScreen() {
  const { event, loading, missing } = useKeyEvent();
  return (
    <DetailFrame testID={ID}>
      <TitleLine title={event?.event ?? ''} testID={`${ID}.title`} />
      {event ? <PagedText text={event.content} testID={ID} /> : null}
      {loading ? (
        <View style={styles.center} testID={`${ID}.busy`}>
          <LoadingWheel size={56} />
        </View>
      ) : null}
      {missing ? (
        <View style={styles.center} testID={`${ID}.missing`}>
          <Text style={styles.note}>{t('no_data')}</Text>
        </View>
      ) : null}
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: 16, textAlign: 'center' },
});
