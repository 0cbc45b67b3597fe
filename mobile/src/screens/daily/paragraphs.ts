/** A text's paragraphs: the whole trimmed, split at each line feed, each piece trimmed. */
export const paragraphsOf = (text: string): string[] =>
  text
    .trim()
    .split('\n')
    .map((p) => p.trim());

/** The sections under the overview, in the order they are shown, with their heading keys. */
export const SECTIONS = [
  ['love', 'Love'],
  ['work', 'Work'],
  ['dating', 'Dating'],
  ['bonus', 'Bonus'],
] as const;
