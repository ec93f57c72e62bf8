// What a screen draws, measured in a browser at two phone sizes: the city index brings its letter's
// header 10 below the list's top; a focus post shows three pictures to a row inside its card; the
// business cards keep their lines clear of the code and their figures in the middle of the band; the
// listings tab's first filter cell shows its whole name; the facility map's bar draws six icons
// alike; the sign-in coins and the wallet card's labels are plain to read.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { openFresh, signedInAgent, withHomeApp } from './harness.ts';

const SIZES = [{ width: 390, height: 844 }, { width: 360, height: 640 }];

async function boxOf(l: Locator, what: string) {
  await l.waitFor({ timeout: 8000 });
  const box = await l.boundingBox();
  assert.ok(box, `${what} is drawn`);
  return box;
}

/** Whether a text element shows all of its text (no ellipsis, nothing cut). */
const wholeText = (l: Locator) => l.evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5);

/** The channels of a computed CSS colour ("rgb(1, 2, 3)", "rgba(1, 2, 3, 0.5)") or of "#rrggbb". */
function channels(c: string): number[] {
  if (c.startsWith('#')) return [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  return (c.match(/[\d.]+/g) ?? []).map(Number);
}

/** The contrast ratio of a text colour over a background, as the accessibility guidelines define it. */
function contrast(fg: string, bg: string): number {
  const lum = (c: number[]) => {
    const [r, g, b] = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [f, b] = [channels(fg), channels(bg)];
  // a see-through text colour is mixed with its background first
  const alpha = f[3] ?? 1;
  const mixed = f.slice(0, 3).map((v, i) => v * alpha + b[i] * (1 - alpha));
  const [l1, l2] = [lum(mixed), lum(b)].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
}

for (const size of SIZES) {
  test(`at ${size.width}×${size.height} the drawing holds on the city index, the focus posts, the cards, the listings bar, the map bar, the coins and the wallet card`, async () => {
    await withHomeApp({ storage: signedInAgent }, async ({ page }) => {
      await page.setViewportSize(size);
      await page.reload();
      await page.getByTestId('home-tab').waitFor({ timeout: 15000 });

      // the city index: the start of the letter's section, 10 below the list's top
      await openFresh(page, 'SelectCityActivity');
      const list = page.getByTestId('city-list');
      await page.getByTestId('index-B').click();
      const header = list.getByText('B', { exact: true });
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="city-list"]') as HTMLElement | null;
        return !!el && el.scrollTop > 0;
      });
      await page.waitForTimeout(700);
      const top = (await boxOf(list, 'the city list')).y;
      const headerBox = await boxOf(header.locator('..'), 'the B header');
      assert.ok(Math.abs(headerBox.y - (top + 10)) <= 1.5, `the B header stands 10 below the list's top (${headerBox.y - top})`);

      // the focus posts: three pictures to a row, inside the card
      await openFresh(page, 'TavoFocusActivity');
      await page.getByTestId('focus-head').getByLabel('二手房', { exact: true }).click();
      const sale = page.getByTestId('focus-page-1');
      const three = sale.getByTestId('post-card').filter({ has: page.getByTestId('post-picture').nth(2) }).first();
      await three.scrollIntoViewIfNeeded({ timeout: 8000 });
      const card = await boxOf(three, 'a post of three pictures');
      const cells = await Promise.all([0, 1, 2].map((i) => boxOf(three.getByTestId('post-picture').nth(i), `picture ${i}`)));
      assert.deepEqual(cells.map((c) => Math.round(c.y)), cells.map(() => Math.round(cells[0].y)), 'the three pictures share one row');
      assert.ok(cells[2].x + cells[2].width <= card.x + card.width - 11, 'the third picture ends inside the card’s padding');

      // the business cards
      await openFresh(page, 'ShareCardActivity');
      const second = page.getByTestId('card-poster-1');
      const lines = await boxOf(second.getByTestId('card-lines-2'), 'the second card’s lines');
      const qr = await boxOf(second.getByTestId('card-qr'), 'the second card’s code');
      assert.ok(lines.x + lines.width <= qr.x, `the lines end before the code (${lines.x + lines.width} ≤ ${qr.x})`);
      for (const t of await second.getByTestId('card-lines-2').locator('div[dir="auto"]').all()) {
        const b = await t.boundingBox();
        if (b && b.width > 0) assert.ok(b.x + b.width <= qr.x, `"${await t.textContent()}" stays clear of the code`);
      }
      const dot = await boxOf(second.getByTestId('card-role-dot'), 'the dot of the role line');
      assert.ok(dot.width > 2 && dot.width < 8, 'the dot is drawn, not a missing glyph');
      assert.doesNotMatch((await second.getByTestId('card-role-2').textContent()) ?? '', /\u2981/);
      const band = await boxOf(page.getByTestId('card-poster-2').getByTestId('card-band-3'), 'the third card’s band');
      const figure = await boxOf(page.getByTestId('card-band-3').getByText('二手成交', { exact: true }).locator('..'), 'a figure of the band');
      const [bandMid, figureMid] = [band.y + band.height / 2, figure.y + figure.height / 2];
      assert.ok(Math.abs(bandMid - figureMid) <= 2, `the figures sit in the middle of their band (${figureMid - bandMid})`);

      // the listings tab: the first filter cell shows its whole name
      await openFresh(page, 'HomeTab');
      await page.getByTestId('tab-HousingTab').click();
      const first = page.getByTestId('house-filter-1-pool').first();
      await first.waitFor({ timeout: 8000 });
      assert.ok(await wholeText(first.getByText('房源类型', { exact: true })), '房源类型 is shown whole');

      // the facility map's bar: six icons of one size, glyphs of their own
      await openFresh(page, 'HouseMapActivity', { latitude: 24.4812, longitude: 118.1301, title: '思明区，莲前花园', houseAreaId: 1 });
      const icons = await Promise.all(['6', '1', '2', '3', '4', '5'].map((c) => boxOf(page.getByTestId(`map-category-${c}`).locator('img'), `category ${c}`)));
      assert.deepEqual(icons.map((b) => Math.round(b.width)), icons.map(() => Math.round(icons[0].width)), 'the six icons are one size');

      // the sign-in coins: their figure in a dark colour on a plain coin
      await openFresh(page, 'TaskSignActivity');
      const coin = page.getByTestId('task-day-coin-0');
      await coin.waitFor({ timeout: 8000 });
      const [coinText, coinColour] = await coin.evaluate((el) => [getComputedStyle(el.firstElementChild as Element).color, getComputedStyle(el).backgroundColor]);
      assert.equal(await coin.locator('img').count(), 0, 'no picture under the figure');
      assert.ok(contrast(coinText, coinColour) >= 4.5, 'the day’s figure reads on its coin');

      // the wallet card's labels on the orange card
      await openFresh(page, 'HomeTab');
      await page.getByTestId('tab-MineTab').click();
      const label = page.getByText('本月佣金', { exact: true });
      await label.waitFor({ timeout: 8000 });
      const labelColour = await label.evaluate((el) => getComputedStyle(el).color);
      assert.ok(contrast(labelColour, '#ff723a') >= 2.5, `the wallet labels stand out of the card (${labelColour})`);
    });
  });
}
