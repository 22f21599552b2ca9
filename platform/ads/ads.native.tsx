/*
 * Draws Google Mobile Ads banners on the phone, mapping the app's two size names to the library's
 * and setting one request configuration for them.
 */
import mobileAds, {
  BannerAd,
  BannerAdSize,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

import { settings } from '@/config/settings';
import type { AdsPlatform, BannerSize } from '@/platform/ads/types';

const sizes = {
  banner: BannerAdSize.BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
} as const;

function Banner({ size }: { size: BannerSize }) {
  return (
    <BannerAd
      unitId={settings.bannerUnitId}
      size={sizes[size]}
      requestOptions={{ requestNonPersonalizedAdsOnly: true }}
    />
  );
}

export const ads = {
  configureRequests() {
    // Nothing waits for this promise; the empty catch keeps a failure from surfacing as an
    // unhandled rejection.
    mobileAds()
      .setRequestConfiguration({
        maxAdContentRating: MaxAdContentRating.PG,
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
      })
      .catch(() => undefined);
  },
  Banner,
} satisfies AdsPlatform;
