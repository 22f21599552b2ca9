/*
 * Runs the browser's start-up in Node and tells its two kinds of result apart: a plain empty list
 * when nothing is missing, and a promise of names when a piece has to load.
 */
import { installIntl } from '@/platform/locale/installIntl.web';

type Writable = Record<string, unknown>;

describe('locale start-up in the browser', () => {
  it('gives an empty list at once once the engine lacks nothing, so start-up does not wait', async () => {
    // Node's own engine may lack a piece or two; the first run fills them in.
    await installIntl();
    expect(installIntl()).toEqual([]);
  });

  it.each([
    ['ListFormat', () => new Intl.ListFormat('en').format(['tea', 'toast']), 'tea and toast'],
    ['RelativeTimeFormat', () => new Intl.RelativeTimeFormat('en').format(-1, 'day'), '1 day ago'],
  ])('loads the missing %s and only that, then formats with it', async (name, format, expected) => {
    const intl = Intl as unknown as Writable;
    const native = intl[name];
    // The first test has filled the other gaps, so this leaves exactly one piece to name.
    delete intl[name];
    try {
      const result = installIntl();
      expect(result).toBeInstanceOf(Promise);
      expect(await result).toEqual([name]);
      expect(intl[name]).not.toBe(native);
      expect(format()).toBe(expected);
    } finally {
      intl[name] = native;
    }
  });
});
