/**
 * Runs `task` once the browser has nothing else to do (within two seconds at the latest), or
 * shortly where idle callbacks are missing. Returns a function that cancels it if not yet run.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}
