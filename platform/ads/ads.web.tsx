import type { AdsPlatform } from '@/platform/ads/types';

/** No advertising service in the browser: the slot stays empty, as an unfilled banner would. */
export const ads = {
  configureRequests() {},
  Banner: () => null,
} satisfies AdsPlatform;
