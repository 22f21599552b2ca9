/*
 * Passes the phone's device facts, sharing, rating and links on to Expo and React Native modules.
 * Facts the modules lack become empty strings, and a failed share reaches the caller as a
 * rejection.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as StoreReview from 'expo-store-review';
import { Linking, Share } from 'react-native';

import { storePageUrl } from '@/platform/device/storePageUrl';
import type { DevicePlatform } from '@/platform/device/types';

export const device = {
  info: () => ({
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    systemVersion: Device.osVersion ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
  }),

  async share({ title, subject, message, dialogTitle }) {
    await Share.share({ title, message }, { subject, dialogTitle });
  },

  async rate(storePackage) {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    // The Play Store app first; its web page where the app is missing.
    const market = `market://details?id=${encodeURIComponent(storePackage)}`;
    // The catch covers only a refused market link; if the web page cannot open either, that
    // rejection goes to the caller.
    await Linking.openURL(market).catch(() => Linking.openURL(storePageUrl(storePackage)));
  },

  openUrl: (url) => Linking.openURL(url),
} satisfies DevicePlatform;
