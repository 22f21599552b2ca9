// The tracker screens and the smoking screen in Chromium, over hundreds of stored readings.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { drawnChartOption, shot, signUp, start, withStore } = require('./harness');

let app;
before(async () => {
  app = await start();
});
after(async () => {
  await app?.stop();
});

const DAY = 24 * 3600 * 1000;

/** Stores `count` blood-pressure readings, one a day up to yesterday, through the page's store. */
async function seedPressures(page, count) {
  await withStore(
    page,
    (store, { count, DAY }) => {
      const db = store.realm;
      const today = new Date().setHours(9, 0, 0, 0);
      db.write(() => {
        for (let i = count; i >= 1; i--) {
          db.create('BloodPressure', {
            systolic: 100 + (i % 40),
            diastolic: 65 + (i % 20),
            date: new Date(today - i * DAY),
          });
        }
      });
    },
    { count, DAY },
  );
}

const rows = (page) => page.getByTestId('history-row');
const tracker = (page) => page.getByTestId('tracker-screen');
const card = (page, key) => page.getByTestId(`dashboard-card-${key}`);
/** The dashboard card that opens each screen. */
const cardOf = { Cholestrol: 3, BP: 4, Smoking: 5, Diabetes: 6, Weight: 7 };
const form = (page) => page.getByTestId('entry-form');

/** Drags a row to the left with the mouse, as a desktop user would swipe it open. */
async function dragOpen(page, row) {
  const box = await row.boundingBox();
  const x = box.x + box.width - 40;
  const y = box.y + 25;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x - step * 15, y);
  await page.mouse.up();
  await page.waitForTimeout(500);
}

async function fillAndSave(page, values) {
  for (const [name, text] of Object.entries(values)) {
    await form(page).getByLabel(name, { exact: true }).fill(text);
  }
  await form(page).getByLabel('Save', { exact: true }).click();
  await form(page).waitFor({ state: 'detached', timeout: 5000 });
}

async function systolicOfRow(page, index) {
  return (await rows(page).nth(index).locator('div[dir="auto"]').first().textContent()).trim();
}

/** What the drawn chart holds, read back from echarts itself. */
function drawnChart(page) {
  return drawnChartOption(tracker(page).getByTestId('chart-view'), (option) => ({
    windows: option.dataZoom.map((zoom) => [zoom.startValue, zoom.endValue]),
    categories: option.xAxis[0].data.length,
    // The chart view hands echarts the values as a dataset of columns, of the categories around
    // the window only: the first and last of those, and the systolic values.
    given: [option.dataset[0].source.category[0], option.dataset[0].source.category.at(-1)],
    systolic: option.dataset[0].source[[].concat(option.series[0].encode.y)[0]],
  }));
}

/** Drags the plot from right to left, which brings older readings into the window. */
async function panToOlder(page) {
  const box = await tracker(page).getByTestId('chart-view').boundingBox();
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width * (0.85 - step * 0.07), y);
  }
  await page.mouse.up();
}

// Shown as a whole number of years, or "85+" beyond the table.
const heartAge = async (page) => parseInt(await page.getByTestId('heart-age').textContent(), 10);

test('blood pressure: add, edit and delete through the screen, with a mouse drag opening the row', async (t) => {
  const page = await app.newPage(t);
  await signUp(page);
  await seedPressures(page, 300);
  await card(page, cardOf.BP).click();
  await page.getByText('Swipe left to delete or edit').waitFor();
  // The list is virtualised: a few rows are drawn, not 300.
  const drawn = await rows(page).count();
  assert.ok(drawn > 3 && drawn < 60, `${drawn} rows drawn`);

  // The Graph tab opens on the newest tenth of the data, as drawn by echarts.
  await page.getByRole('tab', { name: 'Graph' }).click();
  await tracker(page).getByTestId('chart-view').locator('svg').first().waitFor();
  const opened = await drawnChart(page);
  assert.deepEqual(opened.windows, [
    [0, 29],
    [0, 29],
  ]);
  assert.equal(opened.categories, 300);
  assert.deepEqual(opened.given, [0, 59]);
  // Let the lines finish drawing in before the picture.
  await page.waitForTimeout(1500);
  await shot(page, 'bp-graph');
  // Dragging the plot towards older readings hands echarts theirs as the window gets there.
  for (let drag = 0; drag < 4; drag++) await panToOlder(page);
  const panned = await drawnChart(page);
  const [[first, last]] = panned.windows;
  assert.ok(first > 30, `window moved to ${first}-${last}`);
  assert.ok(panned.given[0] <= first && last <= panned.given[1], `given ${panned.given}`);
  // Newest first: category k is the reading of k + 1 days ago.
  assert.deepEqual(
    panned.systolic,
    Array.from(
      { length: panned.given[1] - panned.given[0] + 1 },
      (_, k) => 100 + ((panned.given[0] + k + 1) % 40),
    ),
  );
  await page.getByRole('tab', { name: 'List' }).click();

  // Add: the new reading stands at the top as the form closes, framed in its band.
  await page.getByLabel('Add reading').click();
  await form(page).getByText('Add BP').waitFor();
  // Letters where a whole number is stored are refused by name, and nothing is written.
  await form(page).getByLabel('Systolic', { exact: true }).fill('abc');
  await form(page).getByLabel('Diastolic', { exact: true }).fill('95');
  await form(page).getByLabel('Save', { exact: true }).click();
  const alert = page.getByRole('alert');
  await alert.getByText('Systolic must be a whole number from 50 to 300.').waitFor();
  await shot(page, 'bp-refused');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await withStore(page, (store) => store.realm.objects('BloodPressure').length), 300);
  await fillAndSave(page, { Systolic: '150', Diastolic: '95' });
  assert.equal(await systolicOfRow(page, 0), '150');
  const strip = page.getByTestId('bp-band-strip').first();
  assert.equal((await strip.textContent()).trim(), 'HYPERTENSION STAGE2');
  assert.equal(
    await strip.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgb(255, 119, 87)',
  );
  await shot(page, 'bp-list-added');
  // The chart follows the store as the list does.
  await page.getByRole('tab', { name: 'Graph' }).click();
  await tracker(page).getByTestId('chart-view').locator('svg').first().waitFor();
  assert.equal((await drawnChart(page)).categories, 301);
  assert.equal((await drawnChart(page)).systolic[0], 150);
  await page.getByRole('tab', { name: 'List' }).click();

  // A drag to the right moves nothing; opening a second row closes the first.
  const restingX = (await rows(page).first().boundingBox()).x;
  await dragOpen(page, rows(page).nth(1));
  assert.ok((await rows(page).nth(1).boundingBox()).x < restingX - 100, 'second row opened');
  await page.mouse.move(100, (await rows(page).first().boundingBox()).y + 25);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(100 + step * 15, (await rows(page).first().boundingBox()).y + 25);
  await page.mouse.up();
  await page.waitForTimeout(300);
  assert.ok(Math.abs((await rows(page).first().boundingBox()).x - restingX) < 1, 'stays put');

  // Edit: a mouse drag uncovers the buttons; the reading keeps its place.
  await dragOpen(page, rows(page).first());
  // The closing spring settles within a pixel of its place.
  await page.waitForTimeout(300);
  assert.ok(
    Math.abs((await rows(page).nth(1).boundingBox()).x - restingX) < 1,
    'second row closed',
  );
  await shot(page, 'bp-row-open');
  await page.getByLabel('Edit reading').first().click();
  await form(page).getByText('Update BP').waitFor();
  assert.equal(await form(page).getByLabel('Systolic', { exact: true }).inputValue(), '150');
  await fillAndSave(page, { Systolic: '118', Diastolic: '75' });
  assert.equal(await systolicOfRow(page, 0), '118');
  assert.equal((await page.getByTestId('bp-band-strip').first().textContent()).trim(), 'NORMAL');
  const stored = await withStore(page, (store) => {
    const all = store.realm.objects('BloodPressure');
    return { count: all.length, newest: all.sorted('date', true).at(0).systolic };
  });
  assert.deepEqual(stored, { count: 301, newest: 118 });

  // Delete: the row goes, and the chart is rebuilt from what is left.
  await dragOpen(page, rows(page).first());
  await page.getByLabel('Delete reading').first().click();
  await page.waitForFunction(
    () => globalThis.__orvelinE2E.store().realm.objects('BloodPressure').length === 300,
  );
  assert.notEqual(await systolicOfRow(page, 0), '118');
  await page.getByRole('tab', { name: 'Graph' }).click();
  assert.equal((await drawnChart(page)).categories, 300);
});

/** The date a seeded reading of `daysAgo` shows on its row. */
function shownDate(daysAgo) {
  const date = new Date(new Date().setHours(9, 0, 0, 0) - daysAgo * DAY);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The list's scrolling element as it stands, and its drawn rows in order, in its content's terms. */
function listNow(page) {
  return page.getByTestId('history-list').evaluate((list) => {
    const view = list.getBoundingClientRect();
    const rows = [...list.querySelectorAll('[data-testid="history-row"]')].map((row) => {
      const box = row.getBoundingClientRect();
      return {
        top: box.top - view.top + list.scrollTop,
        bottom: box.bottom - view.top,
        height: box.height,
        text: row.textContent,
      };
    });
    return {
      scrollTop: list.scrollTop,
      scrollHeight: list.scrollHeight,
      clientHeight: list.clientHeight,
      padding: parseFloat(getComputedStyle(list.firstElementChild).paddingBottom),
      rows,
    };
  });
}

/** The button of this label behind `row`: each row has its own pair. */
async function buttonBehind(page, row, label) {
  const { y, height } = await row.boundingBox();
  for (const button of await page.getByLabel(label, { exact: true }).all()) {
    const box = await button.boundingBox();
    if (box && box.y >= y && box.y + box.height <= y + height) return button;
  }
  throw new Error(`No "${label}" behind the row`);
}

test('10,000 readings open at the top at their full height, scroll to the oldest, whose buttons work', async (t) => {
  const count = 10_000;
  const page = await app.newPage(t, { viewport: { width: 360, height: 800 } });
  await signUp(page);
  await seedPressures(page, count);
  await card(page, cardOf.BP).click();
  await rows(page).first().waitFor();

  // At the top, newest first, and the whole list's height is known before any scrolling.
  const opened = await listNow(page);
  assert.equal(opened.scrollTop, 0);
  assert.match(opened.rows[0].text, new RegExp(shownDate(1)));
  const pitch = opened.rows[1].top - opened.rows[0].top;
  assert.deepEqual(
    opened.rows.map((row) => [row.top, row.height]),
    opened.rows.map((_, i) => [i * pitch, opened.rows[0].height]),
  );
  assert.equal(opened.scrollHeight, count * pitch + opened.padding);

  // Dragged to the end at once, the list shows its last row: the oldest reading.
  await page.getByTestId('history-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
  const oldest = rows(page).filter({ hasText: shownDate(count) });
  await oldest.waitFor();
  const end = await listNow(page);
  assert.equal(end.scrollTop, end.scrollHeight - end.clientHeight);
  assert.match(end.rows.at(-1).text, new RegExp(shownDate(count)));
  assert.ok(end.rows.at(-1).bottom <= end.clientHeight, 'the oldest row is in view');
  await shot(page, 'bp-list-end');

  // Its buttons still answer: edit opens that reading, delete removes it.
  await dragOpen(page, oldest);
  await (await buttonBehind(page, oldest, 'Edit reading')).click();
  await form(page).getByText('Update BP').waitFor();
  assert.equal(
    await form(page).getByLabel('Systolic', { exact: true }).inputValue(),
    String(100 + (count % 40)),
  );
  await form(page).getByText('Close').click();
  await form(page).waitFor({ state: 'detached' });
  await dragOpen(page, oldest);
  await (await buttonBehind(page, oldest, 'Delete reading')).click();
  await rows(page)
    .filter({ hasText: shownDate(count - 1) })
    .waitFor();
  assert.equal(await oldest.count(), 0);
  const stored = await withStore(page, (store) => {
    const all = store.realm.objects('BloodPressure');
    return { count: all.length, oldest: all.sorted('date').at(0).date.getTime() };
  });
  assert.equal(stored.count, count - 1);
  assert.equal(stored.oldest, new Date().setHours(9, 0, 0, 0) - (count - 1) * DAY);
  assert.equal((await listNow(page)).scrollHeight, (count - 1) * pitch + opened.padding);
});

/** Readings whose texts run longest: the bounds of each field, and older stored values beyond them. */
const LONGEST = {
  BloodPressure: [
    { systolic: 300, diastolic: 200 },
    { systolic: 123456789, diastolic: 987654321 },
  ],
  Cholestrol: [
    { cholestrol: '30.0', ldl: '30.0', hdl: '10.0', triglyceride: '100.0' },
    { cholestrol: '5.0', ldl: '3.4', hdl: '1.0', triglyceride: '1.9' },
    { cholestrol: '1.23456789', ldl: '1.23456789', hdl: '1.23456789', triglyceride: '1.23456789' },
  ],
  Weight: [
    { weight: '650', waist: '300' },
    { weight: '1.5', waist: '20' },
  ],
  Diabetes: [
    { hb: '20.0', glucose: '5.5' },
    { hb: '7.5', glucose: '60.0' },
    { hb: '12345.678', glucose: '12345.678' },
  ],
};

test('at 360 wide every history row keeps one height, each text on one line, cut short with an ellipsis', async (t) => {
  const page = await app.newPage(t, { viewport: { width: 360, height: 800 } });
  // The least height there is gives the longest body-mass index.
  await signUp(page, { height: '30' });
  await withStore(
    page,
    (store, readings) => {
      const db = store.realm;
      db.write(() => {
        for (const [type, list] of Object.entries(readings)) {
          list.forEach((values, i) =>
            db.create(type, { ...values, date: new Date(2026, 0, 1, i) }),
          );
        }
      });
    },
    LONGEST,
  );
  const heights = new Set();
  const cut = [];
  for (const route of ['BP', 'Cholestrol', 'Weight', 'Diabetes']) {
    await card(page, cardOf[route]).click();
    await rows(page).first().waitFor();
    const drawn = await rows(page).evaluateAll((nodes) =>
      nodes.map((row) => {
        const box = row.getBoundingClientRect();
        return {
          height: box.height,
          texts: [...row.querySelectorAll('div[dir="auto"]')].map((text) => {
            const style = getComputedStyle(text);
            const { top, bottom } = text.getBoundingClientRect();
            return {
              text: text.textContent,
              oneLine: style.whiteSpace === 'nowrap',
              inside: top >= box.top && bottom <= box.bottom,
              cut: text.scrollWidth > text.clientWidth,
              ellipsis: style.textOverflow === 'ellipsis',
            };
          }),
        };
      }),
    );
    assert.equal(drawn.length, LONGEST[route === 'BP' ? 'BloodPressure' : route].length);
    for (const row of drawn) {
      heights.add(row.height);
      for (const text of row.texts) {
        assert.ok(text.oneLine && text.inside, `${route}: "${text.text}" on one line in its row`);
        if (text.cut) {
          assert.ok(text.ellipsis, `${route}: "${text.text}" ends in an ellipsis`);
          cut.push(text.text);
        }
      }
    }
    await shot(page, `longest-${route}`);
    await page.getByLabel('Back', { exact: true }).last().click();
    await page.getByText('Your Heart Age').waitFor();
  }
  assert.equal(heights.size, 1, `row heights ${[...heights]}`);
  assert.ok(cut.includes('123456789') && cut.includes('7222.22'), `cut: ${cut}`);
});

/** The drawn systolic line: how wide it runs across the plot, and the chart's width. */
function systolicLine(page) {
  return tracker(page)
    .getByTestId('chart-view')
    .evaluate((node, red) => {
      const lines = [...node.querySelectorAll('path')].filter(
        (path) => path.getAttribute('stroke') === red && path.getAttribute('fill') === 'none',
      );
      const widest = Math.max(0, ...lines.map((path) => path.getBBox().width));
      return { width: widest, chart: node.getBoundingClientRect().width };
    }, '#ed5c5c');
}

test('three readings typed in draw a line on the Graph tab, and a fourth joins it in the same visit', async (t) => {
  const page = await app.newPage(t);
  await signUp(page);
  await card(page, cardOf.BP).click();
  await tracker(page).waitFor();
  for (const [systolic, diastolic] of [
    ['118', '76'],
    ['131', '84'],
    ['124', '79'],
  ]) {
    await tracker(page).getByLabel('Add reading').click();
    await form(page).waitFor();
    await fillAndSave(page, { Systolic: systolic, Diastolic: diastolic });
  }

  await page.getByRole('tab', { name: 'Graph' }).click();
  await tracker(page).getByTestId('chart-view').locator('svg').first().waitFor();
  // echarts draws the line in over a second.
  await page.waitForTimeout(1500);
  assert.deepEqual(await drawnChart(page), {
    windows: [
      [0, 2],
      [0, 2],
    ],
    categories: 3,
    given: [0, 2],
    systolic: [124, 131, 118],
  });
  const three = await systolicLine(page);
  assert.ok(three.width > three.chart / 2, `line ${three.width} wide in ${three.chart}`);
  await shot(page, 'bp-graph-three');

  // A fourth, added from the Graph tab, joins the chart drawn there.
  await tracker(page).getByLabel('Add reading').click();
  await form(page).waitFor();
  await fillAndSave(page, { Systolic: '142', Diastolic: '91' });
  await page.waitForFunction(async () => {
    const node = document.querySelector(
      '[data-testid="tracker-screen"] [data-testid="chart-view"]',
    );
    const option = await globalThis.__orvelinE2E.chartOption(node);
    return option?.xAxis[0].data.length === 4;
  });
  assert.deepEqual((await drawnChart(page)).systolic, [142, 124, 131, 118]);
  await page.waitForTimeout(1500);
  await shot(page, 'bp-graph-four');
  // And it is there when the tab is shown again.
  await page.getByRole('tab', { name: 'List' }).click();
  await page.getByRole('tab', { name: 'Graph' }).click();
  await tracker(page).getByTestId('chart-view').locator('svg').first().waitFor();
  assert.deepEqual((await drawnChart(page)).windows, [
    [0, 3],
    [0, 3],
  ]);
});

test('the smoking status is chosen, saved and counted by the heart age on return', async (t) => {
  const page = await app.newPage(t);
  await signUp(page);
  await page.getByText('Your Heart Age').waitFor();
  const before = await heartAge(page);

  await card(page, cardOf.Smoking).click();
  const current = page.getByTestId('smoking-current');
  await current.waitFor();
  assert.equal(await current.textContent(), 'N/A');
  await page.getByRole('radio', { name: 'Current smoker' }).click();
  await page.getByLabel('Save', { exact: true }).click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="smoking-current"]')?.textContent === 'Current smoker',
  );
  await shot(page, 'smoking-saved');
  const saved = await withStore(page, (store) =>
    Array.from(store.realm.objects('Smoking'), (record) => record.status),
  );
  assert.deepEqual(saved, [4]);

  await page.getByLabel('Back', { exact: true }).last().click();
  await card(page, cardOf.Smoking).getByText('Current smoker').waitFor();
  await card(page, cardOf.Smoking).getByText('HIGH RISK').waitFor();
  await page.waitForFunction((age) => {
    const shown = document.querySelector('[data-testid="heart-age"]');
    return shown && parseInt(shown.textContent, 10) > age;
  }, before);
});

test('a reading added on each tracker shows in its list, and the dashboard follows on return', async (t) => {
  const page = await app.newPage(t);
  await signUp(page);
  await seedPressures(page, 200);
  await page.getByText('Your Heart Age').waitFor();
  const before = await heartAge(page);

  const entries = [
    ['BP', { Systolic: '185', Diastolic: '125' }, 'HYPERTENSION STAGE 3'],
    [
      'Cholestrol',
      { 'Total Cholesterol': '7.5', LDL: '5.0', HDL: '0.8', Triglycerides: '3.0' },
      'High',
    ],
    ['Weight', { Weight: '95', Waist: '110' }, 'Overweight'],
    ['Diabetes', { 'HbA1c%': '9', Glucose: '8.1' }, 'HIGH RISK'],
  ];
  for (const [route, values, band] of entries) {
    await card(page, cardOf[route]).click();
    await tracker(page).getByLabel('Add reading').click();
    await form(page).waitFor();
    await fillAndSave(page, values);
    await rows(page).first().getByText(band, { exact: true }).waitFor();
    await shot(page, `tracker-${route}`);
    await page.getByLabel('Back', { exact: true }).last().click();
    await page.getByText('Your Heart Age').waitFor();
  }
  // Each card shows the reading just added (the newest), and the heart age counts them.
  await card(page, cardOf.BP).getByText('Hypertension stage 3').waitFor();
  await card(page, cardOf.BP).getByText('Consult your doctor immediately').waitFor();
  assert.equal(await card(page, cardOf.Cholestrol).getByText('High', { exact: true }).count(), 5);
  await card(page, cardOf.Weight).getByText('Overweight').waitFor();
  await card(page, cardOf.Diabetes).getByText('HIGH RISK').waitFor();
  await card(page, cardOf.Diabetes).getByText('Diabetes', { exact: true }).last().waitFor();
  await page.waitForFunction((age) => {
    const shown = document.querySelector('[data-testid="heart-age"]');
    return shown && parseInt(shown.textContent, 10) > age;
  }, before);
  await shot(page, 'dashboard-after-trackers');
});
