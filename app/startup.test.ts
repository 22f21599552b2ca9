/*
 * Checks the order of steps in `startApp` with the app root, the registration and the locale
 * installer mocked. What `installIntl` is made to return picks the path: an array registers the
 * root within the call, a promise delays it until that settles, and a rejection is logged before
 * the root is registered anyway.
 */
import { loadAppFonts } from '@/app/App';
import { startApp } from '@/app/startup';
import { installIntl } from '@/platform/locale/installIntl';
import type { InstallIntl } from '@/platform/locale/types';
import { registration } from '@/platform/registration';

jest.mock('@/app/App', () => ({ App: () => null, loadAppFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/registration', () => ({ registration: { registerApp: jest.fn() } }));
jest.mock('@/platform/locale/installIntl', () => ({
  installIntl: jest.fn(),
  setDefaultTimeZone: jest.fn(),
}));

/**
 * The cast to `InstallIntl` lets the mock return either an array or a promise.
 */
const install = installIntl as unknown as jest.MockedFunction<InstallIntl>;
const registerApp = registration.registerApp as jest.Mock;

beforeEach(() => registerApp.mockClear());

describe('start-up', () => {
  it('registers the root at once when the locale support is in place', () => {
    install.mockReturnValue([]);
    expect(startApp()).toBeUndefined();
    expect(registerApp).toHaveBeenCalledWith('orvelin', expect.any(Function));
  });

  it('waits for locale support still loading before it registers the root', async () => {
    // The Promise executor runs at once, so `finish` is the real resolver before `startApp` is
    // called.
    let finish: (names: string[]) => void = () => {};
    install.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const started = startApp();
    await Promise.resolve();
    expect(registerApp).not.toHaveBeenCalled();
    // The fonts are on their way meanwhile.
    expect(loadAppFonts).toHaveBeenCalled();
    finish(['ListFormat']);
    await started;
    expect(registerApp).toHaveBeenCalledTimes(1);
  });

  it('still starts, and says why, when the locale support fails to load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    install.mockReturnValue(Promise.reject(new Error('chunk failed')));
    // The rejection is handled inside `startApp`, so this await does not throw.
    await startApp();
    expect(registerApp).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Locale support could not be loaded:', expect.any(Error));
    error.mockRestore();
  });
});
