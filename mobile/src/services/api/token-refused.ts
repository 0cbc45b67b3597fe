// The server refused the stored token (revoked or expired): whoever holds the signed-in state
// listens here and signs the user out.
type Listener = () => void;
const listeners = new Set<Listener>();

export function onTokenRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function tokenRefused(): void {
  for (const listener of [...listeners]) listener();
}
