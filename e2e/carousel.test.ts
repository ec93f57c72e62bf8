// The one carousel under a mouse: a drag moves it page by page with the pointer, and the release
// of a drag never counts as a tap on the page under it (a plain click still does).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { currentRoute, frames, openFresh, signedInAgent, steady, until, withHomeApp } from './harness.ts';

const xOf = async (page: Page, id: string) => (await page.getByTestId(id).boundingBox())!.x;

/** Waits for the page `id` to come to rest where `x` is. */
async function settlesAt(page: Page, id: string, x: number) {
  await until(async () => Math.abs((await xOf(page, id)) - x) < 1, `${id} came to rest in the middle`, 4000);
}

/** A mouse drag from (x, y) by dx, in small steps as a hand moves. */
async function drag(page: Page, x: number, y: number, dx: number, during?: () => Promise<void>) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 20, y);
  await during?.();
  for (let i = 11; i <= 20; i++) await page.mouse.move(x + (dx * i) / 20, y);
  await page.mouse.up();
}

test('分享名片: a mouse drag pulls the cards along and lands on the next one; a drag back returns', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page }) => {
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    await openFresh(page, 'ShareCardActivity');
    await page.getByTestId('poster-carousel-page-1').waitFor({ state: 'attached', timeout: 8000 });
    const first = await xOf(page, 'poster-carousel-page-0');
    const second = await xOf(page, 'poster-carousel-page-1');
    const box = (await page.getByTestId('poster-carousel').boundingBox())!;
    // the card's text is under the pointer: a mouse drag there selects text as it goes
    const y = box.y + box.height / 2;
    await drag(page, box.x + box.width * 0.7, y, -160, async () => {
      // it takes the drag once the pointer has moved a few points
      const moved = second - (await xOf(page, 'poster-carousel-page-1'));
      assert.ok(moved > 65 && moved <= 80, `half-way, the cards follow the pointer (${moved})`);
    });
    await settlesAt(page, 'poster-carousel-page-1', first);
    await drag(page, box.x + box.width * 0.3, y, 160);
    await settlesAt(page, 'poster-carousel-page-0', first);
  });
});

test('the home banner: a mouse drag turns the page without opening its advert; a click opens it', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page }) => {
    await page.getByTestId('home-banner-page-1').waitFor({ state: 'attached', timeout: 15000 });
    const box = (await page.getByTestId('home-banner').boundingBox())!;
    const y = box.y + box.height * 0.6;
    const before = await xOf(page, 'home-banner-page-1');
    await drag(page, box.x + box.width * 0.8, y, -200, async () => {
      assert.notEqual(await xOf(page, 'home-banner-page-1'), before, 'the banner follows the pointer');
    });
    await steady(page, page.getByTestId('home-banner-page-1'), 'the banner');
    await frames(page);
    assert.equal(await currentRoute(page), 'HomeTab', 'a drag is not a tap');
    // each banner page opens its own advert
    await page.mouse.click(box.x + box.width / 2, y);
    await page.waitForFunction(() => ['WebActivity', 'TavoToolActivity'].includes(window.__e2e!.currentRoute() ?? ''), null, { timeout: 8000 });
  });
});
