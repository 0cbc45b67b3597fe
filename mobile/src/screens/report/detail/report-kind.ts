import type { ReportKind } from '@nightlore/wire';

/** The category a code's texts are kept under. */
export const reportKindOf = (code: string): ReportKind =>
  code.startsWith('hd') ? 'humandesign' : code.startsWith('genekey') ? 'genekey' : '_';

/** The code that stands for the donation page; it is never asked for. */
export const DONATION_CODE = 'buycoffee';
