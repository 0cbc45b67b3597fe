/*
 * Shows a turning emblem with a caption while the chart is computed and saved. The screen takes no
 * input: `useConcludingAnalysis` starts the work and handles its outcome.
 */
import { StyleSheet, View } from 'react-native';

import {
  DecorativeBackground,
  DefaultView,
  LoadingEmblem,
  RotatingView,
  Text,
  useAppTheme,
} from '../../../components';
import { t } from '../../../i18n';
import { useConcludingAnalysis } from './use-concluding-analysis';

export function ConcludingAnalysisView() {
  const { colors } = useAppTheme();
  return (
    <DefaultView testID="basics.loading.screen">
      <DecorativeBackground />
      <View style={styles.centre}>
        <RotatingView rotate style={styles.wheel} testID="basics.loading.wheel">
          <LoadingEmblem width={180} height={180} />
        </RotatingView>
        <Text style={[styles.caption, { color: colors.primary }]} testID="basics.loading.caption">
          {t('Concluding analysis')}
        </Text>
      </View>
    </DefaultView>
  );
}

/**
 * The hook is called here and not in `ConcludingAnalysisView`, so the view can be drawn by itself
 * without sending any request or touching the session.
 */
export default function ConcludingAnalysis() {
  useConcludingAnalysis();
  return <ConcludingAnalysisView />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wheel: { opacity: 0.7 },
  caption: { marginTop: 28, textAlign: 'center' },
});
