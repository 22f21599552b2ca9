// The static settings are in app.json; what a build sets through the environment is added here,
// beside the EXPO_PUBLIC_… settings of config/settings.ts.

/** The advertising service's sample app ID: test adverts only. A release build sets its own. */
const SAMPLE_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
/** The same default as the legal document address in config/settings.ts. */
const DEFAULT_LEGAL_URL = 'https://orvelin.app/legal';

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...config.plugins,
    [
      'react-native-google-mobile-ads',
      { androidAppId: process.env.ADS_ANDROID_APP_ID || SAMPLE_ADS_APP_ID },
    ],
    [
      './plugins/withHealthConnectRationale',
      { legalUrl: process.env.EXPO_PUBLIC_LEGAL_URL ?? DEFAULT_LEGAL_URL },
    ],
  ],
});
