/*
 * Lays the pages out in a horizontal scroll view that snaps page by page, each page with its own
 * vertical scrolling. The current page is not stored here; it is worked out from the scroll offset
 * and reported to the owner.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../../components';
import { pageAt } from '../paging/text-pages';

/** The pages side by side, one screen wide each, snapping to whole pages. */
export function TextPager({
  pages,
  width,
  onPage,
  testID,
}: {
  pages: readonly string[];
  /**
   * Must match the pager's real width: pagingEnabled snaps by the scroll view's own size, while
   * the pages and pageAt use this number.
   */
  width: number;
  onPage: (page: number) => void;
  testID: string;
}) {
  // Runs during the movement, about every 16 ms at most, so onPage can get the same page many
  // times in a row.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPage(pageAt(e.nativeEvent.contentOffset.x, width));
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.pager}
      testID={testID}
    >
      {pages.map((page, i) => (
        <View key={i} style={[styles.page, { width }]} testID={`${testID}.page.${i}`}>
          <ScrollView
            contentContainerStyle={styles.pageContent}
            showsVerticalScrollIndicator={false}
          >
            <Text style={styles.text} testID={`${testID}.page.${i}.text`}>
              {page}
            </Text>
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 1 lets a short text be centred in the full height, while a longer one grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  pageContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingVertical: 16,
  },
  text: { textAlign: 'center', fontSize: 19, lineHeight: 33 },
});
