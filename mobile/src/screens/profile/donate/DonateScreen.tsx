import { ScrollView, StyleSheet } from 'react-native';

import {
  CloseButton,
  ConstellationSimple,
  DecorativeBackground,
  DefaultView,
  Text,
  TextBold,
  useAppTheme,
} from '../../../components';
import { t } from '../../../i18n';

/** A still page asking for support; it sends nothing and ends with its last paragraph. */
export default function DonateScreen() {
  const { colors } = useAppTheme();
  return (
    <DefaultView testID="donate.screen">
      <DecorativeBackground level={1} />
      <ConstellationSimple
        width={220}
        height={220}
        color={colors.text}
        dotColor={colors.primary}
        style={styles.picture}
      />
      <CloseButton position="right" testID="donate.close" />
      <ScrollView contentContainerStyle={styles.content}>
        <TextBold style={styles.title} accessibilityRole="header">
          {t('Donate')}
        </TextBold>
        <Text style={[styles.quote, { color: colors.primary }]}>{t('need_support_quote')}</Text>
        <Text style={styles.paragraph}>{t('donate_paragraph')}</Text>
        <Text style={styles.paragraph} testID="donate.last">
          {t('donate_paragraph2')}
        </Text>
      </ScrollView>
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: -10, bottom: 0, opacity: 0.15 },
  content: { padding: 24, paddingTop: 8, gap: 16 },
  // Level with the close button, and as far from both sides so it stays centred.
  title: { fontSize: 26, lineHeight: 34, textAlign: 'center', marginTop: 10, marginHorizontal: 36 },
  // Upright: the app font has no italic face, and a slanted copy of the upright one looks like a
  // stand-in font.
  quote: { textAlign: 'center', fontSize: 17, lineHeight: 24 },
  paragraph: { lineHeight: 22 },
});
