import * as StoreReview from 'expo-store-review';
import { Linking, Share } from 'react-native';

import appConfig from '@/app.json';
import { device as nativeDevice } from '@/platform/device/device.native';
import { device as webDevice } from '@/platform/device/device.web';

// The model is null so that `info` has an unknown value to turn into an empty text.
jest.mock('expo-device', () => ({ manufacturer: 'Google', modelName: null, osVersion: '14' }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => {}),
}));

const content = {
  title: 'Orvelin',
  subject: 'Orvelin',
  message: 'Download',
  dialogTitle: 'Orvelin',
};
const storePage = 'https://play.google.com/store/apps/details?id=com.orvelin.app';
const shareSpy = jest.spyOn(Share, 'share');
const openSpy = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so `requestReview` goes on
  // resolving.
  jest.clearAllMocks();
  openSpy.mockResolvedValue(true);
});

describe('share', () => {
  it.each([
    ['phone', nativeDevice],
    ['web', webDevice],
  ])('on the %s hands over the message with subject and sheet title', async (_where, device) => {
    shareSpy.mockResolvedValue({ action: Share.sharedAction });
    await device.share(content);
    expect(shareSpy).toHaveBeenCalledWith(
      { title: 'Orvelin', message: 'Download' },
      { subject: 'Orvelin', dialogTitle: 'Orvelin' },
    );
  });

  it('on the web takes a sheet the user closed as a dismissal, and passes on real failures', async () => {
    // The web version knows a dismissal by the error's name, not its message. The later error
    // keeps the plain name `Error`, so it is thrown on.
    shareSpy.mockRejectedValueOnce(
      Object.assign(new Error('Share canceled'), { name: 'AbortError' }),
    );
    await expect(webDevice.share(content)).resolves.toBeUndefined();

    shareSpy.mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    await expect(webDevice.share(content)).rejects.toThrow(
      'Share is not supported in this browser',
    );
  });
});

describe('rate', () => {
  const reviewAvailable = StoreReview.isAvailableAsync as jest.Mock;

  it('on the phone shows the rating prompt where the store offers one', async () => {
    reviewAvailable.mockResolvedValue(true);
    await nativeDevice.rate('com.orvelin.app');
    expect(StoreReview.requestReview).toHaveBeenCalled();
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('on the phone without a prompt opens the store app, else the store web page', async () => {
    reviewAvailable.mockResolvedValue(false);
    await nativeDevice.rate('com.orvelin.app');
    expect(openSpy.mock.calls).toEqual([['market://details?id=com.orvelin.app']]);

    // Drops the call made above, so the next check counts only the second attempt.
    openSpy.mockClear();
    // The answers are used in order: the `market:` address fails, as on a phone with no app to
    // open it, then the web page opens.
    openSpy.mockRejectedValueOnce(new Error('No Activity found')).mockResolvedValueOnce(true);
    await nativeDevice.rate('com.orvelin.app');
    expect(openSpy.mock.calls).toEqual([['market://details?id=com.orvelin.app'], [storePage]]);
  });

  it('on the web opens the store page', async () => {
    await webDevice.rate('com.orvelin.app');
    // The whole list of calls is compared, so a `market:` attempt before the page would fail here.
    expect(openSpy.mock.calls).toEqual([[storePage]]);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });
});

describe('info', () => {
  it('on the web reads the browser through expo-device, with the build version as the app version', () => {
    // The expected version is read from the app's configuration, so a new release needs no change
    // here.
    expect(webDevice.info()).toEqual({
      brand: 'Google',
      model: '',
      systemVersion: '14',
      appVersion: appConfig.expo.version,
    });
  });
});
