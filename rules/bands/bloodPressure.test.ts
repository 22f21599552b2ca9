/*
 * Pins the band of a systolic/diastolic pair at the edges of each range, together with the alert
 * level derived from that band. Pairs that lack a value get the empty band, and a sweep over whole
 * numbers shows that the ranges leave no hole between them.
 */
import { BloodPressureCategory, bpAlertLevel } from '@/rules/bands/bloodPressure';

describe('BloodPressureCategory', () => {
  // Rows where the two values disagree show that the more severe one decides: 110/90 is stage 2
  // through its diastolic value alone, 180/60 stage 3 through its systolic. 120/80 skips
  // "elevated", which needs a diastolic value below 80.
  it.each`
    systolic | diastolic | card                      | row                       | color           | alert
    ${119}   | ${79}     | ${'NORMAL'}               | ${'NORMAL'}               | ${'blue'}       | ${0}
    ${129}   | ${79}     | ${'ELEVATED'}             | ${'ELEVATED'}             | ${'yellow'}     | ${0}
    ${120}   | ${80}     | ${'Hypertension stage 1'} | ${'HYPERTENSION STAGE 1'} | ${'darkyellow'} | ${0}
    ${125}   | ${85}     | ${'Hypertension stage 1'} | ${'HYPERTENSION STAGE 1'} | ${'darkyellow'} | ${0}
    ${139}   | ${89}     | ${'Hypertension stage 1'} | ${'HYPERTENSION STAGE 1'} | ${'darkyellow'} | ${0}
    ${130}   | ${60}     | ${'Hypertension stage 1'} | ${'HYPERTENSION STAGE 1'} | ${'darkyellow'} | ${0}
    ${140}   | ${60}     | ${'Hypertension stage 2'} | ${'HYPERTENSION STAGE2'}  | ${'primary'}    | ${1}
    ${110}   | ${90}     | ${'Hypertension stage 2'} | ${'HYPERTENSION STAGE2'}  | ${'primary'}    | ${1}
    ${135}   | ${95}     | ${'Hypertension stage 2'} | ${'HYPERTENSION STAGE2'}  | ${'primary'}    | ${1}
    ${179}   | ${119}    | ${'Hypertension stage 2'} | ${'HYPERTENSION STAGE2'}  | ${'primary'}    | ${1}
    ${180}   | ${60}     | ${'Hypertension stage 3'} | ${'HYPERTENSION STAGE 3'} | ${'red'}        | ${2}
    ${100}   | ${120}    | ${'Hypertension stage 3'} | ${'HYPERTENSION STAGE 3'} | ${'red'}        | ${2}
    ${150}   | ${125}    | ${'Hypertension stage 3'} | ${'HYPERTENSION STAGE 3'} | ${'red'}        | ${2}
  `('$systolic/$diastolic is "$card"', ({ systolic, diastolic, card, row, color, alert }) => {
    const band = BloodPressureCategory(systolic, diastolic);
    expect(band).toMatchObject({ cardLabel: card, rowLabel: row, color });
    expect(bpAlertLevel(band)).toBe(alert);
  });

  // Zero counts as a missing value just like null and undefined, and one missing value is enough
  // to leave the pair without a band.
  it.each([
    [0, 80],
    [120, 0],
    [null, 80],
    [120, undefined],
    [0, 0],
  ])('%p/%p has no band and no advice', (systolic, diastolic) => {
    const band = BloodPressureCategory(systolic, diastolic);
    expect(band).toEqual({ level: 'none', cardLabel: '', rowLabel: '', color: null });
    expect(bpAlertLevel(band)).toBe(0);
  });

  // Range ends are whole numbers (129, then 130), so the sweep steps by 1.
  it('places every non-zero whole pair in a band', () => {
    for (let systolic = 1; systolic <= 250; systolic += 1) {
      for (let diastolic = 1; diastolic <= 160; diastolic += 1) {
        expect(BloodPressureCategory(systolic, diastolic).level).not.toBe('none');
      }
    }
  });
});
