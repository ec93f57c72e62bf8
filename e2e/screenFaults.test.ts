// One screen's fault never blanks the app: a link whose parameter has the wrong shape does nothing,
// and a screen that throws while drawing shows its failed view while the navigators work on.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningServer } from '../devserver/server.ts';
import { currentRoute, frames, see, signedInAgent, waitForRoute, withHomeApp } from './harness.ts';

/** One press of the browser's back button, which is the phone's back key. */
async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForFunction(() => (history.state as { __backKey?: boolean } | null)?.__backKey === true, null, { timeout: 8000 });
}

/** The home banner holds one advert with this link. */
function bannerLinking(server: RunningServer, advLink: string) {
  const adverts = server.state.data.adverts as Record<string, unknown[]>;
  adverts.pst6001 = [{ id: 1, imgUrl: '/static/adverts/banner-1.png', advLink }];
}

const ODD_ID = JSON.stringify({ activityName: 'MyHouseDetailActivity', params: { id: { toString: 'x' }, type: '1' } });
const GOOD_ID = JSON.stringify({ activityName: 'MyHouseDetailActivity', params: { id: 1, type: '1' } });

async function tapBanner(page: Page): Promise<void> {
  const banner = page.getByTestId('home-banner');
  await banner.waitFor({ timeout: 15000 });
  await page.getByTestId('home-banner-page-0').first().waitFor({ state: 'attached', timeout: 8000 });
  const box = (await banner.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a banner link with an object for its id: the app stays and the link does nothing', async () => {
  await withHomeApp(
    {
      storage: (server) => {
        bannerLinking(server, ODD_ID);
        return signedInAgent(server);
      },
    },
    async ({ page, server }) => {
      await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
      await tapBanner(page);
      await frames(page);
      await new Promise((r) => setTimeout(r, 500));
      assert.equal(await currentRoute(page), 'HomeTab', 'the link is refused');
      assert.ok(await page.getByTestId('home-tab').isVisible(), 'the home tab still stands');

      // the same banner with a plain id opens the listing: the tap itself reaches the link
      bannerLinking(server, GOOD_ID);
      await page.reload();
      await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
      await tapBanner(page);
      await waitForRoute(page, 'MyHouseDetailActivity');
    },
  );
});

test('a screen that throws while drawing shows its failed view; the back key still goes back', async () => {
  await withHomeApp({ storage: signedInAgent }, async (s) => {
    const { page } = s;
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-HousingTab').click();
    await waitForRoute(page, 'HousingTab');
    // a record that throws as soon as it is read: a fault the screen's own code cannot foresee
    await page.evaluate(() =>
      window.__e2e!.navigate('MyHouseDetailActivity', {
        id: 1,
        type: '1',
        house: Object.defineProperty({}, 'title', {
          enumerable: true,
          get() {
            throw new Error('a record that cannot be read');
          },
        }),
      }),
    );
    await page.getByTestId('screen-failed').waitFor({ timeout: 8000 });
    await see(page, '点击重试');
    assert.equal(await currentRoute(page), 'MyHouseDetailActivity');
    // 重试 draws it again, and it fails again, still in its own card
    await page.getByTestId('load-retry').click();
    await page.getByTestId('screen-failed').waitFor({ timeout: 8000 });

    await back(page);
    await waitForRoute(page, 'HousingTab');
    await page.getByTestId('tab-CustomerTab').click();
    await waitForRoute(page, 'CustomerTab');
    // React reports each caught fault on the console; those are the expected ones
    const expected = (e: string) => e.includes('a record that cannot be read');
    assert.ok(s.errors.some(expected), 'the fault did happen');
    s.errors.splice(0, s.errors.length, ...s.errors.filter((e) => !expected(e)));
  });
});
