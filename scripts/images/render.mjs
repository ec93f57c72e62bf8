// SVG text → PNG bytes through resvg, with one known CJK font and no system fonts, so the same
// package versions and font file always give the same bytes.
import fs from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

export const FONT_FAMILY = 'WenQuanYi Micro Hei';
const FONT_PLACES = ['/usr/share/fonts/truetype/wqy/wqy-microhei.ttc', '/usr/share/fonts/wqy-microhei/wqy-microhei.ttc'];

/** The CJK font file, or an error that says how to get one. */
export function findFont(env = process.env) {
  const places = env.IMAGE_FONT ? [env.IMAGE_FONT] : FONT_PLACES;
  const found = places.find((p) => fs.existsSync(p));
  if (!found) {
    throw new Error(
      `No CJK font for the pictures' Chinese text: looked for ${places.join(', ')}.\n` +
        `Install Debian's fonts-wqy-microhei (apt-get install fonts-wqy-microhei), or set IMAGE_FONT to a WenQuanYi Micro Hei file.`,
    );
  }
  return found;
}

let fontFile;

/** Renders `svg` (its own width and height are the pixel size) to PNG bytes. */
export function renderSvg(svg) {
  fontFile ??= findFont();
  const resvg = new Resvg(svg, {
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: FONT_FAMILY, sansSerifFamily: FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}
