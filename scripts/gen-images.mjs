// Makes every picture of the table in scripts/images/table.mjs: the app's icons and pictures under
// app/, the local gateway's demo pictures under devserver/static/. The files are committed, so the
// app and the start command need neither the renderer nor the font.
//   node scripts/gen-images.mjs [part of a file name …]   write the pictures (all, or those named)
//   node scripts/gen-images.mjs --check                    exit 1 when a file on disk is not what the table makes
//   node scripts/gen-images.mjs --list                     the table's file names as JSON
// Demo videos of the table (scripts/images/video.mjs) are recorded only when missing or named.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FRAMES } from './images/icons.mjs';
import { findFont, renderSvg } from './images/render.mjs';
import { newPicture } from './images/scenes.mjs';
import { TABLE } from './images/table.mjs';
import { isWebm, recordVideo } from './images/video.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Pixels per layout unit: sharp on a phone screen of pixel ratio 3. */
export const PIXEL_RATIO = 3;

/** The SVG of one table entry, at its pixel size. */
export function svgOf(entry) {
  const [w, h] = entry.size;
  newPicture();
  const body = entry.scene ? entry.scene(w, h, entry.opts) : FRAMES[entry.frame](w, h, entry.colour, entry.icon, entry.opts);
  const [pw, ph] = [Math.round(w * PIXEL_RATIO), Math.round(h * PIXEL_RATIO)];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pw}" height="${ph}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`;
}

async function main(args) {
  const files = TABLE.map((e) => e.file);
  const twice = files.filter((f, i) => files.indexOf(f) !== i);
  if (twice.length) throw new Error(`the table names these files twice: ${twice.join(', ')}`);
  if (args.includes('--list')) {
    console.log(JSON.stringify(files));
    return 0;
  }
  try {
    findFont();
  } catch (e) {
    console.error(e.message);
    return 2;
  }
  const check = args.includes('--check');
  const names = args.filter((a) => !a.startsWith('--'));
  const chosen = TABLE.filter((e) => !names.length || names.some((n) => e.file.includes(n)));
  const differ = [];
  for (const entry of chosen) {
    const file = path.join(ROOT, entry.file);
    if (entry.frames) {
      if (check) {
        if (!isWebm(file)) differ.push(entry.file);
      } else if (names.length || !isWebm(file)) {
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, await recordVideo(entry, ROOT));
      }
      continue;
    }
    const png = renderSvg(svgOf(entry));
    if (check) {
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(png)) differ.push(entry.file);
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, png);
  }
  if (check) {
    if (differ.length) console.error(`not what the table makes (run node scripts/gen-images.mjs):\n  ${differ.join('\n  ')}`);
    else console.log(`${chosen.length} pictures are what the table makes`);
    return differ.length ? 1 : 0;
  }
  console.log(`wrote ${chosen.length} pictures`);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).then(
    (code) => (process.exitCode = code),
    (e) => {
      console.error(e);
      process.exitCode = 1;
    },
  );
}
