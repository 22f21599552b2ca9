/*
 * Pins down the exact text of the support mail at its three stages: the signup time in seconds,
 * the plain body and the finished mailto link. Each stage is built from the one before, so a wrong
 * time would also show in the body and the link.
 */
import { signupSeconds, supportMailBody, supportMailLink } from '@/screens/profile/supportMailLink';

/**
 * The signup date is left out here because each test adds its own, or null.
 */
const phone = {
  brand: 'google',
  model: 'Pixel 7',
  systemVersion: '14',
  appVersion: '1.5.0',
  build: '1.5',
};

describe('signupSeconds', () => {
  // The remainder is padded to three digits before trailing zeros go: 7 becomes '007' and stays,
  // 120 becomes '12', and 0 vanishes together with its point. The sign is taken off first, so
  // -1500 splits into 1 and '500' and gives '-1.5'.
  it.each([
    ['a whole second, no decimal point', 1_700_000_000_000, '1700000000'],
    ['milliseconds 123', 1_700_000_000_123, '1700000000.123'],
    ['milliseconds 120, trailing zero dropped', 1_700_000_000_120, '1700000000.12'],
    ['milliseconds 100', 1_700_000_000_100, '1700000000.1'],
    ['milliseconds 7 keep their leading zeros', 1_700_000_000_007, '1700000000.007'],
    ['the epoch itself', 0, '0'],
    ['before the epoch', -1_500, '-1.5'],
  ])('%s', (_case, ms, expected) => {
    expect(signupSeconds(new Date(ms))).toBe(expected);
  });
});

describe('supportMailBody', () => {
  it('is four lines, each ended by a line break, the sixth field the signup time', () => {
    expect(supportMailBody({ ...phone, signupDate: new Date(1_700_000_000_123) })).toBe(
      '----- DO NOT REMOVE -----\n' +
        'google | Pixel 7 | 14 | 1.5.0 | 1.5 | 1700000000.123\n' +
        '-------------------------\n' +
        '\n',
    );
  });

  it('leaves the sixth field empty when there is no profile', () => {
    // Index 1 is the line of facts. Its last separator remains, so the line still splits into six
    // fields.
    const second = supportMailBody({ ...phone, signupDate: null }).split('\n')[1];
    expect(second).toBe('google | Pixel 7 | 14 | 1.5.0 | 1.5 | ');
  });
});

describe('supportMailLink', () => {
  it('writes the subject plainly and the body byte for byte percent-encoded', () => {
    const link = supportMailLink('help@example.org', {
      ...phone,
      signupDate: new Date(1_700_000_000_120),
    });
    // The subject keeps its spaces and bar, while in the body a space becomes %20, a bar %7C and a
    // line break %0A.
    expect(link).toBe(
      'mailto:help@example.org?subject=Contact us | Orvelin support&body=' +
        '-----%20DO%20NOT%20REMOVE%20-----%0A' +
        'google%20%7C%20Pixel%207%20%7C%2014%20%7C%201.5.0%20%7C%201.5%20%7C%201700000000.12%0A' +
        '-------------------------%0A' +
        '%0A',
    );
  });

  it('escapes every byte outside the unreserved marks, leaving those as they are', () => {
    const link = supportMailLink('help@example.org', {
      ...phone,
      model: "Gé&=?#/+ -_.!~*'()",
      signupDate: null,
    });
    const body = link.split('&body=')[1];
    // `é` is two bytes in UTF-8, hence %C3%A9. The model's own `&` turns into %26, so it cannot
    // end the body early.
    expect(body).toContain("%20%7C%20G%C3%A9%26%3D%3F%23%2F%2B%20-_.!~*'()%20%7C%20");
    expect(body.split('%0A')[1]).toMatch(/%7C%20$/);
  });
});
