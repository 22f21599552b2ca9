type Listener = (waiting: boolean) => void;

const listeners = new Set<Listener>();
let waiting = false;

/**
 * Whether the open is waiting for another tab or window of the app to let go of the file. Only
 * the browser ever waits; the listener hears each change and is removed by the returned call.
 */
export function onOpenWaiting(listener: Listener): () => void {
  listeners.add(listener);
  if (waiting) listener(true);
  return () => listeners.delete(listener);
}

export function reportOpenWaiting(now: boolean): void {
  if (now === waiting) return;
  waiting = now;
  for (const listener of [...listeners]) listener(now);
}
