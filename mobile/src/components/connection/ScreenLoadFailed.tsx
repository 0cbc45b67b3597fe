import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { Button } from '../button';
import { Icon } from '../icon';
import { Text } from '../text';
import { useAppTheme } from '../theme';
import { failureText } from './failure-text';
import { useOnline } from './use-connection';

/**
 * In place of a screen whose code could not be fetched: why, and "Thử lại"; the fetch is tried
 * again by itself when the network comes back.
 */
export function ScreenLoadFailed({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { colors } = useAppTheme();
  const online = useOnline();
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) onRetry();
    wasOnline.current = online;
  }, [online, onRetry]);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="screen.failed">
      <Icon name="alert-circle-outline" size={40} color={colors.primary} />
      <Text style={styles.text} role="alert" testID="screen.failed.reason">
        {failureText(error)}
      </Text>
      <Button mode="contained" onPress={onRetry} testID="screen.failed.retry">
        {t('offline_retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center', maxWidth: 420 },
});
