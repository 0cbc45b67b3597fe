import type { ChatMessage } from '@nightlore/wire';

/**
 * Merges an answer into the shown list by `_id`, in the server's order: a full load gives the list
 * as the server holds it (keeping any newer message a poll brought meanwhile), an incremental one
 * appends what is new. `fresh` is what was never shown before, so that it is scanned only once.
 */
export function mergeMessages(
  shown: readonly ChatMessage[],
  answer: readonly ChatMessage[],
  full: boolean,
): { list: ChatMessage[]; fresh: ChatMessage[] } {
  const known = new Set(shown.map((m) => m._id));
  const fresh = answer.filter((m) => !known.has(m._id));
  if (!full) return { list: [...shown, ...fresh], fresh };
  const inAnswer = new Set(answer.map((m) => m._id));
  const lastOfAnswer = answer.length
    ? shown.findIndex((m) => m._id === answer[answer.length - 1]._id)
    : -1;
  // Messages shown after the answer's newest one came from a poll that overtook this load.
  const later =
    lastOfAnswer >= 0 ? shown.slice(lastOfAnswer + 1).filter((m) => !inAnswer.has(m._id)) : [];
  return { list: [...answer, ...later], fresh };
}
