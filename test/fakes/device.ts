import type { DeviceInfo, DevicePlatform, ShareContent } from '@/platform/device';

/** A phone with fixed details that records what the app hands to it. */
export const fakeDeviceInfo: DeviceInfo = {
  brand: 'google',
  model: 'Pixel 7',
  systemVersion: '14',
  appVersion: '1.5.0',
};

export const deviceCalls = {
  shares: [] as ShareContent[],
  rated: [] as string[],
  openedUrls: [] as string[],
};

let shareFailure: Error | null = null;

/** The next share sheet fails to open with this error. */
export function failNextShare(error: Error): void {
  shareFailure = error;
}

export function resetFakeDevice(): void {
  deviceCalls.shares = [];
  deviceCalls.rated = [];
  deviceCalls.openedUrls = [];
  shareFailure = null;
}

export const device = {
  info: () => ({ ...fakeDeviceInfo }),
  async share(content) {
    deviceCalls.shares.push(content);
    const failure = shareFailure;
    shareFailure = null;
    if (failure) throw failure;
  },
  async rate(storePackage) {
    deviceCalls.rated.push(storePackage);
  },
  async openUrl(url) {
    deviceCalls.openedUrls.push(url);
  },
} satisfies DevicePlatform;
