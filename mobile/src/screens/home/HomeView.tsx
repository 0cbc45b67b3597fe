import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  DecorativeBackground,
  DefaultView,
  Header,
  LoadingOverlay,
  ShadowedTitle,
  Text,
} from '../../components';
import { t } from '../../i18n';
import { TodayTransitsCard } from '../transits/TodayTransitsCard';
import { KeyEventsBlock } from './KeyEventsBlock';
import { MoonPhaseBlock } from './MoonPhaseBlock';
import { PlanetsBlock } from './PlanetsBlock';
import type { HomeState } from './use-home';

const MAX_WIDTH = 640;

export function HomeView(home: HomeState) {
  const { width } = useWindowDimensions();
  // The column's own width once drawn: on a wide screen the app may stand in a narrower frame
  // than the window, and cards sized from the window ran past its edge.
  const [columnWidth, setColumnWidth] = useState<number>();
  const inner = columnWidth ?? Math.min(width, MAX_WIDTH) - 32;
  return (
    <DefaultView testID="home.screen">
      <DecorativeBackground />
      <Header testID="home.header" />
      {/* The product name, shown as written. */}
      <ShadowedTitle style={styles.title} testID="home.title">
        Nightlore
      </ShadowedTitle>
      <View style={styles.fill}>
        {home.loading ? (
          <LoadingOverlay testID="home.loading" />
        ) : (
          // A tab stop of its own, so the keyboard scrolls it before its buttons have loaded.
          <ScrollView
            contentContainerStyle={styles.content}
            focusable
            role="region"
            aria-label="Nightlore"
            testID="home.scroll"
          >
            {home.shown && (
              <View
                style={styles.column}
                onLayout={(e) => setColumnWidth(Math.round(e.nativeEvent.layout.width))}
              >
                {home.moonPhase && (
                  <MoonPhaseBlock
                    moon={home.moonPhase}
                    coming={home.comingPhases}
                    moonSign={home.moonSign}
                    lang={home.lang}
                  />
                )}
                <TodayTransitsCard />
                {home.keyEvents && (
                  <KeyEventsBlock
                    events={home.keyEvents}
                    moment={home.moment}
                    lang={home.lang}
                    onOpen={home.openEvent}
                    cardWidth={home.keyEvents.length > 1 ? Math.round(inner * 0.85) : inner}
                  />
                )}
                <PlanetsBlock planets={home.planets} />
              </View>
            )}
            {/* Without the sky there is nothing to draw; a line says so, as the horoscope does. */}
            {!home.shown && (
              <Text style={styles.noData} testID="home.noData">
                {t('no_data')}
              </Text>
            )}
          </ScrollView>
        )}
      </View>
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center', fontSize: 24, marginBottom: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 32, alignItems: 'center' },
  column: { width: '100%', maxWidth: MAX_WIDTH - 32 },
  noData: { marginTop: 48, textAlign: 'center', opacity: 0.8 },
});
