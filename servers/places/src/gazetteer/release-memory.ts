// Loading parses some hundred megabytes of text that are garbage once the index stands. The
// collector would keep that memory until the heap grows again, so a few full collections are
// run right after the load. Where the runtime refuses, the memory is simply kept longer.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

let collect: (() => void) | null | undefined;

export function releaseMemory(): void {
  if (collect === undefined) {
    try {
      setFlagsFromString('--expose-gc');
      collect = runInNewContext('gc') as () => void;
    } catch {
      collect = null;
    }
  }
  // The first collection frees the scratch; the later ones hand the emptied pages back.
  if (collect) for (let i = 0; i < 3; i++) collect();
}
