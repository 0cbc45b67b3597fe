import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { t } from '../../../i18n';

/** Said in place of a tab when the chart server could not give the pair's chart. */
export function PairNote({ testID }: { testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{t('compat_chart_failed')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 15, lineHeight: 23, opacity: 0.85 },
});
