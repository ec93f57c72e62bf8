// 周边配套 in a browser: the map opens on the estate, its marker at the centre with the title's
// window open above it, inside the map and clear of the title bar, before anything is chosen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openFresh, signedInAgent, steady, withHomeApp } from './harness.ts';

const estate = { latitude: 24.4812, longitude: 118.1301, title: '思明区，莲前花园', houseAreaId: 1 };

async function boxOf(page: Page, id: string) {
  const box = await page.getByTestId(id).boundingBox();
  assert.ok(box, `${id} is drawn`);
  return box;
}

/** The main marker's picture stands with its foot on the map's centre, its window above it inside the map. */
async function assertCentred(page: Page, when: string) {
  const map = await boxOf(page, 'house-map');
  const pin = await boxOf(page, 'map-marker-main');
  const info = await boxOf(page, 'map-info-main');
  assert.ok(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2)) < 2, `${when}: the marker is centred across (${pin.x})`);
  assert.ok(Math.abs(pin.y + pin.height - (map.y + map.height / 2)) < 2, `${when}: the marker stands on the centre (${pin.y})`);
  assert.ok(info.y >= map.y && info.y + info.height <= pin.y + 0.5, `${when}: the window is above the marker, inside the map (${info.y})`);
  assert.ok(Math.abs(info.x + info.width / 2 - (map.x + map.width / 2)) < 2, `${when}: the window is centred over it`);
}

for (const size of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
  test(`at ${size.width}×${size.height} the facility map opens on the estate with its window open, and stays there on a category`, async () => {
    await withHomeApp({ storage: signedInAgent }, async ({ page }) => {
      await page.setViewportSize(size);
      await page.reload();
      await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
      await openFresh(page, 'HouseMapActivity', estate);
      await page.getByText(estate.title, { exact: true }).waitFor({ timeout: 8000 });
      // what the agent sees at once, before anything moves
      await assertCentred(page, 'opened');
      await page.getByTestId('map-category-1').click();
      await page.getByTestId('map-rows').waitFor({ timeout: 8000 });
      await steady(page, page.getByText(estate.title, { exact: true }), 'the marker');
      await assertCentred(page, 'after 交通');
    });
  });
}
