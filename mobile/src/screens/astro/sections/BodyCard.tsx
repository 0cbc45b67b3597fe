/*
 * Draws the block of one body: glyph and name, then a card for its sign and, when there is a house
 * code, a card for its house. Each code serves twice, to look up the preview and to open the full
 * reading, so the text on a card and the page behind it match.
 */
import { StyleSheet, View } from 'react-native';
import type { ChartPosition } from '@nightlore/wire';

import { Fonts } from '../../../lib/fonts';
import { isSignName } from '../../../lib/zodiac';
import { Text, Zodiac, useAppTheme } from '../../../components';
import { t } from '../../../i18n';
import { houseCodeOf } from '../chart/report-codes';
import { PREVIEW_CUTS, previewOf } from '../chart/preview';
import { AstroGlyph } from './AstroGlyph';
import { readingParams, type OpenReport, type Previews } from './detail-params';
import { ReadingCard } from './ReadingCard';

/** A body or point: its reading in its sign, and in its house when it has one. */
export function BodyCard({
  body,
  position,
  previews,
  onOpen,
  testID,
}: {
  body: string;
  /**
   * sign gives the picture and the first heading, rp_code_sign the first reading; house and _th
   * are used only in the heading of the house card.
   */
  position: ChartPosition;
  previews: Previews;
  onOpen: OpenReport;
  testID: string;
}) {
  const { colors } = useAppTheme();
  // isSignName guards the lookup in Zodiac. A sign text it does not accept gives no picture, while
  // the heading and the cards are still drawn.
  const Picture = isSignName(position.sign) ? Zodiac[position.sign] : null;
  const signCode = position.rp_code_sign;
  // A falsy code leaves the house card out, so the sign card stands alone and no heading is built
  // from a missing house.
  const houseCode = houseCodeOf(position);
  return (
    <View style={styles.block} testID={testID}>
      {Picture ? (
        <View style={styles.picture} pointerEvents="none">
          <Picture width={130} height={130} />
        </View>
      ) : null}
      <View style={styles.headingRow}>
        <AstroGlyph name={body} size={22} color={colors.primary} />
        <Text style={[styles.heading, { color: colors.text }]} testID={`${testID}.heading`}>
          {t(body)}
        </Text>
      </View>
      <ReadingCard
        heading={`${t('in')} ${t(position.sign)}`}
        preview={previewOf(previews, signCode, PREVIEW_CUTS.bodyInSign)}
        onPress={() => onOpen(readingParams(signCode))}
        testID={`${testID}.sign`}
      />
      {houseCode ? (
        <ReadingCard
          heading={`${t('in')} ${t('house_name', { house: position.house, th: position._th })}`}
          preview={previewOf(previews, houseCode, PREVIEW_CUTS.bodyInHouse)}
          onPress={() => onOpen(readingParams(houseCode))}
          testID={`${testID}.house`}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture is placed absolutely, so it takes no height, and it is drawn first, so the heading
 * and cards lie over it. Its wrapper ignores touches, which keeps the cards pressable where they
 * overlap.
 */
const styles = StyleSheet.create({
  block: { marginTop: 14 },
  picture: { position: 'absolute', top: -6, right: 0, opacity: 0.1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: Fonts.bold, fontSize: 20, lineHeight: 28, marginBottom: 2 },
});
