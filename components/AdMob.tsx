import type { ReactNode } from 'react';
import { Component } from 'react';

import { ads } from '@/platform/ads';

// Set once when the app's modules load, before any banner can be made.
ads.configureRequests();

type Props = {
  /** 1 a standard banner, 3 a medium rectangle, anything else nothing. */
  type: number;
};

/** A banner whose view fails to build leaves its slot empty rather than taking the screen down. */
class BannerBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function AdMob({ type }: Props) {
  const size = type === 1 ? 'banner' : type === 3 ? 'mediumRectangle' : null;
  if (!size) return null;
  return (
    <BannerBoundary>
      <ads.Banner size={size} />
    </BannerBoundary>
  );
}
