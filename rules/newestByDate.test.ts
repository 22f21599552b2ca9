import { newestByDate } from '@/rules/newestByDate';

const reading = (id: string, day: number) => ({ id, date: new Date(2026, 0, day) });

/** What a stable sort newest first would give, to check the one-pass scan against. */
const bySort = <R extends { date: Date }>(records: R[], count: number) =>
  [...records].sort((a, b) => b.date.getTime() - a.date.getTime()).slice(0, count);

describe('newestByDate', () => {
  it.each([
    ['none', [], 7, []],
    ['fewer than asked', [reading('a', 2), reading('b', 1)], 7, ['a', 'b']],
    ['stored out of date order', [3, 9, 1, 7, 5].map((d) => reading(`d${d}`, d)), 2, ['d9', 'd7']],
    // Equal dates keep the order they were stored in, as a stable sort keeps them.
    [
      'ties',
      [reading('a', 5), reading('b', 5), reading('c', 6), reading('d', 5)],
      3,
      ['c', 'a', 'b'],
    ],
    ['zero asked', [reading('a', 1)], 0, []],
  ])('%s', (_, records, count, ids) => {
    expect(newestByDate(records, count).map((r) => r.id)).toEqual(ids);
  });

  it('agrees with a stable sort on many shuffled readings with repeated dates', () => {
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const records = Array.from({ length: 2000 }, (_, i) =>
      reading(`r${i}`, Math.floor(random() * 300)),
    );
    for (const count of [1, 7, 50]) {
      expect(newestByDate(records, count)).toEqual(bySort(records, count));
    }
  });
});
