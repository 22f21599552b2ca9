import { installIntl, setDefaultTimeZone } from '@/platform/locale/installIntl';

jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'Europe/Lisbon' }],
}));

describe('locale start-up', () => {
  it('installs nothing where the engine already has every piece', () => {
    expect(installIntl()).toEqual([]);
  });

  it("sets the phone's time zone where the date formatting offers it", () => {
    const __setDefaultTimeZone = jest.fn();
    const format = Object.assign(function () {}, { __setDefaultTimeZone });
    expect(setDefaultTimeZone(format as never)).toBe(true);
    expect(__setDefaultTimeZone).toHaveBeenCalledWith('Europe/Lisbon');
  });

  it('skips the step where the date formatting has no default time zone to set', () => {
    expect(setDefaultTimeZone(Intl.DateTimeFormat)).toBe(false);
  });
});
