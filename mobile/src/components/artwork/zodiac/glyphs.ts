import { SIGN_GLYPHS } from '@nightlore/glyphs';

import type { SignName } from '../../../lib/zodiac';

/** Each sign's glyph as path data in a 100 by 100 box: the shared drawings the chart pictures use too. */
export const signGlyphs: Record<SignName, { stroke: string; fill?: string }> = SIGN_GLYPHS;
