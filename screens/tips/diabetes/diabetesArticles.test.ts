/*
 * Checks the HbA1c figures quoted in the article prose against HbA1cBand, by flattening the
 * articles to one string and passing the numbers found there back through the band function.
 */
import { HbA1cBand } from '@/rules/bands/diabetes';
import { diabetesArticles } from '@/screens/tips/diabetes/diabetesArticles';

const text = JSON.stringify(diabetesArticles);

/** Each "(on target at X% or below, suboptimal from Y to Z%, high risk from W%)" the articles give. */
const bandRanges = [
  ...text.matchAll(
    /on target at ([\d.]+)% or below, suboptimal from ([\d.]+) to ([\d.]+)%, high risk from ([\d.]+)%/g,
  ),
].map((match) => match.slice(1));

describe('the HbA1c figures of the diabetes articles', () => {
  // Articles 1 and 5 each give the ranges; without this count, a reworded one would silently
  // escape the check below.
  it('state the bands in the one form, twice', () => {
    expect(bandRanges).toHaveLength(2);
  });

  // The captures 6.0, 6.1, 8.0 and 8.1 test both sides of each band edge.
  it.each(bandRanges)('agree with the bands the app shows (%s, %s to %s, %s)', (a, b, c, d) => {
    expect([a, b, c, d].map((hb) => HbA1cBand(hb).label)).toEqual([
      'ON TARGET',
      'SUBOPTIMAL',
      'SUBOPTIMAL',
      'HIGH RISK',
    ]);
  });

  it.each([
    ['an HbA1c of 6.5% shows there as suboptimal', '6.5', 'SUBOPTIMAL'],
    ['an HbA1c of 6.0% shows as on target', '6.0', 'ON TARGET'],
    ['6.1 to 6.4%, and 6.5% too, show as suboptimal', '6.1', 'SUBOPTIMAL'],
  ])('say "%s", as the app shows it', (sentence, hb, label) => {
    // The match is verbatim, so rewording an article means updating its row.
    expect(text).toContain(sentence);
    expect(HbA1cBand(hb).label).toBe(label);
  });
});
