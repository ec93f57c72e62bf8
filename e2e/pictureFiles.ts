import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

/** A demo picture the local gateway serves (the document pictures are recognised as what they show). */
export const demoPicture = (name: string): string => fileURLToPath(new URL(`../devserver/static/demo/${name}`, import.meta.url));

/** An 8×8 picture of one colour; `trailer` rides after the end of the picture, where viewers ignore it. */
export function pngOf(rgb: [number, number, number], trailer = ''): Buffer {
  const png = new PNG({ width: 8, height: 8 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 255], i);
  return Buffer.concat([PNG.sync.write(png), Buffer.from(trailer, 'ascii')]);
}

/** Small real pictures for the upload flows, written as files into a temporary folder of their own. */
export function pictureFolder(prefix: string): (name: string, rgb: [number, number, number], trailer?: string) => string {
  const dir = mkdtempSync(path.join(tmpdir(), `${prefix}-`));
  return (name, rgb, trailer = '') => {
    const file = path.join(dir, name);
    writeFileSync(file, pngOf(rgb, trailer));
    return file;
  };
}
