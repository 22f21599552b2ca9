// The dashboard's cards over hundreds of stored readings, in Chromium against the web build.
const assert = require('node:assert/strict');
const test = require('node:test');

const { shot, signUp, start } = require('./harness');

/**
 * Writes readings through the store that the tests' build exposes (e2e/app/testHooks.ts), one transaction per type. Dates are
 * hours after a start, stored in a shuffled order so the newest is not the last one stored;
 * `newest` is given the latest date of all.
 */
async function seedReadings(page, counts) {
  await page.waitForFunction(() => globalThis.__orvelinE2E?.store()?.realm != null);
  await page.evaluate((counts) => {
    const store = globalThis.__orvelinE2E.store();
    const db = store.realm;
    const start = Date.UTC(2025, 0, 1);
    const hour = 3600000;
    const shuffled = (count) => {
      const hours = Array.from({ length: count }, (_, i) => i);
      let seed = 99;
      for (let i = count - 1; i > 0; i--) {
        seed = (seed * 16807) % 2147483647;
        const j = seed % (i + 1);
        [hours[i], hours[j]] = [hours[j], hours[i]];
      }
      return hours;
    };
    const pick = (values, i) => values[i % values.length];
    const make = {
      BloodPressure: (i) => ({ systolic: 100 + (i % 30), diastolic: 65 + (i % 10) }),
      Cholestrol: (i) => ({
        cholestrol: pick(['4.8', '5.6'], i),
        ldl: '3.0',
        hdl: '1.6',
        triglyceride: '1.5',
      }),
      Weight: (i) => ({ weight: pick(['70', '72.5'], i), waist: '86' }),
      Diabetes: (i) => ({ hb: pick(['5', '9'], i), glucose: '7.4' }),
    };
    const newest = {
      BloodPressure: { systolic: 150, diastolic: 95 },
      Cholestrol: { cholestrol: '6.5', ldl: '4.2', hdl: '0.9', triglyceride: '2.3' },
      Weight: { weight: '65', waist: '80' },
      Diabetes: { hb: '7', glucose: '5.0' },
    };
    for (const [type, count] of Object.entries(counts)) {
      const hours = shuffled(count);
      db.write(() => {
        hours.forEach((h, i) => {
          // The newest reading goes in half-way through, at a date after every other.
          const values = i === count >> 1 ? newest[type] : make[type](i);
          const date = new Date(start + (i === count >> 1 ? count : h) * hour);
          db.create(type, { ...values, date });
        });
      });
    }
    store.addSmokingData({ status: 3, date: new Date(start) }, () => {});
  }, counts);
}

/** Card boxes, and whether any card overlaps another or clips or cuts its own text. */
function measureCards(page) {
  return page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid^="dashboard-card-"]')];
    const boxes = cards.map((card) => card.getBoundingClientRect());
    const overlaps = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b, j) => {
        const apart =
          a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
        if (!apart) overlaps.push([cards[i].dataset.testid, cards[i + 1 + j].dataset.testid]);
      }),
    );
    const clipped = [];
    cards.forEach((card, i) => {
      const box = boxes[i];
      for (const el of card.querySelectorAll('*')) {
        // The charts draw into their own clipped box; the card's own texts are checked.
        if (!(el instanceof HTMLElement)) continue;
        const hasText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
        if (!hasText) continue;
        const r = el.getBoundingClientRect();
        const inside =
          r.left >= box.left - 1 &&
          r.right <= box.right + 1 &&
          r.top >= box.top - 1 &&
          r.bottom <= box.bottom + 1;
        const cut = el.scrollWidth > el.clientWidth + 1;
        if (!inside || cut) clipped.push(`${card.dataset.testid}: ${el.textContent}`);
      }
    });
    return {
      count: cards.length,
      columns: new Set(boxes.map((b) => Math.round(b.left))).size,
      overlaps,
      clipped,
    };
  });
}

/** Waits until `count` cards hold a drawn chart, and for its growing-in animation to end. */
async function chartsDrawn(page, count) {
  await page.waitForFunction(
    (count) =>
      [...document.querySelectorAll('[data-testid^="dashboard-card-"]')].filter((card) =>
        card.querySelector('svg path'),
      ).length >= count,
    count,
  );
  await page.waitForTimeout(1500);
}

/** Presses the shown button of that name; screens beneath the top one stay in the page. */
function tap(page, label) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();
}

/** Leaves the dashboard and comes back through the bottom bar, so it gains focus again. */
async function refocus(page) {
  await tap(page, 'Profile');
  await page.getByText('Log Out', { exact: true }).first().waitFor();
  await tap(page, 'Dashboard');
  await page.getByText(/Good (morning|afternoon|evening)/).waitFor();
}

test('the dashboard shows every card from hundreds of stored readings', async (t) => {
  const app = await start();
  t.after(() => app.stop());
  const page = await app.newPage(t, { viewport: { width: 412, height: 1500 } });
  await signUp(page, { name: 'Ada', gender: 'Female', height: '168' });
  await page.getByText('Tap to add data').first().waitFor();

  await tap(page, 'Profile');
  await page.getByText('Log Out', { exact: true }).first().waitFor();
  await seedReadings(page, { BloodPressure: 300, Cholestrol: 200, Weight: 250, Diabetes: 150 });
  await tap(page, 'Dashboard');

  await t.test('each card shows the newest reading by date and its category', async () => {
    const card = (key) => page.getByTestId(`dashboard-card-${key}`);
    await card(4).getByText('Hypertension stage 2').waitFor();
    await card(4).getByText('Treatment may be required').waitFor();
    assert.equal(await card(3).getByText('High', { exact: true }).count(), 5);
    await card(5).getByText('Recent ex-smoker').waitFor();
    await card(5).getByText('HIGH RISK').waitFor();
    await card(7).getByText('Good Shape').waitFor();
    assert.match(await card(7).getByTestId('current-weight').textContent(), /^65\s*Kg$/);
    await card(6).getByText('SUBOPTIMAL').waitFor();
    await card(6).getByText('Normal Blood Sugar').waitFor();
    assert.match(await card(6).getByTestId('hba1c').textContent(), /^7\s*%$/);

    const heart = Number(await page.getByTestId('heart-age').textContent());
    assert.ok(Number.isInteger(heart) && heart > 0, `heart age ${heart}`);
  });

  await t.test(
    'the blood-pressure subtitle shows systolic in red and diastolic in blue',
    async () => {
      const colour = (text) =>
        page
          .getByTestId('dashboard-card-4')
          .getByText(text, { exact: true })
          .evaluate((el) => getComputedStyle(el).color);
      assert.equal(await colour('150'), 'rgb(237, 92, 92)');
      assert.equal(await colour('95'), 'rgb(80, 190, 249)');
    },
  );

  for (const [width, columns] of [
    [360, 2],
    [720, 4],
  ]) {
    await t.test(`${width} wide: ${columns} columns, nothing overlapping or clipped`, async () => {
      await page.setViewportSize({ width, height: 1500 });
      await refocus(page);
      await page.getByTestId('dashboard-card-4').getByText('Hypertension stage 2').waitFor();
      const layout = await measureCards(page);
      await chartsDrawn(page, 4);
      await shot(page, `dashboard-cards-${width}`);
      assert.equal(layout.columns, columns);
      assert.ok(layout.count >= 6, `${layout.count} cards`);
      assert.deepEqual(layout.overlaps, []);
      assert.deepEqual(layout.clipped, []);
    });
  }
});
