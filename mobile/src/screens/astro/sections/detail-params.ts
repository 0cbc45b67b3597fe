import type { Interpretation } from '@nightlore/wire';

/** The parameters a card opens the report screen with. */
export interface DetailParams {
  key: '_DataDetail';
  rp_code: string;
  rp_title: string;
  rp_data: Interpretation[] | string | null;
  doLoad?: boolean;
  sign?: string;
  idx?: number;
  replace?: boolean;
  [field: string]: unknown;
}

export type Previews = Record<string, Interpretation[]> | undefined;

/** A card that opens the full reading of its code. */
export const readingParams = (
  code: string,
  title: string,
  previews: Previews,
  extra: Partial<DetailParams> = {},
): DetailParams => ({
  key: '_DataDetail',
  doLoad: true,
  rp_code: code,
  rp_title: title,
  rp_data: previews?.[code] ?? null,
  idx: 0,
  ...extra,
});

/** A dominant card: its report is the donation page, under the card's label. */
export const donationParams = (title: string): DetailParams => ({
  key: '_DataDetail',
  doLoad: true,
  rp_code: 'buycoffee',
  rp_title: title,
  rp_data: null,
});

export type OpenReport = (params: DetailParams) => void;
