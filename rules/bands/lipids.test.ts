/*
 * Checks the lipid scoring from single value to whole panel. Each stored text becomes a score from
 * 1 (good) to 3, or 0 when unreadable; the four scores are then averaged into one overall band.
 * The panel cases cover both steps together, including which field feeds which lipid.
 */
import type { LipidBand, LipidName } from '@/rules/bands/lipids';
import { lipidOverallBand, lipidPanelBands, LipidScore } from '@/rules/bands/lipids';

describe('LipidScore', () => {
  // The values sit on either side of each limit. HDL runs the other way: 1.56 is optimal and 1.02
  // scores 3.
  it.each<[LipidName, string, number]>([
    ['TC', '5.2', 1],
    ['TC', '5.21', 2],
    ['TC', '6.19', 2],
    ['TC', '6.2', 3],
    ['LDL', '3.36', 1],
    ['LDL', '3.37', 2],
    ['LDL', '4.11', 3],
    ['HDL', '1.56', 1],
    ['HDL', '1.55', 2],
    ['HDL', '1.03', 2],
    ['HDL', '1.02', 3],
    ['TG', '1.69', 1],
    ['TG', '1.7', 2],
    ['TG', '2.25', 3],
  ])('%s %s scores %i', (lipid, text, score) => {
    expect(LipidScore(lipid, text).score).toBe(score);
  });

  it('gives each score its label and colour', () => {
    expect(LipidScore('TC', '4')).toEqual({ score: 1, label: 'Optimal', color: 'blue' });
    expect(LipidScore('TC', '6')).toEqual({
      score: 2,
      label: 'Intermediate',
      color: 'darkyellow',
    });
    expect(LipidScore('TC', '7')).toEqual({ score: 3, label: 'High', color: 'red' });
  });

  // Reading stops at the first character that cannot continue the number, so "2,3" counts as 2 and
  // scores 2.
  it.each<[LipidName, string | null, number]>([
    ['TC', '6.5 mmol/L', 3],
    ['HDL', '  1.6x', 1],
    ['TG', '2,3', 2],
    ['TC', 'abc', 0],
    ['LDL', 'mmol 5.0', 0],
    ['TG', '', 0],
    ['HDL', null, 0],
  ])('reads %s "%s" by its leading number (score %i)', (lipid, text, score) => {
    expect(LipidScore(lipid, text).score).toBe(score);
  });

  it('leaves an unreadable lipid without label or colour', () => {
    expect(LipidScore('LDL', 'n/a')).toEqual({ score: 0, label: '', color: null });
  });
});

describe('lipidOverallBand', () => {
  // One sample band per score, all made from TC, since the overall band uses nothing but the
  // scores.
  const byScore: Record<number, LipidBand> = {
    0: LipidScore('TC', ''),
    1: LipidScore('TC', '5'),
    2: LipidScore('TC', '6'),
    3: LipidScore('TC', '7'),
  };

  // The sum is divided by four even with zeros in it: [1, 1, 1, 2] gives 1.25, still optimal, and
  // [3, 3, 2, 2] gives 2.5, where "High" begins. [3, 3, 0, 0] gives 1.5.
  it.each`
    scores          | label
    ${[1, 1, 1, 2]} | ${'Optimal'}
    ${[1, 1, 2, 2]} | ${'Intermediate'}
    ${[3, 3, 2, 1]} | ${'Intermediate'}
    ${[3, 3, 2, 2]} | ${'High'}
    ${[3, 3, 3, 3]} | ${'High'}
    ${[0, 0, 0, 0]} | ${'Optimal'}
    ${[3, 2, 0, 0]} | ${'Optimal'}
    ${[3, 3, 0, 0]} | ${'Intermediate'}
    ${[3, 3, 3, 1]} | ${'High'}
  `('scores $scores give "$label"', ({ scores, label }) => {
    // Mapping yields a plain array type, while the function takes exactly four bands.
    const bands = scores.map((score: number) => byScore[score]) as [
      LipidBand,
      LipidBand,
      LipidBand,
      LipidBand,
    ];
    expect(lipidOverallBand(bands).label).toBe(label);
  });
});

describe('lipidPanelBands', () => {
  it('scores a high panel "High" everywhere', () => {
    const { lipids, overall } = lipidPanelBands({
      cholestrol: '6.5',
      ldl: '4.2',
      hdl: '0.9',
      triglyceride: '2.3',
    });
    expect(Object.values(lipids).map((band) => band.score)).toEqual([3, 3, 3, 3]);
    expect(overall).toEqual({ label: 'High', color: 'red' });
  });

  it('scores a healthy panel "Optimal" everywhere', () => {
    const { lipids, overall } = lipidPanelBands({
      cholestrol: '5.0',
      ldl: '3.0',
      hdl: '1.6',
      triglyceride: '1.5',
    });
    expect(Object.values(lipids).map((band) => band.label)).toEqual([
      'Optimal',
      'Optimal',
      'Optimal',
      'Optimal',
    ]);
    expect(overall).toEqual({ label: 'Optimal', color: 'blue' });
  });

  it('reads each lipid from its own field', () => {
    // The four texts lead to four different scores, so a swapped field would show up in the
    // expectations below.
    const { lipids } = lipidPanelBands({
      cholestrol: '7',
      ldl: '1',
      hdl: '1.2',
      triglyceride: 'x',
    });
    expect(lipids.TC.score).toBe(3);
    expect(lipids.LDL.score).toBe(1);
    expect(lipids.HDL.score).toBe(2);
    expect(lipids.TG.score).toBe(0);
  });
});
