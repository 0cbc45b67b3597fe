/*
 * Draws what useReportView holds for one report code: a busy overlay while fetching, nothing when
 * no list arrived, the donation page for an empty list, and otherwise the reading itself. Source,
 * shown text, page and stars live in the hook; the children get them as props and send taps back
 * through its callbacks. The pager's key joins index and shown text, so going from "0:original" to
 * "1:original" mounts a new pager instead of keeping the old one's scroll position.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isSignName } from '../../../lib/zodiac';
import { LoadingOverlay, Zodiac } from '../../../components';
import { t } from '../../../i18n';
import { CountNote } from './CountNote';
import { DonationPage } from './DonationPage';
import { PageIndicator } from './PageIndicator';
import { RatingBar } from './RatingBar';
import { SourceBadge } from './SourceBadge';
import { SourceChooser } from './SourceChooser';
import { TextPager } from './TextPager';
import { TitleLine } from './TitleLine';
import { needsTranslationSwitch, TranslationSwitch } from './TranslationSwitch';
import { readingTitle, signOfCode } from './reading-title';
import { useReportView } from './use-report-view';

/** The interpretations of one code: paged, by source, with translations and ratings. */
export function ReportView({
  code,
  ruler,
  testID,
}: {
  code: string;
  ruler?: string;
  testID: string;
}) {
  const view = useReportView(code, ruler);
  const title = readingTitle(code, ruler);
  const sign = signOfCode(code);
  const { width } = useWindowDimensions();
  const { list, current } = view;

  // The busy check comes first because a refetch can run while an earlier list is still held; the
  // overlay then replaces the whole report.
  if (view.loading) return <LoadingOverlay tone="clear" testID={`${testID}.busy`} />;
  // A refused request is neither loading nor loaded and draws nothing; a disabled query without
  // data ends here too.
  if (!view.loaded || !list) return null;
  // Past this check the list holds at least one reading, which list[0] below relies on.
  if (list.length === 0) {
    return (
      <>
        <TitleLine title={t('Buy me a coffee')} testID={`${testID}.title`} />
        <DonationPage testID={`${testID}.donation`} />
      </>
    );
  }
  // Only a body-in-sign code has a sign: "moon-in-cancer" gives Cancer, "moon-in-house-4" gives
  // undefined and so no picture.
  const Picture = sign && isSignName(sign) ? Zodiac[sign] : null;
  const item = current ?? list[0];
  return (
    <View style={styles.fill} testID={`${testID}.report`}>
      {Picture ? (
        <View style={styles.sign} pointerEvents="none">
          <Picture width={180} height={180} />
        </View>
      ) : null}
      <TitleLine
        title={title}
        badge={
          <SourceBadge source={item.source} onPress={view.openChooser} testID={`${testID}.badge`} />
        }
        testID={`${testID}.title`}
      />
      {list.length > 1 ? <CountNote count={list.length} testID={`${testID}.count`} /> : null}
      <TextPager
        key={`${view.index}:${String(view.shown)}`}
        pages={view.pages}
        width={width}
        onPage={view.setPage}
        testID={`${testID}.pager`}
      />
      {needsTranslationSwitch(item, view.lang) ? (
        <TranslationSwitch
          item={item}
          lang={view.lang}
          shown={view.shown}
          onShow={view.setShown}
          testID={`${testID}.translation`}
        />
      ) : null}
      <PageIndicator page={view.page} total={view.pages.length} testID={`${testID}.indicator`} />
      <RatingBar
        item={item}
        chosen={view.stars}
        onTapStar={view.tapStar}
        onOpenRated={view.openRated}
        testID={`${testID}.rating`}
      />
      {view.chooserOpen ? (
        <SourceChooser
          list={list}
          current={view.index}
          onChoose={view.chooseSource}
          onClose={view.closeChooser}
          testID={`${testID}.chooser`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sign: { position: 'absolute', right: -20, bottom: 60, opacity: 0.08 },
});
