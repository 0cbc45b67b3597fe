/*
 * Draws an outlined button that passes a picture's URL to the sharing hook and starts the share on
 * a press. The hook's `busy` flag both shows the spinner and disables the button, so a second
 * press cannot start another share while one runs.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { useShareChart } from './use-share-chart';
import { Button } from '../button';

/** "Share my chart": the server's PNG of the wheel, through the phone's or the browser's sheet. */
export function ShareChartButton({
  pictureUrl,
  testID,
}: {
  pictureUrl: string | null | undefined;
  testID: string;
}) {
  const { busy, share, available } = useShareChart(pictureUrl);
  // Comes after the hook call, since hooks must run on every render.
  if (!available) return null;
  return (
    <Button
      mode="outlined"
      loading={busy}
      disabled={busy}
      onPress={() => void share()}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      testID={testID}
    >
      {t('wheel_share')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderRadius: 22, marginTop: 14 },
  content: { minHeight: 44, paddingHorizontal: 8 },
  label: { fontSize: 14.5, letterSpacing: 0, textTransform: 'none' },
});
