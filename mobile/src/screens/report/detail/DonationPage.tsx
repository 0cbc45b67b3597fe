/*
 * Shows the translated appeal as scrolling paragraphs, followed by a banner whose button opens the
 * `_Donate` screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useMainNavigation } from '../../../routes';
import { GradientBanner, Text } from '../../../components';
import { t } from '../../../i18n';

/** An appeal for support, when a code has no text yet or stands for the appeal itself. */
export function DonationPage({ testID }: { testID: string }) {
  const navigation = useMainNavigation();
  // The translation is one text with line breaks of either kind. Blank lines are dropped because
  // spacing comes from the paragraph style: "a", an empty line and "b" give two paragraphs, not
  // three.
  const paragraphs = t('long_need_help_desc')
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '');
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      {paragraphs.map((line, i) => (
        <Text key={i} style={styles.paragraph}>
          {line}
        </Text>
      ))}
      <GradientBanner
        side="left"
        icon="coffee"
        gradientColors={['#b5651de6', '#b5651d96', '#b5651d3d', '#b5651d0d']}
        title={`${t('I need your help')} ❤`}
        caption={t('buycofee_banner_desc')}
        buttonTxt={t('Buy me a coffee')}
        onPressButton={() => navigation.navigate('_Donate')}
        style={styles.banner}
        testID={`${testID}.banner`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 18, paddingBottom: 40 },
  paragraph: { fontSize: 16, lineHeight: 27, marginBottom: 12 },
  banner: { marginTop: 12 },
});
