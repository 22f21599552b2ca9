import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AppRealm } from '@/state/AppRealm';
import type { RecordTypeName } from '@/state/recordTypes';
import { useStoreRead } from '@/state/useStored';

/**
 * A card's look from the store: read afresh each time the dashboard gains focus, and again
 * after every committed change to `types` in between, so the card never shows a stale reading.
 * Null while there is no store.
 */
export function useCardRead<T>(
  types: readonly RecordTypeName[],
  read: (store: AppRealm) => T,
): T | null {
  return useStoreRead(types, read, useFocusCount());
}

/** Counts the screen's focus events. */
function useFocusCount(): number {
  const navigation = useNavigation();
  const [count, setCount] = useState(0);
  useEffect(() => navigation.addListener('focus', () => setCount((n) => n + 1)), [navigation]);
  return count;
}
