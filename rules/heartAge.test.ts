/*
 * Checks the heart age from profile and readings to the final number, "85+" or "-". A fixed clock
 * and a builder of birth dates give each case an exact age, and a helper fills readings a case
 * leaves out with null, which the rule replaces by its reference values. Some cases pin exact
 * results. Others compare two calls, so they state a rule, such as a bad reading counting as a
 * missing one, without depending on a particular number.
 */
import type { HeartAgeInput, HeartAgeProfile } from '@/rules/heartAge';
import { heartAge } from '@/rules/heartAge';

/**
 * Months count from 0, so this is 15 June 2024, at noon local time. It is passed to heartAge in
 * place of the current time, which keeps the expected ages from changing as real time goes by.
 */
const NOW = new Date(2024, 5, 15, 12);

/** A profile whose age on NOW is `years` whole years. */
function person(
  years: number,
  gender: string,
  flags: Partial<Pick<HeartAgeProfile, 'bpmed' | 'diabetes'>> = {},
): HeartAgeProfile {
  // The birthday falls on NOW's own day and month, so the difference in years is the age. An age
  // of -1 gives 15-06-2025, a birth after NOW.
  const dob = `15-06-${String(2024 - years).padStart(4, '0')}`;
  return { dob, gender, bpmed: false, diabetes: false, ...flags };
}

/**
 * Null pressure and cholesterol take the reference values, and a null smoking code counts as not
 * smoking. The result then depends on the profile alone.
 */
const noReadings = { systolic: null, tc: null, hdl: null, smoking: null };

/**
 * The readings are spread last, so a case overrides just the values it names.
 */
const ageOf = (user: HeartAgeProfile | null, readings: Partial<HeartAgeInput> = {}) =>
  heartAge({ user, ...noReadings, ...readings }, NOW);

describe('heartAge', () => {
  // Age enters the formula so that any added risk term multiplies the result by exp(E * term).
  // Diabetes in a man of 50 gives exp(0.32667 * 0.5736) = 1.206, so 60.3 and then 60. The man of
  // 60 who recently stopped smoking comes to 74.1; smoking multiplies that by 1.238, to about
  // 91.8, which the cap turns into "85+".
  it.each`
    case                                         | user                                                     | readings                                                | result
    ${'man 50 untreated'}                        | ${person(50, 'Male')}                                    | ${{}}                                                   | ${50}
    ${'woman 50 untreated'}                      | ${person(50, 'Female')}                                  | ${{}}                                                   | ${50}
    ${'man 50 on blood-pressure medication'}     | ${person(50, 'Male', { bpmed: true })}                   | ${{}}                                                   | ${55}
    ${'woman 50 on blood-pressure medication'}   | ${person(50, 'Female', { bpmed: true })}                 | ${{}}                                                   | ${57}
    ${'woman 35 untreated'}                      | ${person(35, 'Female')}                                  | ${{}}                                                   | ${35}
    ${'man 60 smoker, 140, 6.0 / 1.0'}           | ${person(60, 'Male')}                                    | ${{ systolic: 140, tc: '6.0', hdl: '1.0', smoking: 4 }} | ${'85+'}
    ${'man 60 recent ex-smoker, 140, 6.0 / 1.0'} | ${person(60, 'Male')}                                    | ${{ systolic: 140, tc: '6.0', hdl: '1.0', smoking: 3 }} | ${74}
    ${'woman 60 on medication, 140, 5.5 / 1.4'}  | ${person(60, 'Female', { bpmed: true })}                 | ${{ systolic: 140, tc: '5.5', hdl: '1.4' }}             | ${81}
    ${'woman 45 on medication, 130, 5.0 / 1.5'}  | ${person(45, 'Female', { bpmed: true })}                 | ${{ systolic: 130, tc: '5.0', hdl: '1.5' }}             | ${51}
    ${'woman 50 diabetic'}                       | ${person(50, 'Female', { diabetes: true })}              | ${{}}                                                   | ${67}
    ${'man 50 diabetic'}                         | ${person(50, 'Male', { diabetes: true })}                | ${{}}                                                   | ${60}
    ${'man 55 diabetic, 130, 5.0 / 1.3'}         | ${person(55, 'Male', { diabetes: true })}                | ${{ systolic: 130, tc: '5.0', hdl: '1.3' }}             | ${67}
    ${'woman 60 diabetic, 150, 5.8 / 1.2'}       | ${person(60, 'Female', { diabetes: true })}              | ${{ systolic: 150, tc: '5.8', hdl: '1.2' }}             | ${'85+'}
    ${'man 45 both flags, 130, 5.0 / 1.3'}       | ${person(45, 'Male', { bpmed: true, diabetes: true })}   | ${{ systolic: 130, tc: '5.0', hdl: '1.3' }}             | ${61}
    ${'woman 45 both flags, 130, 5.0 / 1.5'}     | ${person(45, 'Female', { bpmed: true, diabetes: true })} | ${{ systolic: 130, tc: '5.0', hdl: '1.5' }}             | ${69}
    ${'man 70 both flags, smoker, 160, 7 / 0.9'} | ${person(70, 'Male', { bpmed: true, diabetes: true })}   | ${{ systolic: 160, tc: '7', hdl: '0.9', smoking: 4 }}   | ${'85+'}
  `('$case: $result', ({ user, readings, result }) => {
    expect(ageOf(user, readings)).toBe(result);
  });

  // With the reference values filled in, their terms cancel against M and K and leave the age
  // itself. A change to a weight, to M, K or E, or to a reference value that is not matched in the
  // others shows up here.
  it('gives a non-smoker without readings, medication or diabetes their own age at 30 to 74', () => {
    for (const gender of ['Male', 'Female']) {
      const ages = Array.from({ length: 45 }, (_, i) => 30 + i);
      expect(ages.map((years) => ageOf(person(years, gender)))).toEqual(ages);
    }
  });

  it('gives a person with the reference values their own age', () => {
    // The reference cholesterol is 180 and 45 mg/dL, while the input is text in mmol/L, so it is
    // divided by the same 38.67 that heartAge multiplies by.
    const reference = { systolic: 125, tc: String(180 / 38.67), hdl: String(45 / 38.67) };
    for (const years of [35, 50, 64, 74]) {
      expect(ageOf(person(years, 'Male'), reference)).toBe(years);
      expect(ageOf(person(years, 'Female'), reference)).toBe(years);
    }
  });

  // Two paths lead to "-". Age 0, also used when there is no profile, makes the logarithm
  // -Infinity and the result 0. A negative or unreadable age makes it NaN, which fails the "above
  // 0" test as well.
  it.each`
    case                             | user
    ${'no profile'}                  | ${null}
    ${'age 0'}                       | ${person(0, 'Male')}
    ${'age -1 (born in the future)'} | ${person(-1, 'Male')}
    ${'an unreadable date of birth'} | ${{ ...person(50, 'Male'), dob: '1974-06-15' }}
  `('is "-" for $case', ({ user }) => {
    expect(ageOf(user)).toBe('-');
  });

  it.each`
    case                                  | readings
    ${'a systolic of 0'}                  | ${{ systolic: 0 }}
    ${'a negative systolic'}              | ${{ systolic: -120 }}
    ${'empty cholesterol texts'}          | ${{ tc: '', hdl: '' }}
    ${'total cholesterol "5,2"'}          | ${{ tc: '5,2' }}
    ${'total cholesterol "5.2 mmol"'}     | ${{ tc: '5.2 mmol' }}
    ${'total cholesterol "0"'}            | ${{ tc: '0' }}
    ${'an HDL that starts with a letter'} | ${{ hdl: 'a1.6' }}
    ${'an HDL of "0"'}                    | ${{ hdl: '0' }}
    ${'a negative HDL'}                   | ${{ hdl: '-1.2' }}
  `('fills $case with the reference value, as if it were missing', ({ readings }) => {
    // The expected value is the same user's result without readings. The two users take different
    // coefficient sets, one untreated and one treated.
    for (const user of [person(50, 'Female'), person(62, 'Male', { bpmed: true })]) {
      expect(ageOf(user, readings)).toBe(ageOf(user));
    }
  });

  it('fills only the value that is missing and keeps the others', () => {
    const user = person(50, 'Male');
    // 4.65 and 1.16 mmol/L are 179.8 and 44.9 mg/dL, close enough to the references that both
    // sides round to 58.
    expect(ageOf(user, { systolic: 160 })).toBe(
      ageOf(user, { systolic: 160, tc: '4.65', hdl: '1.16' }),
    );
    // Total cholesterol has a positive weight and HDL a negative one, so a high value of the first
    // raises the age and a high value of the second lowers it.
    expect(ageOf(user, { tc: '7.5', hdl: '' })).toBeGreaterThan(50);
    expect(ageOf(user, { tc: '', hdl: '2.0' })).toBeLessThan(50);
  });

  it('reads cholesterol texts as whole numbers, blanks around them apart', () => {
    const user = person(55, 'Female');
    expect(ageOf(user, { tc: ' 6.4 ', hdl: '1.1 ' })).toBe(ageOf(user, { tc: '6.4', hdl: '1.1' }));
  });

  it('counts only status 4 as smoking', () => {
    const user = person(55, 'Male');
    const nonSmoker = ageOf(user);
    for (const smoking of [1, 2, 3]) expect(ageOf(user, { smoking })).toBe(nonSmoker);
    // The smoker comes to about 68, below the cap. At the cap the result would be the text "85+",
    // which toBeGreaterThan cannot compare.
    expect(ageOf(user, { smoking: 4 })).toBeGreaterThan(nonSmoker as number);
  });

  it('takes the male sets for "male" in any capitals and the female sets for anything else', () => {
    const male = ageOf(person(50, 'Male'));
    expect(ageOf(person(50, 'mALe'))).toBe(male);
    expect(ageOf(person(50, 'MALE'))).toBe(male);
    expect(ageOf(person(50, ''))).toBe(ageOf(person(50, 'Female')));
  });

  // Age 40 keeps the four results numeric, as the casts require: 40, 45 on medication, 54 with
  // diabetes and 61 with both. At 60 the last would reach "85+".
  it('uses the treated set for blood-pressure medication only; diabetes adds its own weight', () => {
    const readings = { systolic: 125 };
    const plain = ageOf(person(40, 'Female'), readings) as number;
    const onMedication = ageOf(person(40, 'Female', { bpmed: true }), readings) as number;
    const diabetic = ageOf(person(40, 'Female', { diabetes: true }), readings) as number;
    const both = ageOf(person(40, 'Female', { bpmed: true, diabetes: true }), readings) as number;
    expect(onMedication).toBeGreaterThan(plain);
    expect(diabetic).toBeGreaterThan(plain);
    // Medication on top of diabetes moves the result, so diabetes alone did not take the treated set.
    expect(both).toBeGreaterThan(diabetic);
  });

  it('stays within 1..84 below the cap', () => {
    // Without readings a woman gets her own age, so the loop runs through both branches: numbers
    // up to 84, then the text from 85 on.
    for (let years = 1; years <= 90; years += 1) {
      const result = ageOf(person(years, 'Female'));
      if (typeof result === 'number') {
        expect(Number.isInteger(result)).toBe(true);
        expect(result).toBeGreaterThanOrEqual(1);
        expect(result).toBeLessThanOrEqual(84);
      } else {
        expect(result).toBe('85+');
      }
    }
  });
});
