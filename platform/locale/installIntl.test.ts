/*
 * Runs `installIntl` against the test engine's real `Intl`, first as it stands and then with
 * `PluralRules` taken away, and `setDefaultTimeZone` against plain functions with and without the
 * setter. The polyfills put in by the first test stay for the next one, which is why `PluralRules`
 * is then the only gap.
 */
import type * as Module from '@/platform/locale/installIntl';
import { installIntl, setDefaultTimeZone } from '@/platform/locale/installIntl';

jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'Europe/Lisbon' }],
}));

describe('locale start-up', () => {
  it('installs each missing piece once; a second run finds nothing missing', () => {
    const first = installIntl();
    expect(first.every((name) => typeof name === 'string')).toBe(true);
    expect(installIntl()).toEqual([]);
    expect(new Intl.PluralRules('en').select(1)).toBe('one');
  });

  it('installs a piece the engine lacks, and the installed piece works', () => {
    const engines = Intl.PluralRules;
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    let installed: string[] = [];
    try {
      // A fresh module registry, so the polyfill's own module runs again.
      jest.isolateModules(() => {
        installed = jest
          .requireActual<typeof Module>('@/platform/locale/installIntl')
          .installIntl();
      });
      expect(installed).toEqual(['PluralRules']);
      expect(Intl.PluralRules).not.toBe(engines);
      expect(new Intl.PluralRules('en').select(1)).toBe('one');
      expect(new Intl.PluralRules('en').select(2)).toBe('other');
    } finally {
      // `Intl` is shared by the tests here, so the engine's own piece goes back even when an
      // expectation throws.
      (Intl as { PluralRules: unknown }).PluralRules = engines;
    }
  });

  it("sets the phone's time zone where the date formatting offers it", () => {
    const __setDefaultTimeZone = jest.fn();
    // The setter hangs on an empty function, as `setDefaultTimeZone` looks for that property and
    // formats nothing.
    const format = Object.assign(function () {}, { __setDefaultTimeZone });
    expect(setDefaultTimeZone(format as never)).toBe(true);
    expect(__setDefaultTimeZone).toHaveBeenCalledWith('Europe/Lisbon');
  });

  it('skips the step where the date formatting has no default time zone to set', () => {
    const format = function () {};
    expect(setDefaultTimeZone(format as never)).toBe(false);
  });
});
