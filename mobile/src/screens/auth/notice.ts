// Stand-in for the platform toast layer until it lands: short notices drawn by NoticeHost.
type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** Shows a short notice that does not block the screen. */
export function notify(text: string): void {
  for (const listener of listeners) listener(text);
}

export function onNotice(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
