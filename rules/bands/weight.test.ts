/*
 * Pins how typed weight and height texts become a body-mass index, a coloured band and an ideal
 * weight. The tables feed the functions plain texts, and the band rows sit on both sides of each
 * limit, so a limit that moves by 0.01 fails a row. No state is shared between the cases. The one
 * chain checked is a null index passed on from bmi to BmiBand.
 */
import { bmi, BmiBand, idealWeight } from '@/rules/bands/weight';

describe('bmi', () => {
  // Weight must be a number as a whole, height only at its start, so "180 cm" passes and "80kg"
  // does not. For 80 and 180 the sum is 80 / (1.8 * 1.8) = 24.69.
  it.each`
    weight     | height      | index
    ${'80'}    | ${'180'}    | ${'24.69'}
    ${' 80 '}  | ${'180.0'}  | ${'24.69'}
    ${'80'}    | ${'180 cm'} | ${'24.69'}
    ${'62.5'}  | ${'165.5'}  | ${'22.82'}
    ${'80,5'}  | ${'180'}    | ${null}
    ${'80kg'}  | ${'180'}    | ${null}
    ${'kg 80'} | ${'180'}    | ${null}
    ${'80'}    | ${'cm 180'} | ${null}
    ${'80'}    | ${''}       | ${null}
    ${''}      | ${'180'}    | ${null}
    ${'80'}    | ${'0'}      | ${null}
    ${'0'}     | ${'180'}    | ${null}
    ${null}    | ${null}     | ${null}
  `('weight "$weight" at height "$height" gives $index', ({ weight, height, index }) => {
    expect(bmi(weight, height)).toBe(index);
  });
});

describe('BmiBand', () => {
  it.each`
    index      | label            | color
    ${'10.00'} | ${'Underweight'} | ${'red'}
    ${'17.00'} | ${'Underweight'} | ${'red'}
    ${'17.01'} | ${'SUBOPTIMAL'}  | ${'orange'}
    ${'18.40'} | ${'SUBOPTIMAL'}  | ${'orange'}
    ${'18.41'} | ${'Good Shape'}  | ${'green'}
    ${'25.00'} | ${'Good Shape'}  | ${'green'}
    ${'25.01'} | ${'SUBOPTIMAL'}  | ${'orange'}
    ${'25.99'} | ${'SUBOPTIMAL'}  | ${'orange'}
    ${'26.00'} | ${'Overweight'}  | ${'red'}
    ${'41.20'} | ${'Overweight'}  | ${'red'}
  `('$index is "$label"', ({ index, label, color }) => {
    expect(BmiBand(index)).toEqual({ label, color, rowColor: color });
  });

  it('has no label without an index: red on the card, white in the row', () => {
    expect(BmiBand(null)).toEqual({ label: null, color: 'red', rowColor: 'white' });
    expect(BmiBand(bmi('80,5', '180'))).toEqual({
      label: null,
      color: 'red',
      rowColor: 'white',
    });
  });
});

describe('idealWeight', () => {
  // 170 cm is 66.93 inches; 6.93 * 1.9 rounds to 13.2, is cut to 13, and 52 + 13 = 65. Gender is
  // compared exactly, so "male" takes the female figures.
  it.each`
    height      | gender      | kg
    ${'152.4'}  | ${'Male'}   | ${52}
    ${'152.4'}  | ${'Female'} | ${49}
    ${'170'}    | ${'Male'}   | ${65}
    ${'170'}    | ${'Female'} | ${60}
    ${'180'}    | ${'Male'}   | ${72}
    ${'180'}    | ${'Female'} | ${67}
    ${'180 cm'} | ${'Male'}   | ${72}
    ${'180'}    | ${'male'}   | ${67}
    ${'180'}    | ${'MALE'}   | ${67}
    ${'180'}    | ${''}       | ${67}
  `('$height cm, "$gender": $kg kg', ({ height, gender, kg }) => {
    expect(idealWeight(height, gender)).toBe(kg);
  });

  // The cut goes toward zero: 152.3 cm gives -0.1, cut to 0, and stays at 52, while 150 cm gives
  // -1.8, cut to -1, hence 51.
  it.each`
    height     | gender      | kg
    ${'152.3'} | ${'Male'}   | ${52}
    ${'150'}   | ${'Male'}   | ${51}
    ${'150'}   | ${'Female'} | ${48}
    ${'140'}   | ${'Female'} | ${41}
  `(
    'continues the line below 60 inches: $height cm, "$gender": $kg kg',
    ({ height, gender, kg }) => {
      expect(idealWeight(height, gender)).toBe(kg);
    },
  );

  it('never rises as the height falls', () => {
    let previous = Infinity;
    // Counting whole millimetres avoids the rounding error that repeated steps of 0.1 would add
    // up. At 100 cm the line still gives 14 kg, so null is not reached.
    for (let mm = 2000; mm >= 1000; mm -= 1) {
      const kg = idealWeight(String(mm / 10), 'Female');
      expect(kg).not.toBeNull();
      expect(kg!).toBeLessThanOrEqual(previous);
      previous = kg!;
    }
  });

  // "20" can be read, but 52 - 99 falls below zero; the other three give no number.
  it.each([['abc'], [''], [null], ['20']])('gives no weight for height %p', (height) => {
    expect(idealWeight(height, 'Male')).toBeNull();
  });
});
