import type { AppRealm } from '@/app/AppRealm';

/**
 * Browser tests and browser benchmarks build with EXPO_PUBLIC_E2E_HOOKS=1, which lets them write
 * readings through the store before a screen exists to enter them. Other builds carry nothing.
 */
export function exposeStoreForBrowserTests(store: AppRealm): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { __orvelinStore?: AppRealm }).__orvelinStore = store;
}
