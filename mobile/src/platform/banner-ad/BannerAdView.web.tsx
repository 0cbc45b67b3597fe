// The web: one of our own promotions from GET /ads/banner, where a phone shows an ad.
import { useEffect } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { Text, TextBold, useAppTheme, withOpacity } from '../../components';
import { bannerQuery } from '../../state/queries/banners';
import { advertFailed, advertLoaded } from './advert-log';
import { BannerFrame } from './frame';

/** Our promotions of the app's own parts open the tab they speak of. */
const TAB_OF_BANNER: Record<string, string> = {
  chat: 'Astrologists',
  compatibility: 'Compatibility',
  'birth-chart': 'Astro',
};

/** Room the empty place keeps, as a phone's banner would. */
const EMPTY_HEIGHT = 40;

export function BannerAdView({ testID = 'banner' }: { testID?: string }) {
  const { colors } = useAppTheme();
  // Each place asks for its own banner and keeps it while it is shown.
  const banner = useQuery(bannerQuery(testID));

  useEffect(() => {
    if (banner.isSuccess) {
      if (banner.data) advertLoaded();
      else advertFailed('no banner to show');
    } else if (banner.isError) advertFailed(banner.error);
  }, [banner.isSuccess, banner.isError, banner.data, banner.error]);

  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ad = banner.data;
  if (!ad) return <BannerFrame testID={testID}>{<View style={styles.empty} />}</BannerFrame>;
  const tab = TAB_OF_BANNER[ad.id];
  const open = ad.url
    ? () => void Linking.openURL(ad.url)
    : tab
      ? () => navigation.navigate('Main', { screen: tab })
      : undefined;
  return (
    <BannerFrame testID={testID}>
      <Pressable
        onPress={open}
        disabled={!open}
        accessibilityRole={open ? 'link' : undefined}
        style={[
          styles.card,
          {
            borderColor: withOpacity(colors.primary, 0.5),
            backgroundColor: withOpacity(colors.primary, 0.12),
          },
        ]}
        testID={`${testID}.house`}
      >
        <TextBold style={styles.title} testID={`${testID}.title`}>
          {ad.title}
        </TextBold>
        <Text style={styles.text}>{ad.text}</Text>
      </Pressable>
    </BannerFrame>
  );
}

const styles = StyleSheet.create({
  empty: { height: EMPTY_HEIGHT },
  card: {
    width: '100%',
    maxWidth: 468,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontSize: 15, lineHeight: 22 },
  text: { fontSize: 13, lineHeight: 19, opacity: 0.85 },
});
