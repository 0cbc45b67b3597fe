// Loading parses some hundred megabytes of text that are garbage once the index stands. The
// collector would keep that memory until the heap grows again, so one full collection is run
// right after the load.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

let collect: (() => void) | undefined;

export function releaseMemory(): void {
  if (!collect) {
    setFlagsFromString('--expose-gc');
    collect = runInNewContext('gc') as () => void;
  }
  // The first collections free the scratch; the later ones hand the emptied pages back.
  for (let i = 0; i < 3; i++) collect();
}
