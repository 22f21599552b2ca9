/*
 * Pins the limits of the HbA1c and glucose bands and how each reads its stored text. The two
 * differ: HbA1c accepts a text only when all of it is a number, while glucose takes the number at
 * its start and ignores what follows.
 */
import { GlucoseBand, HbA1cBand } from '@/rules/bands/diabetes';

describe('HbA1cBand', () => {
  // Upper limits belong to the lower band: 6 is still on target and 8 still suboptimal.
  // Surrounding spaces are accepted, but "6%" is unreadable and turns white.
  it.each`
    hb       | label           | color
    ${'4'}   | ${'ON TARGET'}  | ${'green'}
    ${'6'}   | ${'ON TARGET'}  | ${'green'}
    ${' 6 '} | ${'ON TARGET'}  | ${'green'}
    ${'6.1'} | ${'SUBOPTIMAL'} | ${'orange'}
    ${'6.5'} | ${'SUBOPTIMAL'} | ${'orange'}
    ${'7'}   | ${'SUBOPTIMAL'} | ${'orange'}
    ${'8'}   | ${'SUBOPTIMAL'} | ${'orange'}
    ${'8.1'} | ${'HIGH RISK'}  | ${'red'}
    ${'9'}   | ${'HIGH RISK'}  | ${'red'}
    ${'6%'}  | ${null}         | ${'white'}
    ${'a6'}  | ${null}         | ${'white'}
    ${''}    | ${null}         | ${'white'}
    ${null}  | ${null}         | ${'white'}
  `('"$hb" is $label', ({ hb, label, color }) => {
    expect(HbA1cBand(hb)).toEqual({ label, color });
  });
});

describe('GlucoseBand', () => {
  // A unit after the number does no harm, one before it leaves nothing to read.
  it.each`
    glucose         | label                   | color
    ${'3.89'}       | ${'Low BLood Sugar'}    | ${'darkyellow'}
    ${'3.9'}        | ${'Normal Blood Sugar'} | ${'green'}
    ${'5.5'}        | ${'Normal Blood Sugar'} | ${'green'}
    ${'5.51'}       | ${'Pre-Diabetic'}       | ${'primary'}
    ${'6.9'}        | ${'Pre-Diabetic'}       | ${'primary'}
    ${'7.0'}        | ${'Diabetes'}           | ${'red'}
    ${'5.0 mmol/L'} | ${'Normal Blood Sugar'} | ${'green'}
    ${'mmol 5.0'}   | ${''}                   | ${null}
    ${''}           | ${''}                   | ${null}
    ${null}         | ${''}                   | ${null}
  `('"$glucose" is "$label"', ({ glucose, label, color }) => {
    expect(GlucoseBand(glucose)).toEqual({ label, color });
  });
});
