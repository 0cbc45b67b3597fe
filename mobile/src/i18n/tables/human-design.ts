// Human Design gate and activation names. They exist in the Vietnamese table only, in English.
import type { TranslationTable } from '../table';

/**
 * The empty English half is deliberate as far as the tests go: they expect the keys found only in
 * Vietnamese to be exactly the keys of this table, in this order. Adding an English text for one
 * of them, or a Vietnamese-only key to another table, breaks that check. The placeholder
 * comparison skips these keys, since it has no English text to compare with. A key is "hd-"
 * followed by a gate number or by the name of a planet or node, spaces included, as in "hd-North
 * Node". None is a pure number, so JavaScript keeps them in the order written.
 */
const table = {
  en: {},
  vi: {
    'hd-Sun': 'Personality Expression & Life Force',
    'hd-40': 'Deliverance - The Gate of Aloneness',
    'hd-9': 'Taming Power of the Small - The Gate of Focus',
    'hd-Earth': 'Grounding & Balance',
    'hd-37': 'The Family - The Gate of Friendship',
    'hd-16': 'Enthusiasm - The Gate of Skills',
    'hd-North Node': 'Future Direction & Environment',
    'hd-56': 'The Wanderer - The Gate of Stimulation',
    'hd-62': 'Preponderance of the Small - The Gate of Details',
    'hd-South Node': 'Past Environment & Themes',
    'hd-60': 'Limitation - The Gate of Acceptance',
    'hd-61': 'Inner Truth - The Gate of Mystery',
    'hd-Moon': 'The Driving Force',
    'hd-48': 'The Well - The Gate of Depth',
    'hd-58': 'The Joyous - The Gate of Vitality',
    'hd-Mercury': 'Communication & Thinking',
    'hd-6': 'Conflict - The Gate of Friction',
    'hd-34': 'Power of the Great - The Gate of Power',
    'hd-Venus': 'Values & Sociology',
    'hd-57': 'The Gentle - The Gate of Intuitive Clarity',
    'hd-Mars': 'Immaturity & Energy for Growth',
    'hd-47': 'Oppression - The Gate of Realization',
    'hd-Jupiter': 'Law & Protection',
    'hd-50': 'The Cauldron - The Gate of Values',
    'hd-Saturn': 'Discipline & Restraint',
    'hd-18': 'Work on What Has Been Spoilt - The Gate of Correction',
    'hd-Uranus': 'Unusualness & Chaos into Order',
    'hd-14': 'Possession in Great Measure - The Gate of Power Skills',
    'hd-Neptune': 'Illusion & Spirit',
    'hd-26': 'Taming Power of the Great - The Gate of the Egoist',
    'hd-11': 'Peace - The Gate of Ideas',
    'hd-Pluto': 'Truth & Transformation',
    'hd-32': 'Duration - The Gate of Continuity',
  },
} satisfies TranslationTable;

export default table;
