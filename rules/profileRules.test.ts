/*
 * Checks the rules behind the profile forms: which input is refused and with which message, what
 * is stored when it is accepted, how an age reads, and how feet and inches become centimetres. The
 * profile cases start from one valid input and change the fields under test, so a refusal can be
 * traced to those fields. Refusals run against both message sets, since the forms share the checks
 * but not all the wording.
 */
import {
  ageLabel,
  canConvert,
  checkProfile,
  feetToCm,
  profileMessages,
} from '@/rules/profileRules';

const valid = {
  name: 'Ada',
  gender: 'Male',
  dob: '01-01-1980',
  heightText: '175',
  bpmed: false,
  diabetes: true,
};

describe('checkProfile', () => {
  // The order of checks is name, gender, date of birth, height. Rows with two faults expect the
  // message of the earlier one.
  it.each([
    ['nothing filled in', { ...valid, gender: null, heightText: '' }, 'gender'],
    ['a name of 101 characters', { ...valid, name: 'a'.repeat(101) }, 'name'],
    ['a long name and no gender', { ...valid, name: 'é'.repeat(5000), gender: null }, 'name'],
    ['no date of birth', { ...valid, dob: '' }, 'dob'],
    ['a gender but no height', { ...valid, heightText: '' }, 'height'],
    ['a height of blanks', { ...valid, heightText: '   ' }, 'height'],
  ] as const)('refuses %s with its message on both forms', (_, input, key) => {
    expect(checkProfile(input, profileMessages.signup)).toEqual({
      ok: false,
      message: profileMessages.signup[key],
    });
    expect(checkProfile(input, profileMessages.edit)).toEqual({
      ok: false,
      message: profileMessages.edit[key],
    });
  });

  // Checked after rounding to the one decimal stored, so a stored height is always accepted again.
  it.each(['29.94', '304.05', '180cm', 'tall', '-170', '1e2', '172,5,0'])(
    'refuses height %j by name on both forms',
    (heightText) => {
      // This message comes from the reading rule and not from the form's own set, so it is the
      // same on both. 29.94 rounds to 29.9, just under the lower bound.
      for (const messages of [profileMessages.signup, profileMessages.edit]) {
        expect(checkProfile({ ...valid, heightText }, messages)).toEqual({
          ok: false,
          message: 'Height must be a number from 30 to 304.',
        });
      }
    },
  );

  // A decimal comma is accepted but stored as a point. Stored as "172,5", the height would later
  // be read by leadingNumber as 172.
  it.each([
    ['30', '30.0'],
    ['30.1', '30.1'],
    ['303.9', '303.9'],
    ['303.99', '304.0'],
    ['304.0', '304.0'],
    ['175', '175.0'],
    ['172.25', '172.3'],
    ['172,5', '172.5'],
    ['  167.64 ', '167.6'],
  ])('accepts height %s and stores it as %s', (heightText, stored) => {
    expect(checkProfile({ ...valid, heightText }, profileMessages.signup)).toEqual({
      ok: true,
      profile: {
        name: 'Ada',
        gender: 'Male',
        dob: '01-01-1980',
        height: stored,
        bpmed: false,
        diabetes: true,
      },
    });
  });

  // Each emoji takes two UTF-16 units, so that name has a length of 200 but counts as 100. An
  // empty name passes because no check requires one.
  it.each([['a'.repeat(100)], ['😀'.repeat(100)], ['']])(
    'accepts a name of up to 100 characters (%#)',
    (name) => {
      expect(checkProfile({ ...valid, name }, profileMessages.edit)).toMatchObject({
        ok: true,
        profile: { name },
      });
    },
  );

  // Blanks are cut before counting, so the last row, 200 characters as typed, is accepted as 100.
  it.each([
    ['  Ada King ', 'Ada King'],
    ['   ', ''],
    [`${' '.repeat(50)}${'a'.repeat(100)}${' '.repeat(50)}`, 'a'.repeat(100)],
  ])('stores the name %j without blanks at either end, as %j', (name, stored) => {
    expect(checkProfile({ ...valid, name }, profileMessages.signup)).toMatchObject({
      ok: true,
      profile: { name: stored },
    });
  });

  it('stops at the first failed check', () => {
    expect(
      checkProfile({ ...valid, gender: null, dob: '', heightText: '' }, profileMessages.edit),
    ).toEqual({
      ok: false,
      message: 'Gender is required!',
    });
  });
});

describe('ageLabel', () => {
  it.each([
    [44, '44 years'],
    [1, '1 years'],
    [0, 'Invalid Age'],
    [-3, 'Invalid Age'],
    [null, 'Invalid Age'],
  ])('age %p reads %p', (age, label) => expect(ageLabel(age)).toBe(label));
});

describe('height converter', () => {
  // An empty text converts to 0 and "abc" to NaN, and neither is above 0.
  it.each([
    ['', '', false],
    ['0', '0', false],
    ['0', '5', true],
    [' 5 ', '', true],
    ['abc', '', false],
  ])('feet %p and inches %p: ready %p', (feet, inches, ready) => {
    expect(canConvert(feet, inches)).toBe(ready);
  });

  // 5 ft 14 in is 74 inches, and 74 * 2.54 = 187.96. "5.9" counts as 5 feet.
  it.each([
    ['5', '6', '167.64'],
    ['0', '5', '12.70'],
    ['5', '14', '187.96'],
    ['5', '', '152.40'],
    ['5.9', '6', '167.64'],
  ])('%s ft %s in gives %s cm', (feet, inches, cm) => {
    expect(feetToCm(feet, inches)).toBe(cm);
  });

  it('gives no number when a filled-in field has no whole number at its start', () => {
    // canConvert accepts this same pair, so a caller still has to handle null.
    expect(feetToCm('5', '.5')).toBeNull();
  });
});
