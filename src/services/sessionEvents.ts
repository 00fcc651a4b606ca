// The service announces the end of a session; what the app does then is the app's business,
// so the request core only tells whoever listens.

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` at every session end, until the returned function is called. */
export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function endSession(): void {
  for (const listener of [...listeners]) listener();
}
