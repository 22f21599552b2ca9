import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import type { TipBlock } from '@/screens/tips/tipBlocks';
import { TipsScreen } from '@/screens/tips/TipsScreen';
import { tipsScreens } from '@/screens/tips/tipsScreens';
import { tipsScreenTable } from '@/screens/tips/tipsScreenTable';
import type { ScreenProps, TipsRouteName } from '@/state/routes';
import { renderStack } from '@/test/renderStack';

/** A stand-in for a tracker screen with its light bulb, which opens one tips route. */
function trackerFor(route: TipsRouteName) {
  // Takes the props of the `Dashboard` route because `openTips` mounts it under that name.
  return function Tracker({ navigation }: ScreenProps<'Dashboard'>) {
    return (
      <Pressable onPress={() => navigation.navigate(route)}>
        <Text>Light bulb</Text>
      </Pressable>
    );
  };
}

/** Opens a tips route the way a tracker's light bulb does, over a stand-in tracker screen. */
async function openTips(route: TipsRouteName) {
  // Only the tracker and the one tips route are on the stack, so leaving the list can lead nowhere
  // but back to the light bulb.
  await renderStack({ Dashboard: trackerFor(route), [route]: tipsScreens(TipsScreen)[route] });
  await pressAndSettle(screen.getByText('Light bulb'));
}

async function pressAndSettle(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  // Past the viewer's 300 ms slide-in and 200 ms slide-out.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/** List rows top to bottom: a topic's id, or "ad". */
function rowOrder() {
  // The prefix "tips-topic-" is 11 characters long, so "tips-topic-10" gives 10. One pattern
  // matches both kinds of row, which keeps them in the order they are drawn.
  return screen
    .getAllByTestId(/^tips-(ad-row|topic-\d+)$/)
    .map(({ props }) => (props.testID === 'tips-ad-row' ? 'ad' : Number(props.testID.slice(11))));
}

/** The viewer's title and the texts of its article in drawing order. */
function viewerContent() {
  const viewer = screen.queryByTestId('tips-viewer');
  if (!viewer) return null;
  // The first text is the title. The gap skips the second, which belongs to the title bar's close
  // button and not to the article.
  const [title, , ...texts] = within(viewer)
    .UNSAFE_queryAllByType(Text)
    .map((node) => String(node.props.children));
  return { title, texts };
}

/**
 * Lists the texts that `TipBlockView` should draw for these blocks, in the same order. The two
 * have to change together: a blank is a single space, a lead-in comes before its bullet text, and
 * an advertisement adds no text.
 */
function textsOf(blocks: readonly TipBlock[]): string[] {
  return blocks.flatMap((block) => {
    switch (block.kind) {
      case 'section':
        return textsOf(block.blocks);
      case 'blank':
        return [' '];
      case 'ad':
        return [];
      case 'bullet':
        return block.leadIn === undefined ? [block.text] : [block.leadIn, block.text];
      // Headings, paragraphs and notes each draw exactly one text.
      default:
        return [block.text];
    }
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The expected rows from top to bottom, with a number for a topic's id. The last test reads the
 * `BPTips` entry by its position, so that one has to stay first.
 */
const rowsByRoute: [TipsRouteName, (number | 'ad')[]][] = [
  ['BPTips', ['ad', 1, 2, 3, 4, 5, 6, 7, 8, 9, 'ad', 10]],
  ['CholestrolTips', ['ad', 1, 2, 3, 'ad', 4, 5, 6]],
  ['SmokingTips', [1, 2, 3, 'ad', 4, 5]],
  ['WeightTips', [1, 2, 3, 4, 5, 'ad']],
  ['DiabetesTips', [1, 2, 'ad', 3, 4, 5, 6, 7]],
];

test.each(rowsByRoute)('%s lists %j and each topic opens its own article', async (route, rows) => {
  await openTips(route);
  expect(rowOrder()).toEqual(rows);
  // Counted while the viewer is closed, so advertisements inside articles do not add to the
  // number. `BPTips` has two "ad" rows and so expects two banners.
  expect(screen.getAllByTestId('banner-BANNER')).toHaveLength(
    rows.filter((row) => row === 'ad').length,
  );
  // Only the diabetes list ends in a medium rectangle.
  expect(screen.queryAllByTestId('banner-MEDIUM_RECTANGLE')).toHaveLength(
    route === 'DiabetesTips' ? 1 : 0,
  );
  expect(viewerContent()).toBeNull();

  const { articles } = tipsScreenTable[route];
  // Each article is closed again before the next row is pressed, so every round starts from a
  // closed viewer.
  for (const id of rows.filter((row) => row !== 'ad')) {
    await pressAndSettle(screen.getByTestId(`tips-topic-${id}`));
    expect(viewerContent()).toEqual({
      title: articles[id].title,
      texts: textsOf(articles[id].blocks),
    });
    await pressAndSettle(screen.getByText('Close'));
    expect(viewerContent()).toBeNull();
  }
});

// A row and its article can word the same title differently, as "Symptoms Hypertension" and
// "Symptoms of Hypertension" do. These pairs are written out because the test above never looks at
// the row titles.
test.each([
  ['BPTips', 'Symptoms Hypertension', 'Symptoms of Hypertension'],
  [
    'CholestrolTips',
    'Prevention and Treatment of High Cholesterol',
    'Prevention and treatment of high cholesterol',
  ],
  ['CholestrolTips', 'Remedies for High Cholesterol', 'Remedies for high cholesterol'],
  ['WeightTips', 'What Causes Weight Gain?', 'What causes weight gain?'],
] as [TipsRouteName, string, string][])(
  'on %s the row "%s" opens the article titled "%s"',
  async (route, listTitle, modalTitle) => {
    await openTips(route);
    await pressAndSettle(screen.getByLabelText(listTitle));
    expect(viewerContent()?.title).toBe(modalTitle);
    // The row keeps its own wording while the article is open.
    expect(within(screen.getByLabelText(listTitle)).getByText(listTitle)).toBeOnTheScreen();
  },
);

test('pressing an advertisement row opens nothing and goes nowhere', async () => {
  await openTips('BPTips');
  // `fireEvent.press` climbs from the row to the nearest ancestor with a press handler, so this
  // also shows that nothing around the row reacts.
  for (const adRow of screen.getAllByTestId('tips-ad-row')) await pressAndSettle(adRow);
  expect(viewerContent()).toBeNull();
  expect(screen.getByText('Tips')).toBeOnTheScreen();
});

test('a closed article stays in the viewer while it slides out; the next press shows its own topic', async () => {
  await openTips('CholestrolTips');
  await pressAndSettle(screen.getByLabelText('What is cholesterol?'));

  fireEvent.press(screen.getByText('Close'));
  await act(async () => {
    // Halfway through the 200 ms slide-out. If closing cleared the topic's id, the title would
    // already be empty here.
    jest.advanceTimersByTime(100);
  });
  expect(viewerContent()?.title).toBe('What is cholesterol?');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(viewerContent()).toBeNull();

  // Opening the same topic again and then a different one shows that the id kept from the last
  // article neither blocks a repeat nor sticks.
  await pressAndSettle(screen.getByLabelText('What is cholesterol?'));
  expect(viewerContent()?.title).toBe('What is cholesterol?');
  await pressAndSettle(screen.getByText('Close'));
  await pressAndSettle(screen.getByLabelText('Improve your cholesterol'));
  expect(viewerContent()?.title).toBe('Improve your cholesterol');
});

test('back closes an open article first, then the back arrow leaves; a new visit starts closed', async () => {
  await openTips('BPTips');
  await pressAndSettle(screen.getByLabelText('What causes high blood pressure?'));

  // The hardware back button reaches the viewer through its modal.
  await act(async () => {
    // `UNSAFE_getByType` throws unless it finds exactly one modal, so this relies on the viewer
    // being the only one on the screen.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(viewerContent()).toBeNull();
  expect(screen.getByText('Tips')).toBeOnTheScreen();

  // With the article closed, back now leaves the list, and the tracker beneath it is on top again.
  await pressAndSettle(screen.getByLabelText('Back'));
  expect(screen.queryByText('Tips')).toBeNull();

  await pressAndSettle(screen.getByText('Light bulb'));
  // The same row order as on a first visit, with the article from the earlier visit not reopened.
  expect(rowOrder()).toEqual(rowsByRoute[0][1]);
  expect(viewerContent()).toBeNull();
});
