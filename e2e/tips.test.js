// Tips in Chromium: the blood-pressure list in order, one article as drawn, closing it and leaving;
// then every smoking, weight and diabetes topic opening its own article.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { shot, signUp, start } = require('./harness');

/**
 * Shared by the tests below. The hook assigns it before they run, and each test then takes its own
 * page from it.
 */
let app;
before(async () => {
  app = await start();
});
after(async () => {
  // If start() throws, app stays undefined, and the optional call keeps this hook from adding a
  // TypeError of its own.
  await app?.stop();
});

/** Signs up, then opens the blood-pressure tips: its dashboard card, then the tracker's light bulb. */
async function openBloodPressureTips(page) {
  await signUp(page);
  await page.getByTestId('dashboard-card-4').click();
  // Searching inside the tracker screen keeps an element labelled Tips elsewhere on the page from
  // matching.
  await page.getByTestId('tracker-screen').getByLabel('Tips', { exact: true }).click();
}

/**
 * Gives the rows' ids in document order: tips-topic-3 becomes 3 and tips-ad-row becomes ad-row.
 * evaluateAll reads what is there at that moment without waiting, so the list must already be on
 * screen when this is called.
 */
const rowIds = (page) =>
  page
    .locator('[data-testid="tips-ad-row"], [data-testid^="tips-topic-"]')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid.replace(/^tips-(topic-)?/, '')));

const styleOf = (locator) =>
  locator.evaluate((node) => {
    // The computed style is a live browser object, so four plain strings are copied out of it.
    // Colours come back in rgb() form and sizes in px, however the styles were written.
    const style = getComputedStyle(node);
    return {
      color: style.color,
      fontFamily: style.fontFamily,
      fontSize: style.fontSize,
      textAlign: style.textAlign,
    };
  });

test('a blood-pressure article opens from its row, draws its blocks, closes, and back leaves the list', async (t) => {
  const page = await app.newPage(t);
  await openBloodPressureTips(page);
  await page.getByText('Tips', { exact: true }).waitFor({ timeout: 15000 });
  // Twelve entries are expected: an ad row, topics 1 to 9 split out of the digit string, a second
  // ad row, then topic 10.
  assert.deepEqual(await rowIds(page), ['ad-row', ...'123456789'.split(''), 'ad-row', '10']);

  // The row says "Symptoms Hypertension" while the opened article says "Symptoms of Hypertension",
  // so the exact wait that follows can't be met by the row itself.
  await page.getByRole('button', { name: 'Symptoms Hypertension' }).click();
  const viewer = page.getByTestId('tips-viewer');
  await viewer.getByText('Symptoms of Hypertension', { exact: true }).waitFor();
  const heading = viewer.getByText('Warning signs of severe hypertension');
  await heading.waitFor();
  // Let the slide-in finish before the picture is taken.
  await page.waitForTimeout(500);
  await shot(page, 'tips-bp-article-6');

  assert.deepEqual(await styleOf(heading), {
    color: 'rgb(94, 78, 137)',
    fontFamily: 'SecularOne-Regular',
    fontSize: '20px',
    textAlign: 'start',
  });
  const paragraph = viewer.getByText(/^High blood pressure rarely causes symptoms/);
  assert.deepEqual(await styleOf(paragraph), {
    color: 'rgb(51, 51, 51)',
    fontFamily: 'Jost-Medium',
    fontSize: '16px',
    textAlign: 'justify',
  });
  // The eight warning signs each stand beside their dot.
  const bullet = viewer.getByText('Chest pain or tightness.');
  const box = await bullet.boundingBox();
  const headingBox = await heading.boundingBox();
  // boundingBox gives null for an element that isn't visible, so both boxes are tested first and a
  // missing one fails with this message. With the heading at x = 20, the bullet text must start at
  // 35 or further right.
  assert.ok(
    box && headingBox && box.x >= headingBox.x + 15,
    'bullet text is indented past its dot',
  );

  await viewer.getByText('Close', { exact: true }).click();
  // Waits for removal from the document, not just for hiding, so the row count after it describes
  // the list with the viewer gone.
  await viewer.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: 'Symptoms Hypertension' }).count(), 1);

  // Back leaves the tips for the tracker they were opened from.
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByText('Tips', { exact: true }).waitFor({ state: 'detached' });
  // Either text shows that the tracker is back, whether or not it holds readings. Locators are
  // strict, so exactly one of the two may match.
  await page
    .getByText('Swipe left to delete or edit')
    .or(page.getByText('No Data Found'))
    .waitFor();
});

// Each topic: its row's title, the viewer's title, and how its article opens.
const topicsByRoute = {
  SmokingTips: [
    [
      'How smoking affects your body?',
      'How smoking affects your body?',
      /^Smoking harms nearly every part/,
    ],
    ['Immediate effects', 'Immediate effects', /^Effects of an ordinary dose$/],
    [
      'Conditions and diseases caused by smoking',
      'Conditions and diseases caused by smoking',
      /^Non-communicable diseases, such as/,
    ],
    [
      'Benefits of quitting smoking',
      'Benefits of quitting smoking',
      /^Stopping smoking lowers your risk/,
    ],
    [
      'Tips for quitting smoking',
      'Tips for quitting smoking',
      /^Stopping smoking is one of the best/,
    ],
  ],
  WeightTips: [
    ['Healthy Weight', 'Healthy Weight', /^Carrying too much weight is not/],
    ['What Causes Weight Gain?', 'What causes weight gain?', /^Eating and drinking more calories/],
    [
      'Risks linked to Obesity',
      'Risks linked to Obesity',
      /^Obesity means having so much body fat/,
    ],
    ['Losing weight tips', 'Losing weight tips', /^Drink water before meals$/],
    ['Gaining weight safely tips', 'Gaining weight safely tips', /^Being underweight can harm/],
  ],
  DiabetesTips: [
    ['What is Diabetes?', 'What is Diabetes?', /^Diabetes is a long-term condition/],
    ['Causes of Diabetes', 'Causes of Diabetes', /^What causes diabetes differs/],
    ['Symptoms of diabetes', 'Symptoms of diabetes', /^The signs of diabetes differ/],
    ['Risk Factors', 'Risk Factors', /^The risk factors for diabetes depend/],
    [
      'Problems faced by Diabetic Patient',
      'Problems faced by Diabetic Patient',
      /^The longer you have diabetes/,
    ],
    [
      'Foods for beating Diabetes',
      'Foods for beating Diabetes',
      /^No single food prevents or cures/,
    ],
    [
      'How to prevent Diabetes?',
      'How to prevent Diabetes?',
      /^Type 1 diabetes cannot yet be prevented/,
    ],
  ],
};

/** The dashboard card of the screen whose light bulb opens each tips screen. */
const cardOfTips = { SmokingTips: 5, WeightTips: 7, DiabetesTips: 6 };
/**
 * Takes the last visible match in document order, which skips hidden matches. The locator is lazy,
 * so visibility is judged again whenever it is used.
 */
const shown = (locator) => locator.filter({ visible: true }).last();

test('every smoking, weight and diabetes topic opens its own article', async (t) => {
  const page = await app.newPage(t);
  await signUp(page);
  // One page and one account serve all three routes, so each pass has to finish on the dashboard,
  // where the next card is clicked.
  for (const [route, topics] of Object.entries(topicsByRoute)) {
    await page.getByTestId(`dashboard-card-${cardOfTips[route]}`).click();
    await shown(page.getByLabel('Tips', { exact: true })).click();
    await page.getByText('Tips', { exact: true }).waitFor({ timeout: 15000 });
    for (const [listTitle, modalTitle, opening] of topics) {
      await page.getByRole('button', { name: listTitle, exact: true }).click();
      const viewer = page.getByTestId('tips-viewer');
      // Exact matching respects case, which is why the two titles are kept apart: the row "What
      // Causes Weight Gain?" opens "What causes weight gain?".
      await viewer.getByText(modalTitle, { exact: true }).waitFor();
      // The opening may match several elements, and first() keeps the strict wait from failing on
      // that.
      await viewer.getByText(opening).first().waitFor();
      const text = await viewer.getByTestId('tips-article').textContent();
      // More than 1500 characters are required, so an article that draws only its opening lines
      // fails, and the message names the topic.
      assert.ok(text.length > 1500, `${route} "${listTitle}": ${text.length} characters`);
      await viewer.getByText('Close', { exact: true }).click();
      // Without this wait, the next topic's lookup could find the viewer that is still closing.
      await viewer.waitFor({ state: 'detached' });
    }
    await shot(page, `tips-${route}`);
    await shown(page.getByLabel('Back', { exact: true })).click();
    // The tips screen must be gone before the second Back, or that click could land on its button
    // again instead of the tracker's.
    await page.getByText('Tips', { exact: true }).waitFor({ state: 'detached' });
    await shown(page.getByLabel('Back', { exact: true })).click();
    await page.getByText(/Good (morning|afternoon|evening)/).waitFor();
  }
});

/** Whether a text node draws all of its words: not clipped, not ellipsized, inside its bar. */
const drawnWhole = (locator) =>
  locator.evaluate((node) => {
    // The direct parent is measured as the bar, so the title has to stay an immediate child of it.
    const bar = node.parentElement.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    // Scroll and client sizes are whole numbers, hence the one-pixel allowance. A box 48 high with
    // a 24px line height counts as 2 lines; a line height of "normal" would give NaN and fail the
    // wrap check.
    return {
      clipped: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
      insideBar: box.top >= bar.top && box.bottom <= bar.bottom + 0.5 && box.right <= bar.right,
      lines: Math.round(box.height / parseFloat(style.lineHeight)),
      barHeight: Math.round(bar.height),
    };
  });

test('the longest article title reads whole in the viewer at 360 and 320 px wide', async (t) => {
  const longest = 'Taking your blood pressure medicines is important';
  for (const width of [360, 320]) {
    const page = await app.newPage(t, { viewport: { width, height: 760 } });
    await openBloodPressureTips(page);
    await page.getByRole('button', { name: longest }).click();
    const viewer = page.getByTestId('tips-viewer');
    const title = viewer.getByText(longest, { exact: true });
    await title.waitFor();
    // Title and article are measured in separate calls, so a viewer still sliding could give
    // positions that don't belong together.
    await page.waitForTimeout(500);
    await shot(page, `tips-long-title-${width}`);

    const drawn = await drawnWhole(title);
    assert.deepEqual(
      { clipped: drawn.clipped, ellipsis: drawn.ellipsis, insideBar: drawn.insideBar },
      { clipped: false, ellipsis: false, insideBar: true },
      `at ${width} px: ${JSON.stringify(drawn)}`,
    );
    // Proves that the width really forces wrapping; a title fitting on one line would leave the
    // taller bar untested.
    assert.ok(drawn.lines >= 2, `at ${width} px the title wraps: ${JSON.stringify(drawn)}`);
    // The article starts below the bar, however tall the title made it.
    const article = await viewer.getByTestId('tips-article').boundingBox();
    const titleBox = await title.boundingBox();
    // Half a pixel is allowed for fractional layout: a title at y = 18 and 48 high lets the
    // article start at 65.5.
    assert.ok(article.y >= titleBox.y + titleBox.height - 0.5, 'article below the title');

    // A short title keeps the bar at its usual height.
    await viewer.getByText('Close', { exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'What is blood pressure?' }).click();
    const short = viewer.getByText('What is blood pressure?', { exact: true });
    await short.waitFor();
    // The height is rounded first, so 59.6 passes as 60. Together with the wrapped case, this
    // shows that the bar returns to its usual height after a tall title.
    assert.equal((await drawnWhole(short)).barHeight, 60);
  }
});
