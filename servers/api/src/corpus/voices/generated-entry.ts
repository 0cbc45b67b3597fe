import type { ReportCodeEntry } from '@nightlore/report-codes';

/** The kinds the fragment generator writes a reading for until one is written by hand. */
export type GeneratedEntry = Exclude<ReportCodeEntry, { type: 'transit' }>;
