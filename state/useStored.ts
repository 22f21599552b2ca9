import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';

import { Results } from '@/platform/database';
import type { AppRealm } from '@/state/AppRealm';
import { useAppState } from '@/state/AppState';
import type { RecordFor, RecordTypeName, UserRecord } from '@/state/recordTypes';

/**
 * What a screen uses to show what is stored now. Records and result sets are live, but React
 * does not know when they change; these hooks redraw the caller after every committed write that
 * touches the record types it reads, and never for a write that was rolled back.
 *
 * - `useUser()` for the profile record (null when there is none, also right after log-out).
 * - `useRecords('BloodPressure', { field: 'date', reverse: true })` for a live, sorted set; its
 *   `version` changes with the set, so derived values go in `useMemo(…, [version])`.
 * - `useStoreRead(types, read)` for a value worked out from several records (a card's look):
 *   `read` runs again only after a change to one of `types`, and must depend on the store alone.
 * - `useStoreVersion(types)` when a screen reads through the store itself during a redraw.
 *
 * A screen that reads at set moments (on focus, at mount) keeps doing so; these hooks are for
 * what must follow the store between those moments. Listeners are removed when the caller unmounts.
 */
function useStoreVersion(types: readonly RecordTypeName[]): number {
  const store = useAppState().state.realm;
  const key = types.join(' ');
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!store) return () => {};
      const watched = new Set(key.split(' '));
      return store.subscribe((changed) => {
        if (changed.some((type) => watched.has(type))) onChange();
      });
    },
    [store, key],
  );
  const snapshot = useCallback(
    () => (store ? store.changeCount(key.split(' ') as RecordTypeName[]) : -1),
    [store, key],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The stored profile as it is now. */
export function useUser(): UserRecord | null {
  const store = useAppState().state.realm;
  useStoreVersion(USER);
  return store?.getUser() ?? null;
}

const USER = ['User'] as const;

type Order<N extends RecordTypeName> = {
  field: keyof RecordFor<N> & string;
  reverse?: boolean;
};

/** Every record of the type, sorted when an order is given, with a version that moves with it. */
export function useRecords<N extends RecordTypeName>(
  type: N,
  order?: Order<N>,
): { records: Results<RecordFor<N>>; version: number } {
  const store = useAppState().state.realm;
  const version = useStoreVersion(useMemo(() => [type], [type]));
  const field = order?.field;
  const reverse = order?.reverse ?? false;
  const records = useMemo(() => {
    let all: Results<RecordFor<N>> = Results.empty();
    store?.getData(type, (found) => (all = found));
    return field ? all.sorted(field, reverse) : all;
  }, [store, type, field, reverse]);
  return { records, version };
}

/**
 * What `read` makes of the store now; null while there is no store. A change of `refresh` (a
 * focus count, say) makes it read again even when nothing was written.
 */
export function useStoreRead<T>(
  types: readonly RecordTypeName[],
  read: (store: AppRealm) => T,
  refresh = 0,
): T | null {
  const store = useAppState().state.realm;
  const version = useStoreVersion(types);
  const [cache, setCache] = useState<{
    store: AppRealm;
    version: number;
    refresh: number;
    value: T;
  } | null>(null);
  if (!store) return null;
  if (
    cache === null ||
    cache.store !== store ||
    cache.version !== version ||
    cache.refresh !== refresh
  ) {
    const value = read(store);
    setCache({ store, version, refresh, value });
    return value;
  }
  return cache.value;
}
