/*
 * Checks, table by table, how typed text becomes a stored reading or is turned away. The first two
 * tables cover the shape of a number alone. The last two run `readReading` with the real
 * `readingBounds`, so changing a limit there can break rows here.
 */
import { plainDecimal, readingBounds, readReading } from '@/rules/readingRule';

describe('plainDecimal', () => {
  // Leading zeros go, but the last digit before the separator stays: in "00,25" the whole part
  // "00" becomes "0" and the comma a point, giving "0.25".
  it.each([
    ['5.2', '5.2'],
    ['5,2', '5.2'],
    [' 120 ', '120'],
    ['\t80,5\n', '80.5'],
    ['080', '80'],
    ['0.5', '0.5'],
    ['00,25', '0.25'],
  ])('reads %j as %j', (text, plain) => expect(plainDecimal(text)).toBe(plain));

  // "12O" ends in a letter O, and the Arabic-Indic digits fail because `\d` matches only 0 to 9 in
  // the pattern.
  it.each([
    '',
    '   ',
    '-120',
    '+85',
    '1e3',
    '12O',
    'abc',
    '5.2.1',
    '5,2,1',
    '5.2,1',
    '.5',
    '5.',
    '5 2',
    '5.2 mmol',
    'Infinity',
    '0x1A',
    '١٢٠',
    null,
    undefined,
  ])('refuses %j', (text) => expect(plainDecimal(text)).toBeNull());
});

describe('readReading', () => {
  // Heights are rounded to one decimal before the limits are checked, so 304.04 becomes "304.0"
  // and still fits, while "175" gains a decimal and is stored as "175.0".
  it.each`
    field           | text        | stored     | value
    ${'systolic'}   | ${' 120 '}  | ${'120'}   | ${120}
    ${'systolic'}   | ${'50'}     | ${'50'}    | ${50}
    ${'systolic'}   | ${'300'}    | ${'300'}   | ${300}
    ${'diastolic'}  | ${'20'}     | ${'20'}    | ${20}
    ${'cholestrol'} | ${'5,2'}    | ${'5.2'}   | ${5.2}
    ${'hdl'}        | ${'1.55'}   | ${'1.55'}  | ${1.55}
    ${'weight'}     | ${'80,5'}   | ${'80.5'}  | ${80.5}
    ${'hb'}         | ${'6.9'}    | ${'6.9'}   | ${6.9}
    ${'hb'}         | ${'6,5'}    | ${'6.5'}   | ${6.5}
    ${'hb'}         | ${'7'}      | ${'7'}     | ${7}
    ${'glucose'}    | ${'5,5'}    | ${'5.5'}   | ${5.5}
    ${'height'}     | ${'172,5'}  | ${'172.5'} | ${172.5}
    ${'height'}     | ${'175'}    | ${'175.0'} | ${175}
    ${'height'}     | ${'172.25'} | ${'172.3'} | ${172.3}
    ${'height'}     | ${'304.0'}  | ${'304.0'} | ${304}
    ${'height'}     | ${'304.04'} | ${'304.0'} | ${304}
    ${'height'}     | ${'30.0'}   | ${'30.0'}  | ${30}
  `('$field accepts "$text", stored "$stored"', ({ field, text, stored, value }) => {
    expect(readReading(text, readingBounds[field as keyof typeof readingBounds], 'X')).toEqual({
      ok: true,
      value,
      stored,
    });
  });

  // A field has one message whichever check failed. "6.95" lies within 3 to 20 but has two
  // decimals, and hb is not rounded; "29.94" rounds to 29.9, just under 30. The long run of nines
  // is a plain number and falls only to the maximum.
  it.each`
    field           | name                   | texts                                                 | message
    ${'systolic'}   | ${'Systolic'}          | ${['-120', '12O', '1e3', '49', '301', '120.5', '0']}  | ${'Systolic must be a whole number from 50 to 300.'}
    ${'diastolic'}  | ${'Diastolic'}         | ${['-80', '8O', '19', '201', '99999999999999999999']} | ${'Diastolic must be a whole number from 20 to 200.'}
    ${'cholestrol'} | ${'Total Cholesterol'} | ${['abc', '0', '0.4', '30.1', '5.2.1', '200']}        | ${'Total Cholesterol must be a number from 0.5 to 30.'}
    ${'weight'}     | ${'Weight'}            | ${['100000', '1.9', '651', '80kg']}                   | ${'Weight must be a number from 2 to 650.'}
    ${'hb'}         | ${'HbA1c%'}            | ${['-7', '2.9', '20.1', '6.95', '48']}                | ${'HbA1c% must be a number from 3 to 20, with at most 1 decimal.'}
    ${'glucose'}    | ${'Glucose'}           | ${['-5', '0.4', '60.1', '5.5 mmol/L']}                | ${'Glucose must be a number from 0.5 to 60.'}
    ${'height'}     | ${'Height'}            | ${['29.94', '304.05', '303.99e0', '180cm', 'tall']}   | ${'Height must be a number from 30 to 304.'}
  `('$field refuses each of $texts by name', ({ field, name, texts, message }) => {
    for (const text of texts as string[]) {
      expect(readReading(text, readingBounds[field as keyof typeof readingBounds], name)).toEqual({
        ok: false,
        message,
      });
    }
  });
});
