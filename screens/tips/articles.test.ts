/*
 * Checks the five collections of health articles against outlines written by hand and against
 * exact counts of their blocks. Each outline string goes through `expandOutline` and each article
 * through `codesOf`; both give the same flat list of codes, so structure is compared as plain
 * joined text. `textsOf` takes the other path through the same blocks and pulls out the wording,
 * which feeds the checks on padding, on near-identical sections and on unit conversions. An
 * article whose layout changes therefore needs its outline changed too, and often a row of counts
 * and a total further down.
 */
import { bpArticles } from '@/screens/tips/bp/bpArticles';
import { cholestrolArticles } from '@/screens/tips/cholestrol/cholestrolArticles';
import { diabetesArticles } from '@/screens/tips/diabetes/diabetesArticles';
import { smokingArticles } from '@/screens/tips/smoking/smokingArticles';
import type { TipArticles, TipBlock } from '@/screens/tips/tipBlocks';
import { weightArticles } from '@/screens/tips/weight/weightArticles';

/**
 * These are the codes an outline may use for a single block, and they must stay in step with what
 * `codesOf` returns. A code that is produced there but absent here cannot be written in an
 * outline, because `expandOutline` throws on it.
 */
const blockCodes = new Set(['H', 'Hg', 'Hr', 'P', '_', 'B', 'b', 'I', 'h0', 'p0', 'A1', 'A3']);

/**
 * Expands an outline such as "A1 (H P×3) [H P]×2" into its flat codes, sections kept as "(" and
 * ")" around their blocks and runs in brackets opened up.
 */
function expandOutline(outline: string): string[] {
  // The multiplication sign is left out of the last alternative, so "P×3" splits into "P" and "×3"
  // without a space between them. With the `g` flag `match` gives null when nothing matches, hence
  // the fallback that turns an empty outline into an empty list.
  const tokens = outline.match(/[()[\]]|×\d+|[^\s()[\]×]+/g) ?? [];
  // This position is shared by every nested call of `sequence`. An inner call leaves it just past
  // its own closing bracket, which is where the outer call must go on.
  let at = 0;
  // Reads tokens up to the given closing bracket, or to the end of the outline when `closer` is
  // null, and calls itself for whatever stands in brackets.
  const sequence = (closer: string | null): string[] => {
    // Each item is a group: one code, a whole section with its brackets, or an opened run. Keeping
    // groups apart until the end lets a repeat act on the whole group before it and not just on
    // its last code.
    const items: string[][] = [];
    while (at < tokens.length) {
      const token = tokens[at++];
      // This test has to come before the check for stray brackets, or the bracket that properly
      // ends this call would be refused as unexpected.
      if (token === closer) return items.flat();
      // A closing bracket that gets this far has no partner at this level. In "[H P)" the inner
      // call waits for "]" and meets ")", so the mismatch is caught here.
      if (token === ')' || token === ']') throw new Error(`Unexpected "${token}" in ${outline}`);
      if (token.startsWith('×')) {
        // The group is taken off and then put back as often as the number says, so the count is
        // the total and not the number of extra copies. For "[H P]×2" the group H P is popped once
        // and pushed twice, giving H P H P.
        const repeated = items.pop();
        // A repeat at the very start of an outline, or straight after an opening bracket, has no
        // group before it.
        if (!repeated) throw new Error(`Nothing to repeat in ${outline}`);
        for (let n = Number(token.slice(1)); n > 0; n--) items.push(repeated);
      } else if (token === '(') items.push(['(', ...sequence(')'), ')']);
      else if (token === '[') items.push(sequence(']'));
      else if (blockCodes.has(token)) items.push([token]);
      else throw new Error(`Unknown code "${token}" in ${outline}`);
    }
    // The tokens ran out while a bracket was still open, as in "(H P". The outermost call passes
    // null and so ends normally here.
    if (closer) throw new Error(`Missing "${closer}" in ${outline}`);
    return items.flat();
  };
  // The outermost call waits for no bracket, so it reads to the last token and refuses any closing
  // bracket it meets itself.
  return sequence(null);
}

/** The codes of an article's blocks, in the same form as `expandOutline` gives. */
function codesOf(blocks: readonly TipBlock[]): string[] {
  // The declared return type matters: with strict null checks the compiler reports a block kind
  // that has no case here, where otherwise `undefined` would slip into the codes.
  return blocks.flatMap((block): string[] => {
    switch (block.kind) {
      case 'section':
        // The brackets are codes of their own, so a block that moves from inside a section to just
        // outside it changes the result even though the order of blocks stays the same.
        return ['(', ...codesOf(block.blocks), ')'];
      case 'heading':
        // Emptiness is tested before tone, so an empty heading gives h0 whatever its colour.
        if (block.text === '') return ['h0'];
        // A tone other than green or red, or none at all, gives the plain H.
        return [block.tone === 'green' ? 'Hg' : block.tone === 'red' ? 'Hr' : 'H'];
      case 'paragraph':
        return [block.text === '' ? 'p0' : 'P'];
      case 'blank':
        return ['_'];
      case 'bullet':
        // Only a missing lead-in gives B. A bullet whose lead-in is an empty string would still be
        // b, and `textsOf` would then return that empty string as a text.
        return [block.leadIn === undefined ? 'B' : 'b'];
      case 'note':
        return ['I'];
      case 'ad':
        // The slot's own type number goes into the code, so type 1 becomes A1. A type outside 1
        // and 3 would give a code that no outline can contain, and the comparison would fail.
        return [`A${block.type}`];
    }
  });
}

/**
 * Counts the codes equal to any of those wanted. Sections are counted through their opening
 * bracket, so "(" alone is enough and ")" must not be added.
 */
const count = (codes: string[], ...wanted: string[]) =>
  codes.filter((code) => wanted.includes(code)).length;

/** Every text a reader sees, lead-ins included. */
function textsOf(blocks: readonly TipBlock[]): string[] {
  // Reading order is kept, with a lead-in ahead of its own text. `unitPairs` depends on this
  // order, since it looks backwards from a figure for the substance named last.
  return blocks.flatMap((block) => {
    if (block.kind === 'section') return textsOf(block.blocks);
    // Bullets are handled before the general case because they can carry two texts; falling
    // through would lose the lead-in.
    if (block.kind === 'bullet')
      return block.leadIn === undefined ? [block.text] : [block.leadIn, block.text];
    // Blocks without a `text` property add nothing. Empty strings are kept, because the padding
    // test counts them against h0 and p0.
    return 'text' in block ? [block.text] : [];
  });
}

// The outline reader is tested by itself first, since a fault in it could make an article
// comparison pass or fail for the wrong reason.
describe('expandOutline', () => {
  test.each([
    ['A1 (P _ P _ P) (H P×3) A3 (H P _ P)', 'A1 ( P _ P _ P ) ( H P P P ) A3 ( H P _ P )'],
    ['(H P)×2 B', '( H P ) ( H P ) B'],
    ['([H P]×2 A3 H P)', '( H P H P A3 H P )'],
    ['(h0 p0) (Hg B×2) (I)', '( h0 p0 ) ( Hg B B ) ( I )'],
  ])('%s', (outline, expanded) => {
    // The codes are joined with spaces so that the expected side can be written as one readable
    // string; no code contains a space, so nothing is blurred by it.
    expect(expandOutline(outline).join(' ')).toBe(expanded);
  });

  // The cases cover each way of failing: an open bracket left at the end, a stray one, a
  // mismatched pair, a repeat with nothing before it and an unknown code.
  test.each([['(H P'], ['H P)'], ['[H P)'], ['×2 P'], ['H Q']])('refuses %s', (outline) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the matcher ran.
    expect(() => expandOutline(outline)).toThrow(/Missing|Unexpected|Nothing|Unknown/);
  });
});

/**
 * Each pair is an article id and its outline, and the ids must rise, because they are compared in
 * order with the keys of the article object. Slots and bullets may stand inside a section or
 * outside one: article 4 has a slot between its third and fourth cause, while the ten bullets of
 * article 7 lie between sections.
 */
const bpOutlines: [number, string][] = [
  [1, 'A1 (P _ P _ P) (H P×3) A3 (H P _ P)'],
  [2, 'A1 (P _ P _) (H _ P _ P _) A3'],
  [3, 'A1 (P _ P) (H B×4 _ P) A3 (H P _ P)'],
  [4, 'A1 (H P _ P _ P _ P) (H P B×3 A1 B×9) (H P×2) A3 (H P)'],
  [5, 'A1 (P) (H P _ P _ P) (H P) A3 (H P _ P B×6) (H A3 B×11)'],
  [6, '(P A1 P) (H B×8 _ P _ P A3 P _ P)'],
  [7, '(P A1 P) (H P) B×10 A3 P'],
  [8, '(P A1 [H P]×5 A3 [H P]×4 A3 H P)'],
  [9, '(A1 [H P]×4 A3 [H P]×4 A3 H P)'],
  [
    10,
    '(P×2 _ P) A1 (H P _ P _ P _ P B×2) (H P×2) (H P) (H P _ P) A3 (H P _ P _ P) (H P) (H P _ P _ P) (H P×2) A3 (H P _ P)×2',
  ],
];

const cholestrolOutlines: [number, string][] = [
  [1, '(P) A1 (H P B×4) (H P) A3 (H P B×2) (H P)'],
  [2, '(P A1 B×4 _ P) A1 (H P×3) (H P)×2 A3 (H P)'],
  [3, '(P×2) A1 (H P) (H P _ P) (H P B×2 _ P _ P) A3 (H P b×6) A3 (H P b×3)'],
  [4, '(P A1 P _ P) (H P B×7) A3 (H P B×4 _ P) (H P b A3 b×7)'],
  [5, '(P A1 P _ P) (H P)×3 A3 (H P)×2 (H P×3) (H P) A3 (Hg B×2) (Hr B×2)'],
  [6, '(P) A1 (H P b×5) A3 (H P _ P B×3 _ P) (H P B×3) A3 (H P _ P) (H P _ P _ P) (I)'],
];

/**
 * The outlines and the counts tested further down describe the same articles, so they can be
 * checked against each other. Article 2 has 13 + 6 + 18 + 14 bullets here, which is the 51 in its
 * row of counts.
 */
const smokingOutlines: [number, string][] = [
  [
    1,
    '(H P) A1 (H P B×3 P) (H P×2 _ P _ P) (H P _ P) (H P×3) A3 (H P) (H P×4) (H P _ P _ P) (H P _ P _ P) A3 (H P _ P _ P _ P)',
  ],
  [2, '(H P A1 B×13) (H P B×6 P) A3 (H P×4 B×18 A3 B×14)'],
  [3, '(P) A1 (H P)×3 A3 (H P)×6 A3 (H P)'],
  [4, 'A1 (P B×4) (P _ P _ P _ P A3 P)'],
  [5, '(P) A1 (B×9 A3 B×9) (H P) A3 (_ P B×5 _ P _ P)'],
];

/**
 * Article 4 is the one without an A1 slot, which is why its row of counts holds a 0 there. The
 * closing (h0 p0) of article 5 is a section whose heading and paragraph are both empty.
 */
const weightOutlines: [number, string][] = [
  [1, '(P A1 P _ P) (H P _ P _ P A3 P) (H P _ P _ P) (H P A3 P _ P _ P _ P)'],
  [
    2,
    'A1 (H P)×4 (H P _ P _ P B×5) A3 (H) (H P×2) (H P _ P _ P _ P _ P B×3) A3 (H P _ P) (H P _ P _ P) (H P B×4)',
  ],
  [
    3,
    'A1 (P B×8 _ P _ P) (H P _ P) A3 (H P _ P) (H P) (H P _ P) (H P _ P) A3 (H P _ P _ P) (H P _ P×2)',
  ],
  [
    4,
    '(H P _ P _ P) (H P _ P) A3 (H P _ P) (H P _ P _ P) (H P _ P)×3 (H P) (H P _ P)×2 A3 (H P) (H P _ P)×6 (H P) A3 (H P _ P) (H P _ P _ P) (H P _ P) (H P _ P _ P _ P) (H P _ P _ P)',
  ],
  [
    5,
    'A1 (P×2) (H P _ P) (H P)×2 A3 (H P _ P _ P) (H P _ P) (H P _ P _ P) A3 (H P _ P B×7) (H P _ P) (h0 p0)',
  ],
];

/**
 * A section written (H×2 P) has two headings over one paragraph, so headings can outnumber
 * sections, as in article 4 with 17 headings in 16 sections. The slots stand between sections
 * throughout, a rule the diabetes test below checks separately.
 */
const diabetesOutlines: [number, string][] = [
  [1, 'A1 (H P)×3 A1 (H P)×2 A3 (H P) (h0 p0)'],
  [2, '(P) A1 (H P)×3 A3 (H×2 P) (H P)×2 A3 (H P)'],
  [3, '(P) A1 (H P)×4 A3 (H P)×4 A3 (H P) (h0 p0)'],
  [4, '(P) A1 (H P)×5 A3 (H P)×2 (H×2 P) (H P)×3 (H×2 P) A3 (H P)×3'],
  [5, '(P) A1 (H×2 P) (H P)×3 A3 (H P)×5 A3 (H P) (h0 p0)'],
  [6, '(P) A1 (H P)×3 A3 (H P)×5 A3 (H P) (h0 p0)'],
  [7, 'A1 (P) (H P)×3 A3 (H P)×5 A3 (H P)'],
];

// The same three checks run for every collection. The cast gives all rows one tuple type, so that
// `articles` and `outlines` are typed as a matching pair of arguments; the name serves only the
// test title.
describe.each([
  ['blood-pressure', bpArticles, bpOutlines],
  ['cholesterol', cholestrolArticles, cholestrolOutlines],
  ['smoking', smokingArticles, smokingOutlines],
  ['weight', weightArticles, weightOutlines],
  ['diabetes', diabetesArticles, diabetesOutlines],
] as [string, TipArticles, [number, string][]][])('%s articles', (_name, articles, outlines) => {
  test('exist for exactly the outlined ids', () => {
    // JavaScript lists integer-like keys in rising order whatever order they were written in, so
    // this comparison holds only while the outlines are sorted by id. A missing article and an
    // extra one both fail it.
    expect(Object.keys(articles).map(Number)).toEqual(outlines.map(([id]) => id));
  });

  test.each(outlines)('article %i follows its outline block for block', (id, outline) => {
    // Comparing joined strings shows the whole layout of both sides when a test fails, which makes
    // a shifted block easier to find than a difference at some array index.
    expect(codesOf(articles[id].blocks).join(' ')).toBe(expandOutline(outline).join(' '));
  });

  // The outline is not needed here, so the callback takes the id alone from each pair.
  test.each(outlines)('article %i has no padded text, and empty text only in h0 and p0', (id) => {
    const codes = codesOf(articles[id].blocks);
    // Each h0 and p0 stands for exactly one empty text, so this is how many empty strings
    // `textsOf` may return.
    const empty = count(codes, 'h0', 'p0');
    const texts = textsOf(articles[id].blocks);
    // An empty bullet, lead-in or note adds an empty text without adding an h0 or p0, so the two
    // numbers would differ and the test would fail.
    expect(texts.filter((text) => text === '')).toHaveLength(empty);
    // The permitted empty texts are filtered out first, as they would fail the length check below.
    for (const text of texts.filter((text) => text !== '')) {
      // Catches spaces and line breaks at either end, which are hard to notice in long string
      // literals.
      expect(text.trim()).toBe(text);
      // A text of a single character fails too, which catches a stray letter or punctuation mark
      // left as a block of its own.
      expect(text.length).toBeGreaterThan(1);
    }
  });
});

test('blood-pressure articles hold one banner each (article 4 two) and 14 medium rectangles', () => {
  // Each row holds the id, the A1 slots and the A3 slots. The counts come from the articles
  // themselves; the outlines only supply the ids.
  const slots = bpOutlines.map(([id]) => {
    const codes = codesOf(bpArticles[id].blocks);
    return [id, count(codes, 'A1'), count(codes, 'A3')];
  });
  // The table is spelt out as well as the outlines, so a slot that is added or dropped in an
  // article and its outline together still fails here.
  expect(slots).toEqual([
    [1, 1, 1],
    [2, 1, 1],
    [3, 1, 1],
    [4, 2, 1],
    [5, 1, 2],
    [6, 1, 1],
    [7, 1, 1],
    [8, 1, 2],
    [9, 1, 2],
    [10, 1, 2],
  ]);
  // Ten articles with one slot each and a second one in article 4 make 11.
  expect(slots.reduce((sum, [, a1]) => sum + a1, 0)).toBe(11);
  // Articles 5, 8, 9 and 10 have two A3 slots and the other six have one, so 8 + 6 gives 14.
  expect(slots.reduce((sum, [, , a3]) => sum + a3, 0)).toBe(14);
});

test('cholesterol articles have their counts of each block', () => {
  // sections, headings, paragraphs, B, b, blank lines, A1, A3, closing note
  const expected = [
    [1, 5, 4, 5, 6, 0, 0, 1, 1, 0],
    [2, 5, 4, 8, 4, 0, 1, 2, 1, 0],
    [3, 6, 5, 10, 2, 9, 3, 1, 2, 0],
    [4, 4, 3, 7, 11, 8, 2, 1, 2, 0],
    [5, 10, 9, 12, 4, 0, 1, 1, 2, 0],
    [6, 7, 5, 11, 6, 5, 5, 1, 2, 1],
  ];
  // Builds one row per article in the column order named above the expected table; both must be
  // changed together. Coloured headings count as headings here, so article 5 reaches 9 with seven
  // plain ones, one green and one red.
  const counted = cholestrolOutlines.map(([id]) => {
    const codes = codesOf(cholestrolArticles[id].blocks);
    return [
      id,
      count(codes, '('),
      count(codes, 'H', 'Hg', 'Hr'),
      count(codes, 'P'),
      count(codes, 'B'),
      count(codes, 'b'),
      count(codes, '_'),
      count(codes, 'A1'),
      count(codes, 'A3'),
      count(codes, 'I'),
    ];
  });
  expect(counted).toEqual(expected);
  // Without a starting value `reduce` begins with the first row and adds the others to it column
  // by column. The first column then holds the sum of the ids, 21, which means nothing and is cut
  // off by the slice.
  const totals = counted.reduce((sum, row) => sum.map((value, i) => value + row[i])).slice(1);
  // The columns follow the table above without the id. The headings, for example, are 4 + 4 + 5 +
  // 3 + 9 + 5 = 30.
  expect(totals).toEqual([37, 30, 53, 33, 22, 12, 7, 10, 1]);
});

/** Sections, headings, paragraphs, bullets, blank lines and both kinds of slot, per article. */
function plainCounts(articles: TipArticles, outlines: [number, string][]) {
  // Counts only the plain codes: coloured headings, bullets with a lead-in, notes and empty
  // headings or paragraphs appear in no column. An empty section still counts through its bracket,
  // so sections may outnumber headings.
  return outlines.map(([id]) => {
    const codes = codesOf(articles[id].blocks);
    return [
      id,
      count(codes, '('),
      count(codes, 'H'),
      count(codes, 'P'),
      count(codes, 'B'),
      count(codes, '_'),
      count(codes, 'A1'),
      count(codes, 'A3'),
    ];
  });
}

/**
 * Adds up the rows column by column and drops the sum of the ids at the front. It needs at least
 * one row, since `reduce` throws on an empty array when it has no starting value.
 */
const totalsOf = (rows: number[][]) =>
  rows.reduce((sum, row) => sum.map((value, i) => value + row[i])).slice(1);

test('smoking articles have their counts of each block and the list titles as modal titles', () => {
  // sections, headings, paragraphs, bullets, blank lines, A1, A3
  const counted = plainCounts(smokingArticles, smokingOutlines);
  // Article 3 shows how a row follows from its outline: one section with a lone paragraph and ten
  // of the form (H P) give 11 sections, 10 headings and 11 paragraphs.
  expect(counted).toEqual([
    [1, 10, 10, 27, 3, 10, 1, 2],
    [2, 3, 3, 7, 51, 0, 1, 2],
    [3, 11, 10, 11, 0, 0, 1, 2],
    [4, 2, 0, 6, 4, 3, 1, 1],
    [5, 4, 1, 5, 23, 3, 1, 2],
  ]);
  expect(totalsOf(counted)).toEqual([30, 24, 56, 81, 16, 5, 9]);
  // `Object.values` follows rising ids here too, so the position of a title in this list is tied
  // to its article's id.
  expect(Object.values(smokingArticles).map((article) => article.title)).toEqual([
    'How smoking affects your body?',
    'Immediate effects',
    'Conditions and diseases caused by smoking',
    'Benefits of quitting smoking',
    'Tips for quitting smoking',
  ]);
});

test('weight articles have their counts of each block and their modal titles', () => {
  // sections, headings, paragraphs, bullets, blank lines, A1, A3 (h0 and p0 not counted)
  const counted = plainCounts(weightArticles, weightOutlines);
  // Article 5 has 10 sections but 8 headings, because its first section opens without a heading
  // and its last holds only an empty one, which is not counted.
  expect(counted).toEqual([
    [1, 4, 3, 15, 0, 8, 1, 2],
    [2, 11, 11, 20, 12, 9, 1, 2],
    [3, 8, 7, 18, 8, 9, 1, 2],
    [4, 23, 23, 49, 0, 26, 0, 3],
    [5, 10, 8, 18, 7, 8, 1, 2],
  ]);
  expect(totalsOf(counted)).toEqual([56, 52, 120, 27, 60, 4, 11]);
  // The titles are compared exactly, capitals and question marks included, so any rewording in the
  // articles has to be repeated here.
  expect(Object.values(weightArticles).map((article) => article.title)).toEqual([
    'Healthy Weight',
    'What causes weight gain?',
    'Risks linked to Obesity',
    'Losing weight tips',
    'Gaining weight safely tips',
  ]);
});

/** The sections of an article, each as its list of blocks. */
const sectionsOf = (blocks: readonly TipBlock[]) =>
  blocks.flatMap((block) => (block.kind === 'section' ? [block.blocks] : []));

test('diabetes articles have their counts of each block and the list titles as modal titles', () => {
  // sections, of them empty, headings, paragraphs, A1, A3
  const counted = diabetesOutlines.map(([id]) => {
    // This test counts for itself instead of using `plainCounts`, because it needs a column for
    // h0, one for each empty section, and has no use for bullets or blank lines.
    const codes = codesOf(diabetesArticles[id].blocks);
    return [
      id,
      count(codes, '('),
      count(codes, 'h0'),
      count(codes, 'H'),
      count(codes, 'P'),
      count(codes, 'A1'),
      count(codes, 'A3'),
    ];
  });
  // An empty section counts as a section but adds nothing to headings or paragraphs. Article 1
  // thus has 7 sections, 1 of them empty, with 6 headings and 6 paragraphs.
  expect(counted).toEqual([
    [1, 7, 1, 6, 6, 2, 1],
    [2, 8, 0, 8, 8, 1, 2],
    [3, 11, 1, 9, 10, 1, 2],
    [4, 16, 0, 17, 16, 1, 2],
    [5, 12, 1, 11, 11, 1, 2],
    [6, 11, 1, 9, 10, 1, 2],
    [7, 10, 0, 9, 10, 1, 2],
  ]);
  // The four empty sections come from articles 1, 3, 5 and 6. Article 1 has two A1 slots and one
  // A3 while the other six have one and two, which gives 8 and 13.
  expect(totalsOf(counted)).toEqual([75, 4, 69, 71, 8, 13]);
  expect(Object.values(diabetesArticles).map((article) => article.title)).toEqual([
    'What is Diabetes?',
    'Causes of Diabetes',
    'Symptoms of diabetes',
    'Risk Factors',
    'Problems faced by Diabetic Patient',
    'Foods for beating Diabetes',
    'How to prevent Diabetes?',
  ]);
  // Slots have to lie between sections in these articles. The counts above cannot show this, since
  // they come out the same wherever a slot stands.
  for (const article of Object.values(diabetesArticles)) {
    for (const blocks of sectionsOf(article.blocks)) {
      // Comparing the filtered list with an empty one, and not just its length with zero, makes a
      // failure print the slot that was found.
      expect(blocks.filter((block) => block.kind === 'ad')).toEqual([]);
    }
  }
});

/** Lower-case words of a text, punctuation dropped. */
const wordsOf = (text: string) => text.toLowerCase().match(/[a-z0-9]+/g) ?? [];

test('the risk factors article repeats two sections of the problems article nearly word for word', () => {
  // Finds the first section of an article with a heading that matches, and returns its texts in
  // reading order. The patterns passed in have no `g` flag, so `test` keeps no position from one
  // heading to the next.
  const sectionOn = (id: number, heading: RegExp) => {
    const found = sectionsOf(diabetesArticles[id].blocks).find((blocks) =>
      blocks.some((block) => block.kind === 'heading' && heading.test(block.text)),
    );
    // Stops with a message that names the pattern and the article; without it a renamed heading
    // would surface as an unclear type error in `textsOf`.
    if (!found) throw new Error(`No section on ${heading} in article ${id}`);
    return textsOf(found);
  };
  for (const subject of [/sexual/i, /menopause/i]) {
    // The first two texts are taken as heading and paragraph, so this relies on sections of the
    // form (H P). With a second heading in front, `riskText` would be that heading and the length
    // check below would fail.
    const [riskHeading, riskText] = sectionOn(4, subject);
    const [problemHeading, problemText] = sectionOn(5, subject);
    // The headings may differ in their capitals but in nothing else.
    expect(riskHeading.toLowerCase()).toBe(problemHeading.toLowerCase());
    const riskWords = wordsOf(riskText);
    const problemWords = wordsOf(problemText);
    // Guards against a comparison that means little: with only a handful of words on each side,
    // the allowance of four below would let quite different texts pass.
    expect(riskWords.length).toBeGreaterThan(20);
    // Near-identical: a few words may differ, and no more.
    const shared = riskWords.filter((word, i) => problemWords[i] === word).length;
    // The longer text sets the bar. With 50 and 52 words, at least 48 must match in place, so the
    // two extra words already use up part of the allowance of four.
    expect(shared).toBeGreaterThanOrEqual(Math.max(riskWords.length, problemWords.length) - 4);
  }
});

/** mg/dL per mmol/L of each substance the articles give in both units. */
const MG_DL_PER_MMOL_L = { cholesterol: 38.67, triglycerides: 88.57, glucose: 18.0 };
/**
 * Taken from the keys of the table, so a substance added there becomes part of the type at once.
 * It still needs an entry in the word list below before any text is recognised as being about it.
 */
type Substance = keyof typeof MG_DL_PER_MMOL_L;

/**
 * Says which words point to which substance. The word boundaries keep LDL and HDL from matching
 * inside longer words, and both use the cholesterol factor.
 */
const SUBSTANCE_WORDS: [RegExp, Substance][] = [
  [/triglyceride/i, 'triglycerides'],
  [/glucose|blood sugar/i, 'glucose'],
  [/cholesterol|\bLDL\b|\bHDL\b/i, 'cholesterol'],
];

/** The substance last named before `at` in `text`, so a pair is read as what it is about. */
function substanceBefore(text: string, at: number): Substance | null {
  // Holds the latest mention found so far. All the patterns must be tried before it is final,
  // since a later pattern may match nearer to the figure.
  let found: { at: number; substance: Substance } | null = null;
  for (const [word, substance] of SUBSTANCE_WORDS) {
    // Cutting the text at `at` keeps out substances named after the figure. The pattern is rebuilt
    // with the `g` flag because `matchAll` throws on a regular expression without it, and `i` has
    // to be given again since the new flags replace the old ones.
    for (const match of text.slice(0, at).matchAll(new RegExp(word, 'gi'))) {
      // The mention that starts furthest along wins, whatever the order of the word list. In
      // "blood glucose of 126 mg/dL (7.0 mmol/L); total cholesterol 5.2 mmol/L" the first pair is
      // read as glucose and the second as cholesterol.
      if (!found || match.index > found.at) found = { at: match.index, substance };
    }
  }
  // Null means that no known substance was named before the figure; `unitPairs` then has no factor
  // to convert with and reports the pair as not agreeing.
  return found?.substance ?? null;
}

/**
 * `String.raw` keeps the backslashes for the regular expression. The decimal part sits in a
 * non-capturing group, so each number adds exactly one capture and a pair always has its figures
 * in groups 1 and 2.
 */
const NUMBER = String.raw`(\d+(?:\.\d+)?)`;
/**
 * One pattern for each order of the units; `mmolFirst` tells which captured group holds which
 * unit. They may be shared between calls because `matchAll` works on a copy and leaves their
 * `lastIndex` alone.
 */
const PAIRS = [
  { pattern: new RegExp(`${NUMBER} mmol/L \\(${NUMBER} mg/dL\\)`, 'g'), mmolFirst: true },
  { pattern: new RegExp(`${NUMBER} mg/dL \\(${NUMBER} mmol/L\\)`, 'g'), mmolFirst: false },
];

/**
 * Every "x mmol/L (y mg/dL)" pair (either way round) in one article's texts, read in order, and
 * whether y converts to x at the decimals x is written with. A mg/dL figure outside such a pair
 * is reported too, since it could not be checked.
 */
function unitPairs(texts: readonly string[]) {
  // All texts are searched as one, so a figure in a bullet can take its substance from the heading
  // or paragraph above it. The patterns expect spaces and not line breaks between their parts, so
  // a pair cannot run from one text into the next.
  const text = texts.join('\n');
  // Pairs are grouped by pattern first and follow the text only within each group: all those with
  // mmol/L in front come before all those with mg/dL in front, wherever they stand.
  const pairs = PAIRS.flatMap(({ pattern, mmolFirst }) =>
    [...text.matchAll(pattern)].map((match) => {
      // Puts the two figures in the same order for both patterns, so the conversion below needs no
      // cases.
      const [mmol, mgDl] = mmolFirst ? [match[1], match[2]] : [match[2], match[1]];
      const substance = substanceBefore(text, match.index);
      // Counts the decimals as written, trailing zeros included: "7.0" has one and "5" has none.
      // The figure is judged at the precision the article chose.
      const decimals = mmol.split('.')[1]?.length ?? 0;
      // For 160 mg/dL of cholesterol, 160 / 38.67 is about 4.138, which becomes "4.14" at two
      // decimals, so a written 4.11 does not agree. For 200 mg/dL the result is about 5.17, which
      // at one decimal agrees with a written 5.2.
      const converted = substance
        ? (Number(mgDl) / MG_DL_PER_MMOL_L[substance]).toFixed(decimals)
        : null;
      // Without a substance `converted` is null, and `Number(null)` is 0, so any figure other than
      // zero fails to agree. A pair whose substance cannot be told is thus reported and not passed
      // over.
      return { pair: match[0], substance, agrees: Number(converted) === Number(mmol), converted };
    }),
  );
  // Looks for every mg/dL figure, whether or not it belongs to a pair. It ignores case while the
  // pair patterns do not, so a pair with its units in other capitals shows up as unpaired.
  const mgDlFigures = text.match(new RegExp(`${NUMBER} mg/dL`, 'gi')) ?? [];
  // Each pair contains exactly one mg/dL figure, so the difference is the number of figures with
  // no partner in mmol/L.
  return { pairs, unpaired: mgDlFigures.length - pairs.length };
}

describe('mg/dL and mmol/L pairs', () => {
  test('are checked against one factor per substance', () => {
    // The sample mixes right and wrong figures, both orders of the units and all three substances,
    // so the checker is shown to reject as well as to accept.
    const { pairs, unpaired } = unitPairs([
      'An LDL from 4.11 mmol/L (160 mg/dL) as High, up to 3.36 mmol/L (130 mg/dL) as Optimal.',
      'Triglycerides from 2.25 mmol/L (200 mg/dL), and 1.69 mmol/L (150 mg/dL).',
      'A fasting blood glucose of 126 mg/dL (7.0 mmol/L); total cholesterol 5.2 mmol/L (200 mg/dL).',
      'An HDL under 40 mg/dL.',
    ]);
    // The glucose pair is expected last although it comes before the cholesterol one in its
    // sentence, because pairs with mmol/L in front are collected first.
    expect(
      pairs.map(({ pair, substance, agrees, converted }) => [pair, substance, agrees, converted]),
    ).toEqual([
      ['4.11 mmol/L (160 mg/dL)', 'cholesterol', false, '4.14'],
      ['3.36 mmol/L (130 mg/dL)', 'cholesterol', true, '3.36'],
      ['2.25 mmol/L (200 mg/dL)', 'triglycerides', false, '2.26'],
      ['1.69 mmol/L (150 mg/dL)', 'triglycerides', true, '1.69'],
      ['5.2 mmol/L (200 mg/dL)', 'cholesterol', true, '5.2'],
      ['126 mg/dL (7.0 mmol/L)', 'glucose', true, '7.0'],
    ]);
    // The sample has seven mg/dL figures and six pairs; the one left over is the HDL limit of 40,
    // which has no value in mmol/L beside it.
    expect(unpaired).toBe(1);
  });

  test.each([
    ['blood-pressure', bpArticles],
    ['cholesterol', cholestrolArticles],
    ['smoking', smokingArticles],
    ['weight', weightArticles],
    ['diabetes', diabetesArticles],
  ] as [string, TipArticles][])('agree in every %s article', (_name, articles) => {
    // Each article is read by itself, so a substance named in one cannot decide how a figure in
    // the next is converted.
    for (const article of Object.values(articles)) {
      const { pairs, unpaired } = unitPairs(textsOf(article.blocks));
      // The title is on both sides of the comparison so that a failure names the article, next to
      // the slips and the number of unpaired figures. An article with no such figures passes.
      expect({
        title: article.title,
        slips: pairs.filter((pair) => !pair.agrees),
        unpaired,
      }).toEqual({ title: article.title, slips: [], unpaired: 0 });
    }
  });

  // Keeps the test above from passing for nothing: if the pair patterns stopped matching and no
  // mg/dL figures were seen, there would be no slips to report either.
  test('are found where the articles give both units', () => {
    const found = Object.values(cholestrolArticles).flatMap(
      (article) => unitPairs(textsOf(article.blocks)).pairs,
    );
    // This is a lower bound, so pairs may be added to the articles freely, but fewer than nine
    // fails.
    expect(found.length).toBeGreaterThanOrEqual(9);
  });
});
