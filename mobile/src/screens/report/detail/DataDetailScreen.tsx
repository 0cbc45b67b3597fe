/*
 * Chooses from the route parameters between two bodies under one shared frame of background,
 * telescope and close button. ReportView gets a code and loads the texts itself; HandedOver shows
 * what the caller passed along and makes no request for texts. HandedOver in turn shows either a
 * paged text with its indicator or the donation page.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';

import {
  CloseButton,
  DecorativeBackground,
  DefaultView,
  Telescope,
  useAppTheme,
  withOpacity,
} from '../../../components';
import { t } from '../../../i18n';
import { textPages } from '../paging/text-pages';
import { DonationPage } from './DonationPage';
import { DONATION_CODE } from './report-kind';
import { ReportView } from './ReportView';
import { TextPager } from './TextPager';
import { TitleLine } from './TitleLine';
import { PageIndicator } from './PageIndicator';

const ID = 'dataDetail';

export interface DataDetailParams {
  rp_code?: string;
  rp_title?: string;
  /**
   * Only an explicit false selects the handed-over text; when it is left out, the code is loaded.
   */
  doLoad?: boolean;
  /**
   * Unknown because it arrives through navigation: a string is paged, null or undefined leads to
   * the donation page, and any other value gives no pages.
   */
  rp_data?: unknown;
  sign?: string;
}

/** A text the caller hands over (a key event, say), paged like a reading, or the appeal. */
function HandedOver({ params }: { params: DataDetailParams }) {
  const { width } = useWindowDimensions();
  // Reported by TextPager while scrolling and passed on to PageIndicator; it counts from 0.
  const [page, setPage] = useState(0);
  const donation = params.rp_code === DONATION_CODE || params.rp_data == null;
  // Memoised because every page turn sets state and renders again; without it the whole text would
  // be split anew each time.
  const pages = useMemo(
    () => (typeof params.rp_data === 'string' ? textPages(params.rp_data) : []),
    [params.rp_data],
  );
  // Only the donation code replaces the title. A null rp_data under another code shows the
  // donation page with the caller's own title.
  const title =
    params.rp_code === DONATION_CODE ? t('Buy me a coffee') : String(params.rp_title ?? '');
  return (
    <>
      <TitleLine title={title} testID={`${ID}.title`} />
      {donation ? (
        <DonationPage testID={`${ID}.donation`} />
      ) : (
        <>
          <TextPager pages={pages} width={width} onPage={setPage} testID={`${ID}.pager`} />
          <PageIndicator page={page} total={pages.length} testID={`${ID}.indicator`} />
        </>
      )}
    </>
  );
}

/** The report screen: what it shows follows from its parameters. */
export default function DataDetailScreen() {
  const { colors } = useAppTheme();
  // A route opened without parameters has undefined here, so an empty object stands in; each field
  // is optional.
  const params = (useRoute().params ?? {}) as DataDetailParams;
  const code = String(params.rp_code ?? '');
  // The donation code comes here even when doLoad is not set, because there is no text to load for
  // it.
  const handedOver = params.doLoad === false || code === DONATION_CODE;
  return (
    <DefaultView testID={ID} keyboardAvoidView={false}>
      <DecorativeBackground level={1} />
      <View style={styles.telescope} pointerEvents="none">
        <Telescope width={200} height={200} color={withOpacity(colors.text, 0.12)} />
      </View>
      <CloseButton position="right" testID={`${ID}.close`} />
      {handedOver ? (
        <HandedOver params={params} />
      ) : (
        <ReportView
          code={code}
          title={String(params.rp_title ?? '')}
          sign={params.sign}
          testID={ID}
        />
      )}
    </DefaultView>
  );
}

/**
 * The telescope sits partly past the right edge and ignores touches, so it does not block what
 * lies beneath it.
 */
const styles = StyleSheet.create({
  telescope: { position: 'absolute', top: 30, right: -10 },
});
