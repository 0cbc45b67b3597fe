// Memory the collector does not see in time. Loading parses some hundred megabytes of text that
// are garbage once the index stands, and the collector would keep it until the heap grows again:
// this calls for full collections once, at start, before the service listens. Never on the request
// path, where a full collection would hold every answer up. Where the runtime refuses, the memory
// is simply kept longer.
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
