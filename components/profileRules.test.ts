/*
 * Checks the pure rules behind the profile form: which input is refused and with which message,
 * how a height is stored, how an age reads, and how feet and inches become centimetres. No
 * component is rendered; text goes in as a user would type it.
 */
import {
  ageLabel,
  canConvert,
  checkProfile,
  feetToCm,
  profileMessages,
} from '@/components/profileRules';

/**
 * Passes every check, so each case below spreads it and breaks just the fields it names.
 */
const valid = {
  name: 'Ada',
  gender: 'Male',
  dob: '01-01-1980',
  heightText: '175',
  bpmed: false,
  diabetes: true,
};

describe('checkProfile', () => {
  // The third column is a key into both message sets, so each refusal is checked for signup and
  // for edit. The long name without a gender expects the name message, which fixes the name check
  // ahead of the gender check.
  it.each([
    ['nothing filled in', { ...valid, gender: null, heightText: '' }, 'gender'],
    ['a name of 101 characters', { ...valid, name: 'a'.repeat(101) }, 'name'],
    ['a long name and no gender', { ...valid, name: 'é'.repeat(5000), gender: null }, 'name'],
    ['no date of birth', { ...valid, dob: '' }, 'dob'],
    ['a gender but no height', { ...valid, heightText: '' }, 'height'],
    ['height 30', { ...valid, heightText: '30' }, 'invalidHeight'],
    ['height 304', { ...valid, heightText: '304' }, 'invalidHeight'],
    ['letters only', { ...valid, heightText: 'tall' }, 'invalidHeight'],
    ['a negative height', { ...valid, heightText: '-170' }, 'invalidHeight'],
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

  // With the refusals of 30 and 304 above, 30.1 and 303.9 show that both limits are exclusive.
  // Text after the leading number is dropped, and the result is rounded to one decimal: 172.25 is
  // stored as "172.3".
  it.each([
    ['30.1', '30.1'],
    ['303.9', '303.9'],
    ['175', '175.0'],
    ['172.25', '172.3'],
    ['180cm', '180.0'],
    ['  167.64', '167.6'],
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

  // The emoji name has 100 characters but a JavaScript length of 200, so a limit based on length
  // would wrongly refuse it.
  it.each([['a'.repeat(100)], ['😀'.repeat(100)], ['']])(
    'accepts a name of up to 100 characters (%#)',
    (name) => {
      expect(checkProfile({ ...valid, name }, profileMessages.edit)).toMatchObject({
        ok: true,
        profile: { name },
      });
    },
  );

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
  // Ready needs an amount above zero in at least one field: "0" and "5" will do, "0" and "0" will
  // not.
  it.each([
    ['', '', false],
    ['0', '0', false],
    ['0', '5', true],
    [' 5 ', '', true],
    ['abc', '', false],
  ])('feet %p and inches %p: ready %p', (feet, inches, ready) => {
    expect(canConvert(feet, inches)).toBe(ready);
  });

  // Five feet six is 5 × 30.48 + 6 × 2.54 = 167.64. Inches above 11 are added as they are, an
  // empty field counts as zero, and "5.9" feet counts as 5.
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
    // ".5" is filled in but does not start with a digit, so it gives null rather than the zero an
    // empty field would.
    expect(feetToCm('5', '.5')).toBeNull();
  });
});
