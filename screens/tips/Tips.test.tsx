/*
 * Renders the article viewer with real and made-up articles and checks the texts, styles and
 * banners it draws. renderViewer mounts the viewer and reads it back through textsIn as plain
 * data, so the tests compare lists instead of component trees. The cases cover ids without an
 * article, the look of each kind of block, and the coloured headings and closing note of the
 * cholesterol articles.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '@/components/AppColors';
import { bpArticles } from '@/screens/tips/bp/bpArticles';
import { cholestrolArticles } from '@/screens/tips/cholestrol/cholestrolArticles';
import type { TipArticles } from '@/screens/tips/tipBlocks';
import { _, A1, A3, B, b, H, h0, Hg, Hr, I, P, p0, section } from '@/screens/tips/tipBlocks';
import { Tips } from '@/screens/tips/Tips';

// The modal's slide and fade run on timers that these tests never need to finish.
jest.useFakeTimers();

/** The texts of a subtree in drawing order, each with its flattened style. */
function textsIn(root: ReactTestInstance) {
  // Flattening merges a style array into one object with later keys winning, so a green heading
  // comes out as the heading style with its colour replaced. A Text without a style gives
  // undefined.
  return within(root)
    .UNSAFE_queryAllByType(Text)
    .map((node) => ({
      text: String(node.props.children),
      style: StyleSheet.flatten(node.props.style),
    }));
}

function renderViewer(articles: TipArticles, id: number) {
  render(<Tips id={id} visible onCancel={jest.fn()} articles={articles} />);
  const viewer = screen.getByTestId('tips-viewer');
  // Relies on drawing order: the header's title is the first Text and its Close label the second,
  // ahead of the article. An empty title must still be drawn as a Text, or Close would be taken
  // for the title.
  const [title, close] = textsIn(viewer);
  return {
    title: title.text,
    close: close.text,
    blocks: textsIn(screen.getByTestId('tips-article')),
  };
}

// 0 and 11 lie just outside the blood-pressure ids 1 to 10, and 7 lies just past the cholesterol
// ids 1 to 6. The negative and fractional ids check that the lookup does not round or wrap.
test.each([
  ['blood-pressure', 0, bpArticles],
  ['blood-pressure', 11, bpArticles],
  ['blood-pressure', -1, bpArticles],
  ['blood-pressure', 2.5, bpArticles],
  ['cholesterol', 7, cholestrolArticles],
])(
  'the %s viewer given id %s shows an empty title beside Close and nothing below',
  (_name, id, articles) => {
    const { title, close, blocks } = renderViewer(articles, id);
    expect(title).toBe('');
    expect(close).toBe('Close');
    expect(blocks).toEqual([]);
    // Banners are not Text, so the empty list of blocks above would not reveal one.
    expect(screen.queryAllByTestId(/^banner-/)).toEqual([]);
  },
);

test('every kind of block is drawn in its own style, sections holding theirs in order', () => {
  const fixture: TipArticles = {
    1: {
      title: 'Fixture',
      blocks: [
        A1,
        section(H('Heading'), Hg('Green'), Hr('Red'), P('Paragraph'), _, B('Bullet')),
        b('Lead-in', 'Bullet text'),
        A3,
        section(h0, p0, I('Closing note')),
      ],
    },
  };
  const { title, blocks } = renderViewer(fixture, 1);
  expect(title).toBe('Fixture');

  const heading = {
    fontFamily: 'SecularOne-Regular',
    fontSize: 20,
    color: AppColors.secondary,
    marginTop: 10,
  };
  const paragraph = {
    fontFamily: 'Jost-Medium',
    fontSize: 16,
    fontWeight: '400',
    color: '#333333',
    textAlign: 'justify',
    marginTop: 3,
    letterSpacing: 0.5,
  };
  // The two ads leave no entry here and are checked by their banner ids below. A bullet with a
  // lead-in gives two entries, and h0 and p0 give empty texts that keep their full style.
  expect(blocks).toEqual([
    { text: 'Heading', style: heading },
    { text: 'Green', style: { ...heading, color: 'green' } },
    { text: 'Red', style: { ...heading, color: AppColors.red } },
    { text: 'Paragraph', style: paragraph },
    { text: ' ', style: undefined },
    { text: 'Bullet', style: paragraph },
    {
      text: 'Lead-in',
      style: { fontFamily: 'SecularOne-Regular', fontSize: 18, color: AppColors.secondary },
    },
    { text: 'Bullet text', style: paragraph },
    { text: '', style: heading },
    { text: '', style: paragraph },
    {
      text: 'Closing note',
      style: { ...paragraph, fontFamily: 'Jost-BoldItalic', marginBottom: 20 },
    },
  ]);
  expect(screen.getAllByTestId(/^banner-/).map((banner) => banner.props.testID)).toEqual([
    'banner-BANNER',
    'banner-MEDIUM_RECTANGLE',
  ]);
});

test('cholesterol article 5 ends under a green and then a red heading; no other heading is coloured', () => {
  const { blocks } = renderViewer(cholestrolArticles, 5);
  // Size 20 picks out the headings: lead-ins are 18 and paragraphs and notes are 16.
  const headings = blocks.filter((block) => block.style?.fontSize === 20);
  // Seven plain headings, then the green one and the red one.
  expect(headings).toHaveLength(9);
  expect(headings.slice(-2).map(({ text, style }) => [text, style.color])).toEqual([
    ['Advantages of natural remedies', 'green'],
    ['Drawbacks of natural remedies', AppColors.red],
  ]);
  expect(headings.slice(0, -2).every(({ style }) => style.color === AppColors.secondary)).toBe(
    true,
  );
});

test('cholesterol article 6 closes with its note, the only closing note of the cholesterol articles', () => {
  const notes = [1, 2, 3, 4, 5, 6].map((id) => {
    const { blocks } = renderViewer(cholestrolArticles, id);
    // The blocks were already copied into plain objects, so they can be counted after this tree is
    // gone and before the next one is mounted.
    screen.unmount();
    return blocks.filter((block) => block.style?.fontFamily === 'Jost-BoldItalic').length;
  });
  expect(notes).toEqual([0, 0, 0, 0, 0, 1]);

  const { blocks } = renderViewer(cholestrolArticles, 6);
  const last = blocks[blocks.length - 1];
  expect(last.style).toMatchObject({ fontFamily: 'Jost-BoldItalic', marginBottom: 20 });
  expect(last.text).toMatch(/^Lifestyle changes are not always enough/);
});
