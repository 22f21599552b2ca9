// Blood-pressure tips in Chromium: the list in order, one article as drawn, closing it and leaving.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openRoute, shot, signUp, start } = require('./harness');

let app;
before(async () => {
  app = await start();
});
after(async () => {
  await app?.stop();
});

/** Signs up, then opens the blood-pressure tips from the light bulb of the tracker. */
async function openBloodPressureTips(page) {
  await signUp(page);
  await openRoute(page, 'BP');
  await page.getByText('Blood Pressure', { exact: true }).waitFor();
  await page.getByLabel('Tips', { exact: true }).click();
}

const rowIds = (page) =>
  page
    .locator('[data-testid="tips-ad-row"], [data-testid^="tips-topic-"]')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid.replace(/^tips-(topic-)?/, '')));

const styleOf = (locator) =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      color: style.color,
      fontFamily: style.fontFamily,
      fontSize: style.fontSize,
      textAlign: style.textAlign,
    };
  });

test('a blood-pressure article opens from its row, draws its blocks, closes, and back leaves the list', async () => {
  const page = await app.newPage();
  await openBloodPressureTips(page);
  await page.getByText('Tips', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(await rowIds(page), ['ad-row', ...'123456789'.split(''), 'ad-row', '10']);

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
  assert.ok(
    box && headingBox && box.x >= headingBox.x + 15,
    'bullet text is indented past its dot',
  );

  await viewer.getByText('Close', { exact: true }).click();
  await viewer.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: 'Symptoms Hypertension' }).count(), 1);

  // Back leaves the tips for the tracker they were opened from.
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByText('Tips', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Swipe left to delete or edit').or(page.getByText('No Data Found')).waitFor();
});
