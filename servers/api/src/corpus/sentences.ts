// The sentences of a text as the report screen pages them: each ends with ".", "?" or "!".

export function sentencesOf(text: string): string[] {
  return text
    .split(/(?<=[.?!])\s+/u)
    .map((s) => s.trim())
    .filter(Boolean);
}
