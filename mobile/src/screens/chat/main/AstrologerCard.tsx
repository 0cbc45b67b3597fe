/*
 * Draws one astrologer as a pressable tile: picture, framed first name, school band, stars, price
 * per minute and online badge. All of it comes from the astrologer prop; the card keeps no state
 * and hands a press straight to onPress. The school's colour links the name's side borders with
 * the band below, and both have a plain form for a school without a colour.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Astrologer } from '@nightlore/wire';

import { Fonts } from '../../../lib/fonts';
import { useAppTheme, Text } from '../../../components';
import { t } from '../../../i18n';
import { schoolColour } from '../astrologer/schools';
import { OnlineBadge } from '../astrologer/OnlineBadge';
import { Stars } from '../astrologer/Stars';

export function AstrologerCard({
  astrologer,
  onPress,
}: {
  astrologer: Astrologer;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // May come back empty: the name row then drops its side borders through noFrame and the band
  // gets no background, so no undefined colour reaches a style.
  const colour = schoolColour(astrologer.school);
  // Built on the username, not on _id, and extended for the parts: for "selene" the price is found
  // as chatMain.astrologer.selene.price.
  const id = `chatMain.astrologer.${astrologer.username}`;
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={id}>
      {astrologer.avatar ? (
        <Image source={{ uri: astrologer.avatar }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View
        style={[
          styles.nameRow,
          colour ? { borderLeftColor: colour, borderRightColor: colour } : styles.noFrame,
        ]}
      >
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {astrologer.first_name}
        </Text>
      </View>
      <Text
        style={[styles.band, colour ? { backgroundColor: colour } : null, { color: colors.text }]}
        testID={`${id}.school`}
      >
        {t(astrologer.school, { word: t('Astrology') })}
      </Text>
      <Stars stars={astrologer.stars} testID={`${id}.stars`} />
      <Text style={[styles.price, { color: colors.text }]} testID={`${id}.price`}>
        {t('chat_price_per_minute', { price: astrologer.price })}
      </Text>
      <OnlineBadge online={astrologer.online} testID={`${id}.online`} />
    </Pressable>
  );
}

/**
 * The empty View shown without an avatar shares the picture style, so aspectRatio 1 keeps the same
 * square and the names in a row stay level. overflow cuts the picture's corners to the card's
 * radius.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 6,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    paddingBottom: 8,
    alignItems: 'center',
    gap: 4,
  },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: 'rgba(255,255,255,0.06)' },
  nameRow: {
    borderLeftWidth: 3,
    borderRightWidth: 3,
    paddingHorizontal: 8,
    marginTop: 4,
    maxWidth: '95%',
  },
  noFrame: { borderLeftWidth: 0, borderRightWidth: 0 },
  name: { fontFamily: Fonts.bold, fontSize: 16 },
  band: { alignSelf: 'stretch', textAlign: 'center', fontSize: 12, paddingVertical: 2 },
  price: { fontSize: 13, opacity: 0.85 },
});
