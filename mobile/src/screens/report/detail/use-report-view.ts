/*
 * Holds the state behind the report: the chosen reading, which of its texts is shown, the page,
 * the chooser and the tapped stars. Index and shown text together select one text, which textPages
 * cuts into pages. Tapping a star or opening the rated reading leads to DataCommunity with the
 * code and the reading's id.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useMainNavigation } from '../../../routes';
import { useGlobals } from '../../../state/store';
import { textPages } from '../paging/text-pages';
import { useReportList } from './report-list';

/** "original", or the number of a translation counting from 1. */
export type ShownText = 'original' | number;

/** The report view's state: the list of one code, the interpretation and text shown, the stars. */
export function useReportView(code: string, ruler?: string) {
  const [{ lang }] = useGlobals();
  const navigation = useMainNavigation();
  // The flag is true here, yet useReportList still disables the query for the donation code and an
  // empty code.
  const query = useReportList(code, true);
  const list = query.data;
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<ShownText>('original');
  const [chooserOpen, setChooserOpen] = useState(false);
  const [stars, setStars] = useState<number | null>(null);
  const [page, setPage] = useState(0);

  // An index past the end of a shorter list falls back to the first reading.
  const current = list?.[index] ?? list?.[0];
  // Translation 2 reads trans[1]; when that translation or its content is missing, the original
  // text is shown.
  const text =
    shown === 'original'
      ? current?.content
      : (current?.trans?.[shown - 1]?.content ?? current?.content);
  const pages = useMemo(() => textPages(text), [text]);

  // Another text starts at its first page.
  useEffect(() => setPage(0), [text]);

  // A translation number belongs to the reading left behind, so it is reset together with the
  // index.
  const chooseSource = useCallback((i: number) => {
    setIndex(i);
    setShown('original');
    setChooserOpen(false);
  }, []);

  const openCommunity = useCallback(
    (myRate: number | null) => {
      if (!list || !current) return;
      navigation.navigate('DataCommunity', {
        code,
        id: current._id,
        ...(ruler ? { ruler } : {}),
        ...(myRate != null ? { stars: myRate } : {}),
      });
    },
    [list, current, navigation, code, ruler],
  );

  return {
    loading: query.isFetching,
    loaded: query.isSuccess,
    list,
    current,
    index: list && current ? list.indexOf(current) : 0,
    lang,
    shown,
    setShown,
    pages,
    page,
    setPage,
    chooserOpen,
    openChooser: () => setChooserOpen(true),
    closeChooser: () => setChooserOpen(false),
    chooseSource,
    stars,
    // k is passed on directly because stars keeps its old value until the next render.
    tapStar: (k: number) => {
      setStars(k);
      openCommunity(k);
    },
    openRated: () => openCommunity(null),
  };
}

export type ReportViewState = ReturnType<typeof useReportView>;
