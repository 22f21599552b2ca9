import type * as ExpoDevice from 'expo-device';
import { Linking, Share } from 'react-native';

import appConfig from '@/app.json';
import { storePageUrl } from '@/platform/device/storePageUrl';
import type { DevicePlatform } from '@/platform/device/types';

export const device = {
  info: () => {
    // expo-device parses the browser's user agent as it loads, a long job at start-up for what
    // only a support mail reads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Device = require('expo-device') as typeof ExpoDevice;
    return {
      brand: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      systemVersion: Device.osVersion ?? '',
      // A web page has no installed app version: the build's own version stands in.
      appVersion: appConfig.expo.version,
    };
  },

  async share({ title, subject, message, dialogTitle }) {
    try {
      await Share.share({ title, message }, { subject, dialogTitle });
    } catch (error) {
      // The browser rejects a sheet the user closed; that is a dismissal, not a failure.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
      throw error;
    }
  },

  // Browsers offer no rating prompt: the store page opens instead.
  rate: (storePackage) => Linking.openURL(storePageUrl(storePackage)),

  openUrl: (url) => Linking.openURL(url),
} satisfies DevicePlatform;
