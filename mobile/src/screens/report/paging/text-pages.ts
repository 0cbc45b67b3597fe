/**
 * A reading cut into pages of two sentences. Every full stop cuts (one inside a number too); a
 * page never holds pieces of two paragraphs, and a blank piece gives no page. The blank after a
 * full stop stays at the start of the next piece, so two sentences on one page stand two blanks
 * apart, as the reading's own text had them.
 */
export function textPages(text: string | null | undefined): string[] {
  if (typeof text !== 'string') return [];
  const pages: string[] = [];
  for (const paragraph of text.trim().split(/\r\n|\r|\n/)) {
    let page = '';
    let pieces = 0;
    for (const piece of paragraph.trim().split('.')) {
      if (piece.trim() === '') continue;
      page += `${piece}. `;
      pieces += 1;
      if (pieces === 2) {
        pages.push(page.trim());
        page = '';
        pieces = 0;
      }
    }
    if (pieces > 0) pages.push(page.trim());
  }
  return pages;
}

/** The page a horizontal pager shows, from its scroll position and the page width. */
export const pageAt = (offset: number, width: number): number =>
  width > 0 ? Math.max(0, Math.round(offset / width)) : 0;
