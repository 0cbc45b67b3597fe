/*
 * Shows an astrologer's page with picture, school, rating and price, and a button that starts a
 * chat. The hook supplies all the data and the action; the view decides which parts to show and
 * takes the school's colour from `schoolColour`. A part whose value is missing is left out rather
 * than shown empty.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  CloseButton,
  ConstellationSimple,
  DefaultView,
  H2,
  ShadowedTitle,
  Text,
  useAppTheme,
} from '../../../components';
import { t } from '../../../i18n';
import { schoolColour } from './schools';
import { Stars } from './Stars';
import { useAstrologerDetail } from './use-astrologer-detail';

/**
 * Follows the hook's return type, so the spread in `AstrologerDetail` and the view's props cannot
 * drift apart unnoticed by the type checker.
 */
type DetailProps = ReturnType<typeof useAstrologerDetail>;

/**
 * Avatar and school are tested for truthiness, so an empty string hides them. Stars and price are
 * compared with null instead, so a value of 0 is still shown: a price of 0 gives a price line, and
 * 0 stars gives five empty ones.
 */
export function AstrologerDetailView(p: DetailProps) {
  const { firstName, username, busy, chatNow } = p;
  const { colors } = useAppTheme();
  // Undefined for a school without a colour; the frame then stays transparent and the label has no
  // background, but the school's name still shows.
  const colour = schoolColour(p.school);
  return (
    <DefaultView testID="astrologerDetail.screen">
      <View style={styles.picture} pointerEvents="none">
        <ConstellationSimple
          width={260}
          height={260}
          color={colors.text}
          dotColor={colors.primary}
        />
      </View>
      <CloseButton testID="astrologerDetail.close" />
      <ShadowedTitle style={styles.title}>{firstName}</ShadowedTitle>
      <ScrollView contentContainerStyle={styles.content}>
        {p.avatar ? (
          <Image
            source={{ uri: p.avatar }}
            style={[styles.avatar, colour ? { borderColor: colour } : null]}
          />
        ) : null}
        <H2 testID="astrologerDetail.name">{firstName}</H2>
        <Text style={styles.username} testID="astrologerDetail.username">{`(@${username})`}</Text>
        {p.school ? (
          <Text style={[styles.school, colour ? { backgroundColor: colour } : null]}>
            {t(p.school, { word: t('Astrology') })}
          </Text>
        ) : null}
        {p.stars !== null && <Stars stars={p.stars} testID="astrologerDetail.stars" />}
        {p.price !== null && (
          <Text style={styles.price} testID="astrologerDetail.price">
            {t('chat_price_per_minute', { price: p.price })}
          </Text>
        )}
        <Button
          mode="contained"
          onPress={() => void chatNow()}
          loading={busy}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          testID="astrologerDetail.chatNow"
        >
          {t('chat_now')}
        </Button>
      </ScrollView>
    </DefaultView>
  );
}

/** An astrologer's page, opened from their card. */
export default function AstrologerDetail() {
  return <AstrologerDetailView {...useAstrologerDetail()} />;
}

/**
 * The avatar has its 3-point border even when transparent, so a school colour changes only the
 * frame and not the layout; its radius of 60 is half of 120, which makes it a circle. `overflow:
 * 'hidden'` on the school label clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', left: -20, bottom: 0, opacity: 0.25 },
  title: { textAlign: 'center', marginTop: 14, paddingHorizontal: 56 },
  content: { alignItems: 'center', padding: 24, gap: 8 },
  username: { opacity: 0.7 },
  avatar: { width: 120, height: 120, borderRadius: 60, borderWidth: 3, borderColor: 'transparent' },
  school: {
    paddingHorizontal: 14,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 14,
  },
  price: { opacity: 0.85 },
  button: { marginTop: 24, alignSelf: 'stretch', borderRadius: 12 },
  buttonContent: { paddingVertical: 10 },
  buttonLabel: { fontSize: 18 },
});
