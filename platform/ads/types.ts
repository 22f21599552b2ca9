import type { ComponentType } from 'react';

export type BannerSize = 'banner' | 'mediumRectangle';

export interface AdsPlatform {
  /** Sets the request configuration every later banner obeys; its outcome is not looked at. */
  configureRequests(): void;
  /** A banner of the given size from the app's one banner unit, non-personalised only. */
  Banner: ComponentType<{ size: BannerSize }>;
}
