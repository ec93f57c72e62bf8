// The home tab's pictures on a phone screen of pixel ratio 3, after sign-in: the banner is at least
// as sharp as it is drawn and keeps its shape, and a grid icon is the very picture the generator made.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';
import { CONSENTED, see, signIn, withHomeApp } from './harness.ts';

type Drawn = { src: string; natural: [number, number]; drawn: [number, number]; ratio: number };

/** The <img> that react-native-web puts under an Image, with its natural and drawn size. */
async function pictureIn(box: Locator): Promise<Drawn> {
  const img = box.locator('img').first();
  await img.waitFor({ state: 'attached', timeout: 8000 });
  await img.evaluate((el: HTMLImageElement) => (el.complete && el.naturalWidth ? null : new Promise((r) => el.addEventListener('load', r, { once: true }))));
  return img.evaluate((el: HTMLImageElement) => {
    // the drawn box is the Image's own view, the parent of the hidden <img>
    const r = (el.parentElement ?? el).getBoundingClientRect();
    return { src: el.currentSrc || el.src, natural: [el.naturalWidth, el.naturalHeight], drawn: [r.width, r.height], ratio: devicePixelRatio } as Drawn;
  });
}

test('the home tab draws a sharp banner and the generated grid icons', async () => {
  await withHomeApp({ storage: CONSENTED, deviceScaleFactor: 3 }, async ({ page }) => {
    await signIn(page);
    await see(page, '新增房源');

    const banner = await pictureIn(page.getByTestId('banner-item-0'));
    assert.equal(banner.ratio, 3);
    assert.match(banner.src, /\/static\/adverts\/banner-1\.png$/);
    assert.ok(banner.natural[0] >= banner.drawn[0] * banner.ratio, `banner ${banner.natural[0]} px wide, drawn over ${banner.drawn[0] * banner.ratio}`);
    assert.ok(banner.natural[1] >= banner.drawn[1] * banner.ratio, `banner ${banner.natural[1]} px high, drawn over ${banner.drawn[1] * banner.ratio}`);
    const shape = banner.natural[0] / banner.natural[1] / (banner.drawn[0] / banner.drawn[1]);
    assert.ok(Math.abs(shape - 1) < 0.02, `banner keeps its shape (${shape})`);

    const icon = await pictureIn(page.getByTestId('home-grid-新增房源'));
    const file = readFileSync('app/images/home/ic_menu_add_house.png');
    const served = await page.evaluate(async (src) => Array.from(new Uint8Array(await (await fetch(src)).arrayBuffer())), icon.src);
    assert.ok(Buffer.from(served).equals(file), 'the page gets the generated file byte for byte');
    assert.ok(icon.natural[0] >= icon.drawn[0] * icon.ratio, `icon ${icon.natural[0]} px for ${icon.drawn[0] * icon.ratio} drawn`);

    // and what the browser decoded from it is the generated picture, pixel for pixel
    const decoded = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width: img.naturalWidth, height: img.naturalHeight });
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      return Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
    }, icon.src);
    const want = PNG.sync.read(file);
    assert.equal(decoded.length, want.data.length);
    // the canvas keeps colours premultiplied by alpha: compare them so
    let worst = 0;
    for (let i = 0; i < decoded.length; i += 4) {
      const a = want.data[i + 3];
      worst = Math.max(worst, Math.abs(decoded[i + 3] - a));
      for (let k = 0; k < 3; k++) worst = Math.max(worst, Math.abs((decoded[i + k] * decoded[i + 3]) / 255 - (want.data[i + k] * a) / 255));
    }
    assert.ok(worst <= 1.5, `largest difference ${worst}`);
  });
});
