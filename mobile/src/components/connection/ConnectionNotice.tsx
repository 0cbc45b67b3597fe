import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { Text } from '../text';
import { useConnection } from './use-connection';
import { Button } from '../button';

// The top bar of the tab screens is 50 high; the close buttons of the cards end above that.
const HEADER_ROOM = 54;

/** One line over every screen while the device is offline, with a retry. Mounted once at the root. */
export function ConnectionNotice() {
  const { online, retry } = useConnection();
  const { top } = useSafeAreaInsets();
  if (online) return null;
  return (
    // Under the screens' top bar, never over it: back, close and the profile button stay reachable.
    <View style={[styles.place, { top: top + HEADER_ROOM }]} pointerEvents="box-none">
      <View style={styles.notice} testID="connection.offline" role="alert">
        <Text style={styles.text}>{t('offline_banner')}</Text>
        <Button
          mode="text"
          onPress={retry}
          textColor="#ffd27a"
          contentStyle={styles.button}
          compact
          testID="connection.retry"
        >
          {t('offline_retry')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2100 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 560,
    marginHorizontal: 10,
    paddingLeft: 14,
    paddingRight: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(40, 40, 40, 0.96)',
  },
  text: { flex: 1, color: 'white', fontSize: 14, lineHeight: 19, paddingVertical: 8 },
  button: { minHeight: 44 },
});
