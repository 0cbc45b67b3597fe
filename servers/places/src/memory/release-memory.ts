// Memory the collector does not see in time. Loading parses some hundred megabytes of text that
// are garbage once the index stands, and the collector would keep it until the heap grows again;
// Intl formatters hold tens of kilobytes of native memory behind a small object, so dropped ones
// pile up unseen. Both call for a full collection at a known point. Where the runtime refuses,
// the memory is simply kept longer.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

let collect: (() => void) | null | undefined;

/** One full collection. */
export function collectGarbage(): void {
  if (collect === undefined) {
    try {
      setFlagsFromString('--expose-gc');
      collect = runInNewContext('gc') as () => void;
    } catch {
      collect = null;
    }
  }
  collect?.();
}

/** After a large build: the first collection frees the scratch, the later ones hand the emptied pages back. */
export function releaseMemory(): void {
  for (let i = 0; i < 3; i++) collectGarbage();
}
