/*
 * Checks the menu inside the running app, with the device layer replaced by a fake that records
 * shares, ratings and opened links. A shared helper stores a profile, shows the profile screen and
 * opens the menu, and the tests then press its rows. They compare the recorded calls with the
 * settings, and check whether the menu stays open or closes. Alerts and device records are cleared
 * before each test, so counts and indexes start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { settings } from '@/config/settings';
import { deviceCalls, failNextShare, resetFakeDevice } from '@/test/fakes/device';
import { pressBack, renderProfileApp, settle, storedProfile } from '@/test/profileApp';

// Jest lifts this call above the imports, so the fake is loaded inside the factory. The component
// and this test then share one fake module, and `deviceCalls` shows what the menu did.
jest.mock('@/platform/device', () => jest.requireActual('@/test/fakes/device'));
jest.useFakeTimers();
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
beforeEach(() => {
  alertSpy.mockClear();
  resetFakeDevice();
});

const menuShown = () => screen.queryByTestId('drawer-menu') !== null;

/**
 * The profile is stored before the screen is shown, and the Menu button is pressed last because it
 * sits in that screen's title bar.
 */
async function profileWithMenuOpen() {
  const app = await renderProfileApp();
  await act(() => app.store.createUser(storedProfile));
  app.showProfile();
  fireEvent.press(screen.getByLabelText('Menu'));
  return app;
}

/** The body's second line, decoded: the six fields about the phone, app and profile. */
const mailFields = (url: string | undefined) =>
  decodeURIComponent(url!.split('&body=')[1]).split('\n')[1];

describe('Drawer', () => {
  it('opens from the title bar with its rows and version, and closes by its own button', async () => {
    const app = await profileWithMenuOpen();

    expect(app.app.state.showDrawer).toBe(true);
    for (const label of ['Menu', 'Share', 'Rate us', 'Contact us', 'Version 1.5']) {
      expect(screen.getByText(label)).toBeTruthy();
    }

    fireEvent.press(screen.getByLabelText('Close menu'));
    // Lets the closing finish, since the menu may still be mounted right after the press.
    await settle();
    expect(app.app.state.showDrawer).toBe(false);
    expect(menuShown()).toBe(false);
  });

  it('closes on the back button and leaves the screen below where it was', async () => {
    const app = await profileWithMenuOpen();

    // Back must be used up by the menu; the route check below fails if it also leaves the profile
    // screen.
    await pressBack();

    expect(menuShown()).toBe(false);
    expect(app.app.state.showDrawer).toBe(false);
    expect(app.currentRoute()).toBe('Profile');
  });

  it('shares the store link, and shows a failure in an alert with the menu left open', async () => {
    await profileWithMenuOpen();

    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(deviceCalls.shares).toEqual([
      {
        title: 'Orvelin',
        subject: 'Orvelin',
        message: `Download Orvelin | ${settings.storeLink}`,
        dialogTitle: 'Orvelin',
      },
    ]);
    expect(alertSpy).not.toHaveBeenCalled();

    // Only the next share fails. The successful one above raised no alert, so the single call
    // counted below belongs to this failure.
    failNextShare(new Error('Share is not supported in this browser'));
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe('Share is not supported in this browser');
    expect(menuShown()).toBe(true);
  });

  it('asks the store to rate the build’s package, leaving the menu open', async () => {
    await profileWithMenuOpen();
    await act(async () => fireEvent.press(screen.getByText('Rate us')));
    expect(deviceCalls.rated).toEqual([settings.storePackage]);
    expect(menuShown()).toBe(true);
  });

  it('writes the support mail with the current profile’s signup time, empty when there is none', async () => {
    const app = await profileWithMenuOpen();
    const contact = () => act(async () => fireEvent.press(screen.getByText('Contact us')));

    await contact();
    const [link] = deviceCalls.openedUrls;
    expect(
      link.startsWith(`mailto:${settings.supportEmail}?subject=Contact us | Orvelin support&body=`),
    ).toBe(true);
    // The last field is the signup time in seconds with milliseconds as the fraction, so
    // 1700000000.123 stands for 1700000000123 ms.
    expect(mailFields(link)).toBe('google | Pixel 7 | 14 | 1.5.0 | 1.5 | 1700000000.123');
    expect(menuShown()).toBe(true);

    // The menu stays open while the data goes, so the second mail shows that the user is read at
    // each press. With no user the last field is empty, but its separator remains.
    act(() => app.store.deleteAllData());
    await contact();
    expect(mailFields(deviceCalls.openedUrls[1])).toBe('google | Pixel 7 | 14 | 1.5.0 | 1.5 | ');

    // 1,800,000,000,000 ms divided by 1000 is a whole number, so the field has no fraction.
    await act(() => app.store.createUser({ ...storedProfile, date: new Date(1_800_000_000_000) }));
    await contact();
    expect(mailFields(deviceCalls.openedUrls[2])).toBe(
      'google | Pixel 7 | 14 | 1.5.0 | 1.5 | 1800000000',
    );
  });
});
