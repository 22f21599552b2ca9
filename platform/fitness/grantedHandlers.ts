/** The subscribers told of each grant of read access. */
export function createGrantedHandlers() {
  const handlers = new Set<() => void>();
  return {
    subscribe(handler: () => void): () => void {
      // Wrapped so that one handler subscribed twice is told twice and unsubscribed once.
      const entry = () => handler();
      handlers.add(entry);
      return () => void handlers.delete(entry);
    },
    notify(): void {
      [...handlers].forEach((handler) => handler());
    },
  };
}
