import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { textPages } from '../paging/text-pages';
import { PageIndicator } from './PageIndicator';
import { TextPager } from './TextPager';

/** A text shown a page at a time, with the dots that count the pages. */
export function PagedText({ text, testID }: { text: string; testID: string }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pages = useMemo(() => textPages(text), [text]);
  return (
    <>
      <TextPager pages={pages} width={width} onPage={setPage} testID={`${testID}.pager`} />
      <PageIndicator page={page} total={pages.length} testID={`${testID}.indicator`} />
    </>
  );
}
