/**
 * Constants of the build. Each can be replaced at build time by the EXPO_PUBLIC_ variable named
 * beside it (Expo inlines those variables into the bundle).
 */
export const settings = {
  /** Store page linked from the share message. */
  storeLink:
    process.env.EXPO_PUBLIC_STORE_LINK ??
    'https://play.google.com/store/apps/details?id=com.orvelin.app',
  /** Store package identifier for the rating prompt. */
  storePackage: process.env.EXPO_PUBLIC_STORE_PACKAGE ?? 'com.orvelin.app',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@orvelin.app',
  /** The privacy policy and terms of use. */
  legalUrl: process.env.EXPO_PUBLIC_LEGAL_URL ?? 'https://orvelin.app/legal',
  /** The one banner unit of the advertising account; the default is the service's test unit. */
  bannerUnitId: process.env.EXPO_PUBLIC_BANNER_UNIT_ID ?? 'ca-app-pub-3940256099942544/6300978111',
  /** Store page of Health Connect, opened where it is missing or must be updated. */
  healthConnectStoreLink:
    process.env.EXPO_PUBLIC_HEALTH_CONNECT_STORE_LINK ??
    'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata',
} as const;
