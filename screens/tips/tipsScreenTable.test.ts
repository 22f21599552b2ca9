/*
 * Checks that the topic lists, icon fonts and article texts agree for each tips route. The routes
 * come from the table's own keys, so a route added there is tested without a change here.
 */
import { tipIconSets } from '@/screens/tips/tipIconSets';
import { tipsScreenTable } from '@/screens/tips/tipsScreenTable';
import type { TipTopic } from '@/screens/tips/TipTopic';
import type { TipsRouteName } from '@/state/routes';

/**
 * Object.keys returns plain strings; the cast holds because the table's satisfies clause admits
 * just the route names as keys.
 */
const routes = Object.keys(tipsScreenTable) as TipsRouteName[];
/**
 * Drops the 'ad' rows, which have no id, glyph or icon set to check; the type guard narrows what
 * is left to topics.
 */
const topicsOf = (route: TipsRouteName) =>
  tipsScreenTable[route].entries.filter((entry): entry is TipTopic => entry !== 'ad');

describe.each(routes)('%s', (route) => {
  test('every badge glyph exists in its icon font', () => {
    // An unknown name draws a question mark instead of the badge.
    const missing = topicsOf(route).filter(
      ({ iconSet, glyph }) => !(glyph in tipIconSets[iconSet].getRawGlyphMap()),
    );
    // Comparing with an empty list, not a count, makes a failure print the topics whose glyphs are
    // missing.
    expect(missing).toEqual([]);
  });

  test('every topic has an article, and every article a topic', () => {
    const ids = topicsOf(route).map(({ id }) => id);
    // Order counts too: JavaScript lists integer keys in ascending order, so topics must be listed
    // by ascending id. Articles 1, 2, 3 match topics 1, 2, 3 but fail against 2, 1, 3, and a
    // repeated topic id fails as well.
    expect(Object.keys(tipsScreenTable[route].articles).map(Number)).toEqual(ids);
  });
});
