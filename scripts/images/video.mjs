// Demo videos of the table: its pictures shown in turn with a slow zoom, recorded as VP8 WebM by
// Debian's chromium (its MediaRecorder), so no encoder needs installing. A recording is not the same
// bytes twice, so the generator makes a video only when it is missing or named, and --check asks
// only that the file is there and is WebM.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/** The first bytes of every WebM (an EBML header). */
export const WEBM_MAGIC = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);

export function isWebm(file) {
  if (!fs.existsSync(file)) return false;
  const fd = fs.openSync(file, 'r');
  const head = Buffer.alloc(4);
  fs.readSync(fd, head, 0, 4, 0);
  fs.closeSync(fd);
  return head.equals(WEBM_MAGIC);
}

/** Records `entry` (frames: picture files of the repository, size, seconds) and answers its bytes. */
export async function recordVideo(entry, root) {
  const frames = entry.frames.map((f) => `data:image/png;base64,${fs.readFileSync(path.join(root, f)).toString('base64')}`);
  const executablePath = process.env.CHROMIUM ?? execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(
      async ({ frames, width, height, seconds }) => {
        const pictures = await Promise.all(
          frames.map((src) => new Promise((resolve, reject) => Object.assign(new Image(), { onload() { resolve(this); }, onerror: reject, src }))),
        );
        const canvas = Object.assign(document.createElement('canvas'), { width, height });
        const g = canvas.getContext('2d');
        const each = (seconds * 1000) / pictures.length;
        const draw = (t) => {
          const i = Math.min(pictures.length - 1, Math.floor(t / each));
          const k = (t - i * each) / each;
          const p = pictures[i];
          // cover the frame, then zoom in slowly from its centre
          const scale = Math.max(width / p.width, height / p.height) * (1 + 0.08 * k);
          const w = p.width * scale;
          const h = p.height * scale;
          g.fillStyle = '#222222';
          g.fillRect(0, 0, width, height);
          g.drawImage(p, (width - w) / 2, (height - h) / 2, w, h);
        };
        const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 });
        const parts = [];
        recorder.ondataavailable = (e) => e.data.size && parts.push(e.data);
        const stopped = new Promise((r) => (recorder.onstop = r));
        const start = performance.now();
        draw(0);
        recorder.start();
        await new Promise((resolve) => {
          const timer = setInterval(() => {
            const t = performance.now() - start;
            if (t >= seconds * 1000) {
              clearInterval(timer);
              resolve();
              return;
            }
            draw(t);
          }, 40);
        });
        recorder.stop();
        await stopped;
        const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
        let text = '';
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(text);
      },
      { frames, width: Math.round(entry.size[0]), height: Math.round(entry.size[1]), seconds: entry.seconds },
    );
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}
