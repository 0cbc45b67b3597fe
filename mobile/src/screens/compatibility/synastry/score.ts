import type { AspectWeightReason } from '@nightlore/wire';

import { getRpCode } from '../../../lib/helpers';
import { t } from '../../../i18n';

/** The eight weights in the order their blocks are shown, with their titles (translation keys). */
export const SCORE_CATEGORIES = [
  { weight: 4, title: 'Strongest Compatibility in Synastry (weight +4)' },
  { weight: 3, title: 'Very Strong Compatibility Factors in Synastry (weight +3)' },
  { weight: 2, title: 'Good Compatibility Factors in Synastry (weight +2)' },
  { weight: 1, title: 'Helpful Compatibility Factors in Synastry (weight +1)' },
  { weight: -4, title: 'Very Challenging Factors in Synastry - Red Alerts (weight -4)' },
  { weight: -3, title: 'Challenging Factors in Synastry (weight -3)' },
  { weight: -2, title: 'Somewhat Challenging Factors in Synastry (weight -2)' },
  { weight: -1, title: 'Minor Challenges in Synastry (weight -1)' },
] as const;

export const SCORE_GREEN = '#37cc95';
export const SCORE_RED = '#e0486b';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The aspect texts under one weight. Only a list counts, and only its texts: a key the answer
 * lacks, or holds something else under, has no aspects, so the total never turns into NaN.
 */
export function textsOfWeight(score: unknown, weight: number): string[] {
  const list = isRecord(score) ? score[String(weight)] : undefined;
  return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
}

export interface ScoreBlock {
  weight: number;
  title: string;
  texts: string[];
}

/** The blocks of the score tab, in their fixed order, whatever order the answer lists them in. */
export const scoreBlocks = (score: unknown): ScoreBlock[] =>
  SCORE_CATEGORIES.map(({ weight, title }) => ({
    weight,
    title,
    texts: textsOfWeight(score, weight),
  }));

/** The number of aspects times the weight, summed over the eight weights and nothing else. */
export const totalScore = (score: unknown): number =>
  scoreBlocks(score).reduce((sum, block) => sum + block.texts.length * block.weight, 0);

export type HarmonyBand = 'very_high' | 'high' | 'mixed' | 'low' | 'very_low';

/**
 * The total put on a scale: the share of the weight that pulls together, out of all the weight
 * the cross-aspects carry (so 0 to 100 whatever the number of aspects), and its band in words.
 * Null when no aspect weighs anything: there is nothing to judge.
 */
export function harmonyOf(score: unknown): { percent: number; band: HarmonyBand } | null {
  let easy = 0;
  let hard = 0;
  for (const block of scoreBlocks(score)) {
    const weight = block.texts.length * block.weight;
    if (weight > 0) easy += weight;
    else hard -= weight;
  }
  if (easy + hard === 0) return null;
  const percent = Math.round((easy * 100) / (easy + hard));
  const band =
    percent >= 75
      ? 'very_high'
      : percent >= 60
        ? 'high'
        : percent >= 45
          ? 'mixed'
          : percent >= 30
            ? 'low'
            : 'very_low';
  return { percent, band };
}

/** A weight as the rows show it: "+3", or "-2" with its minus sign. */
export const weightLabel = (weight: number): string => (weight > 0 ? `+${weight}` : String(weight));

/** How the total was summed: "3 × (+4) + 2 × (-3) = 6"; "0" when no category holds an aspect. */
export function sumLine(score: unknown): string {
  const terms = scoreBlocks(score)
    .filter((b) => b.texts.length > 0)
    .map((b) => `${b.texts.length} × (${weightLabel(b.weight)})`);
  return terms.length ? `${terms.join(' + ')} = ${totalScore(score)}` : '0';
}

/** The three words of an aspect text: the first person's point, the aspect, the other's point. */
export const aspectWords = (text: string): [string, string, string] => {
  const [a = '', kind = '', b = ''] = text.split('-');
  return [a, kind, b];
};

/** "synastry-" and the text's own code. */
export const synastryCode = (text: string): string => `synastry-${getRpCode(text)}`;

/** The report screen's title: the three words, translated, joined by blanks. */
export const aspectTitle = (text: string): string =>
  aspectWords(text)
    .map((w) => t(w))
    .join(' ');

const NBSP = '\u00a0';

/** The parts of a row's text, so a view can colour each name. */
export function rowParts(text: string, first: string, second: string) {
  const [a, kind, b] = aspectWords(text);
  return {
    firstPoint: `${t(a)}${NBSP}(`,
    firstName: first,
    middle: `)${NBSP}${t(kind)} ${t(b)}${NBSP}(`,
    secondName: second,
    end: ')',
  };
}

/** A row's text in one string. */
export function rowText(text: string, first: string, second: string): string {
  const p = rowParts(text, first, second);
  return p.firstPoint + p.firstName + p.middle + p.secondName + p.end;
}

/** The reasons the answer gives, by aspect text; an answer without them explains nothing. */
export function reasonsOf(why: unknown): Record<string, AspectWeightReason> {
  return isRecord(why) ? (why as Record<string, AspectWeightReason>) : {};
}

/** One line on why an aspect weighs what it weighs, from its row and column of the weight table. */
export function reasonLine(reason: AspectWeightReason | undefined): string | undefined {
  if (!reason || !isRecord(reason.row)) return undefined;
  const { conjunction, soft, hard } = reason.row;
  return t('compat_why_line', {
    group: t(`compat_group_${reason.group}`),
    family: t(`compat_family_${reason.family}`),
    weight: weightLabel(reason.weight),
    conjunction: weightLabel(conjunction),
    soft: weightLabel(soft),
    hard: weightLabel(hard),
  });
}
