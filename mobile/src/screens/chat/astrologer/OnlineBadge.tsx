import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { t } from '../../../i18n';

/** Whether the astrologer is at the console now; nothing while the server has not said. */
export function OnlineBadge({ online, testID }: { online: boolean | undefined; testID: string }) {
  if (online === undefined) return null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.dot, { backgroundColor: online ? '#37cc95' : '#8a8a93' }]} />
      <Text style={styles.text}>{t(online ? 'chat_online' : 'chat_offline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 9, height: 9, borderRadius: 5 },
  text: { fontSize: 13, lineHeight: 18 },
});
