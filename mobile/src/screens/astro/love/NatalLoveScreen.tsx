/*
 * Shows the love list of the profile on screen as cards under a header and a title. useNatalLove
 * chains the data: the loader gives profile and chart, the chart gives the list, and the codes of
 * the list ask for the previews. ChartContents draws the result, and useOpenReport supplies what a
 * press on a card does.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { DecorativeBackground, DefaultView, Text, useAppTheme } from '../../../components';
import { t } from '../../../i18n';
import { profileId } from '../chart/chart-profile';
import { ChartLoader, ChartPicker } from '../loader/ChartLoader';
import { ChartContents } from '../sections/ChartContents';
import { useOpenReport } from '../sections/use-open-report';
import { useNatalLove } from './use-natal-love';

const ID = 'natalLove';

/** The natal love report: the rising sign, houses 5 and 7, the Sun, Moon, Venus and Mars. */
export default function NatalLoveScreen() {
  const { colors } = useAppTheme();
  // loading covers the previews request only, not the chart. While the chart is missing list is
  // null, which ChartContents treats as busy by itself.
  const { loader, list, previews, loading } = useNatalLove();
  const onOpen = useOpenReport();
  return (
    <DefaultView testID={ID} keyboardAvoidView={false}>
      <DecorativeBackground />
      <ChartLoader back loader={loader} testID={ID} />
      <Text style={[styles.title, { color: colors.primary }]}>{t('LoveSigns')}</Text>
      <View style={styles.body}>
        <ChartContents
          theData={list}
          astroDataID={profileId(loader.profile)}
          previews={previews}
          loading={loading}
          onOpen={onOpen}
          testID={`${ID}.list`}
        />
      </View>
      <ChartPicker loader={loader} testID={ID} />
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.bold,
    fontSize: 18,
    paddingHorizontal: 20,
    lineHeight: 28,
    textAlign: 'center',
    marginTop: 10,
  },
  body: { flex: 1 },
});
