import type { Interpretation } from '@nightlore/wire';

import type { ReadingParams } from '../../../routes';
import { DONATION_CODE } from '../../report/detail/report-kind';

export type Previews = Record<string, Interpretation[]> | undefined;

/** A card that opens the full reading of its code; a house ruler's card names its ruling body. */
export const readingParams = (code: string, ruler?: string): ReadingParams =>
  ruler ? { code, ruler } : { code };

/** A dominant card: its report is the donation page. */
export const donationParams = (): ReadingParams => ({ code: DONATION_CODE });

export type OpenReport = (params: ReadingParams) => void;
