// Notices for the host that our own layer draws; the latest one replaces any still showing.
type Listener = (text: string) => void;
const listeners = new Set<Listener>();

export function emitToast(text: string): void {
  for (const listener of listeners) listener(text);
}

export function onToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
