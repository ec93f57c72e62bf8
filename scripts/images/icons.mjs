// Glyphs of the open icon set (@tabler/icons, MIT) and the frames the screens draw them in.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { FONT_FAMILY } from './render.mjs';

const require = createRequire(import.meta.url);
const cache = new Map();

/** The inner markup of one icon: "home" is the outline style, "filled/home" the filled one. */
function iconMarkup(name) {
  if (cache.has(name)) return cache.get(name);
  const [style, base] = name.includes('/') ? name.split('/') : ['outline', name];
  let text;
  try {
    text = fs.readFileSync(require.resolve(`@tabler/icons/${style}/${base}.svg`), 'utf8');
  } catch {
    throw new Error(`icon "${name}" is not in @tabler/icons (looked for icons/${style}/${base}.svg)`);
  }
  const inner = text
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none" \/>/, '')
    .trim();
  const found = { inner, filled: style === 'filled' };
  cache.set(name, found);
  return found;
}

/** One glyph in the box (x, y, size) of the picture, in `colour`. */
export function glyph(name, colour, x, y, size, { stroke = 2, opacity = 1 } = {}) {
  const { inner, filled } = iconMarkup(name);
  const paint = filled
    ? `fill="${colour}"`
    : `fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  const fade = opacity < 1 ? ` opacity="${opacity}"` : '';
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" color="${colour}" ${paint}${fade}>${inner}</svg>`;
}

const centred = (name, colour, w, h, share, opts) => {
  const s = Math.min(w, h) * share;
  return glyph(name, colour, (w - s) / 2, (h - s) / 2, s, opts);
};

export const text = (x, y, size, colour, body, { anchor = 'middle', weight = 'normal', opacity = 1, spacing = 0, rotate = null } = {}) =>
  `<text x="${x}" y="${y}" font-family="${FONT_FAMILY}" font-size="${size}" fill="${colour}" text-anchor="${anchor}"` +
  `${rotate ? ` transform="rotate(${rotate.join(' ')})"` : ''}` +
  `${weight !== 'normal' ? ` font-weight="${weight}"` : ''}${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}` +
  `${spacing ? ` letter-spacing="${spacing}"` : ''}>${body}</text>`;

/**
 * Frames by name: each draws a glyph (and the frame's own shapes) on a w×h picture.
 * opts: glyph colour `fg`, `stroke`, badge `label`, `share` (glyph size against the frame).
 */
export const FRAMES = {
  // the glyph alone in the icon's colour
  plain: (w, h, c, name, o) => centred(name, c, w, h, o.share ?? 1, o),
  // a white glyph on a coloured disc (the home and mine grids)
  disc: (w, h, c, name, o) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${c}"/>${centred(name, o.fg ?? '#ffffff', w, h, o.share ?? 0.58, o)}`,
  // a white glyph on a coloured rounded square
  tile: (w, h, c, name, o) => {
    const s = Math.min(w, h);
    return `<rect x="${(w - s) / 2}" y="${(h - s) / 2}" width="${s}" height="${s}" rx="${s * 0.22}" fill="${c}"/>${centred(name, o.fg ?? '#ffffff', w, h, o.share ?? 0.6, o)}`;
  },
  // a grey glyph on a pale disc: empty and failed states, default avatars
  soft: (w, h, c, name, o) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${o.bg ?? '#f2f2f2'}"/>${centred(name, c, w, h, o.share ?? 0.56, o)}`,
  // a pale disc with a thin ring (the add-a-broker button)
  ring: (w, h, c, name, o) => {
    const r = Math.min(w, h) / 2;
    return `<circle cx="${w / 2}" cy="${h / 2}" r="${r - r * 0.03}" fill="#f5f5f5" stroke="${c}" stroke-width="${r * 0.04}"/>${centred(name, c, w, h, o.share ?? 0.5, o)}`;
  },
  // a facility category tab: a rounded square in the middle of a 6:5 cell
  category: (w, h, c, name, o) => {
    const s = h * 0.62;
    return `<rect x="${(w - s) / 2}" y="${(h - s) / 2}" width="${s}" height="${s}" rx="${s * 0.24}" fill="${o.bg}"/>${centred(name, c, w, h, 0.38, o)}`;
  },
  // a corner ribbon: a triangle in the top left with the glyph in it
  corner: (w, h, c, name, o) =>
    `<path d="M0 0H${w}L0 ${h}Z" fill="${c}"/>${glyph(name, o.fg ?? '#ffffff', w * 0.06, h * 0.06, w * 0.46, { stroke: 3 })}`,
  // a pill badge with its text (levels, titles)
  badge: (w, h, c, _name, o) => {
    const [from, to] = Array.isArray(c) ? c : [c, c];
    const r = h / 2;
    const size = h * (o.fontShare ?? 0.6);
    const icon = o.icon ? glyph(o.icon, '#ffffff', r * 0.55, h * 0.18, h * 0.64, { stroke: 2.4 }) : '';
    const cx = o.icon ? w / 2 + h * 0.3 : w / 2;
    return (
      `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="${w}" height="${h}" rx="${r}" fill="url(#b)"/>` +
      `<rect x="${h * 0.06}" y="${h * 0.06}" width="${w - h * 0.12}" height="${h * 0.44}" rx="${r * 0.8}" fill="#ffffff" fill-opacity="0.18"/>` +
      icon +
      text(cx, h / 2 + size * 0.36, size, '#ffffff', o.label, { weight: 'bold' })
    );
  },
};
