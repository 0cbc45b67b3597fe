/*
 * Draws a wrapping grid of the zodiac signs over a faint constellation that takes no touches.
 * Signs and date ranges come from lib/zodiac, the ranges written for the current locale. A press
 * hands the sign to pick, which updates the session, shows the loader for a moment and leaves the
 * screen. The session's sign comes back as currentSign and colours that one title.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { dateRangeOf, signOrder, type SignName } from '../../../lib/zodiac';
import {
  CloseButton,
  ConstellationSimple,
  DecorativeBackground,
  DefaultView,
  ShadowedTitle,
  Sign,
  useAppTheme,
  withOpacity,
} from '../../../components';
import { i18n, t } from '../../../i18n';
import { useZodiacPick } from './use-zodiac-pick';

const ID = 'zodiac';

/** The twelve signs with their date ranges; picking one shows its horoscope. */
export default function ZodiacScreen() {
  const { colors } = useAppTheme();
  // The width, cut at 720 and less 24 of padding, is divided into slots of 110, and the count is
  // kept from 3 to 6: 320 gives 2 and is raised to 3, 500 gives 4, and 720 or more gives 6.
  const { width } = useWindowDimensions();
  const { pick, currentSign } = useZodiacPick();
  // Three signs a row on a phone, four where there is room.
  const perRow = Math.min(6, Math.max(3, Math.floor((Math.min(width, 720) - 24) / 110)));
  // The const assertion keeps the type a percentage template; a plain string would not fit a style
  // width.
  const cell = { width: `${100 / perRow}%` as const };
  return (
    <DefaultView testID={ID} keyboardAvoidView={false}>
      <DecorativeBackground />
      <View style={styles.art} pointerEvents="none">
        <ConstellationSimple
          width={450}
          height={450}
          color={withOpacity(colors.text, 0.12)}
          // Faint enough that a star under a sign's dates never reads over them.
          dotColor={withOpacity(colors.primary, 0.14)}
        />
      </View>
      <CloseButton position="right" testID={`${ID}.close`} />
      <ShadowedTitle style={styles.heading}>{t('Zodiac signs')}</ShadowedTitle>
      <ScrollView contentContainerStyle={styles.grid} testID={`${ID}.grid`}>
        {signOrder.map((sign: SignName) => (
          <View key={sign} style={[styles.cell, cell]}>
            <Sign
              sign={sign}
              signWidth={65}
              signHeight={65}
              subtitle={dateRangeOf(sign, i18n.locale)}
              onPress={() => void pick(sign)}
              styleTitle={[styles.title, sign === currentSign && { color: colors.primary }]}
              styleSubtitle={styles.subtitle}
              testID={`${ID}.sign.${sign}`}
            />
          </View>
        ))}
      </ScrollView>
    </DefaultView>
  );
}

/**
 * The 24 and 720 in the column count are the grid's two side paddings of 12 and its maxWidth, so
 * they have to change together.
 */
const styles = StyleSheet.create({
  art: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  heading: { textAlign: 'center', fontSize: 22, marginTop: 24, marginBottom: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  cell: { alignItems: 'center', paddingVertical: 10 },
  title: { fontFamily: Fonts.bold, fontSize: 15, marginTop: 6 },
  subtitle: { fontSize: 12, opacity: 0.7 },
});
