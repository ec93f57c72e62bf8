// Pictures drawn as SVG scenes: backgrounds and illustrations of the app, and the demo photos,
// banners and posters that the local gateway serves. Every scene draws on a w×h box in layout
// units; the generator scales it to pixels. No outside artwork: shapes, the icon set's glyphs and
// text in the CJK font.
import { glyph, text } from './icons.mjs';

export const ORANGE = '#ff723a';
export const ORANGE_DARK = '#eb592a';
const WHITE = '#ffffff';

let ids = 0;
/** A linear gradient; returns [defs, fill reference]. `dir` is 'v' (top to bottom), 'h' or 'd' (diagonal). */
function grad(stops, dir = 'v') {
  const id = `g${++ids}`;
  const [x2, y2] = dir === 'h' ? [1, 0] : dir === 'd' ? [1, 1] : [0, 1];
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  return [`<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`, `url(#${id})`];
}
const rect = (x, y, w, h, fill, extra = '') => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const group = (dx, dy, s, body) => `<g transform="translate(${dx} ${dy}) scale(${s})">${body}</g>`;
const lines = (x, y, size, colour, rows, gap = 1.45, o = {}) =>
  rows.map((r, i) => text(x, y + i * size * gap, size, colour, r, { anchor: 'start', ...o })).join('');

/** Called before each picture, so a picture's ids do not depend on what was drawn before it. */
export function newPicture() {
  ids = 0;
}
const scene = (draw) => (w, h, o = {}) => draw(w, h, o);

// ---- the app's mark: a white house on the brand colour ----
function mark(x, y, s) {
  const [d, f] = grad(['#ff8f4f', ORANGE_DARK], 'd');
  return `<defs>${d}</defs><rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.22}" fill="${f}"/>` +
    glyph('filled/home', WHITE, x + s * 0.2, y + s * 0.17, s * 0.6) +
    circle(x + s * 0.74, y + s * 0.27, s * 0.07, '#ffd28a');
}

export const logoTile = scene((w, h) => mark((w - Math.min(w, h)) / 2, (h - Math.min(w, h)) / 2, Math.min(w, h)));

/** The mark over the app's name (the About screen, the advert's foot). */
export const logoWithName = scene((w, h, o) => {
  const s = h * 0.56;
  return mark((w - s) / 2, h * 0.04, s) + text(w / 2, h * 0.9, h * 0.2, o.colour ?? '#333333', o.name, { weight: 'bold', spacing: h * 0.01 });
});

/** The mark beside the app's name on one line (list footers). */
export const logoInline = scene((w, h, o) => {
  const s = h * 0.8;
  const size = h * 0.52;
  const textW = o.name.length * size + size * 0.8;
  const x = (w - s - textW) / 2;
  return mark(x, (h - s) / 2, s) + text(x + s + size * 0.4, h / 2 + size * 0.36, size, '#b5b5b5', o.name, { anchor: 'start', spacing: size * 0.05 });
});

// ---- buildings, used by several scenes ----
function tower(x, base, w, h, body, win, { rows, cols, roof = 0, opacity = 1 }) {
  const fade = opacity < 1 ? `fill-opacity="${opacity}"` : '';
  let s = rect(x, base - h, w, h, body, fade);
  if (roof) s += rect(x + w * 0.3, base - h - roof, w * 0.4, roof, body, fade);
  const gx = w / (cols * 2 + 1), gy = (h - gx) / rows;
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) {
    const lit = (r * 7 + c * 3 + Math.round(x)) % 5 === 0;
    s += rect(x + gx * (1 + c * 2), base - h + gx + r * gy, gx, gy * 0.55, lit ? '#ffe7a8' : win);
  }
  return s;
}

function skyline(x0, base, w, scale, body, win, opacity = 1) {
  const spec = [[0, 0.16, 0.55], [0.15, 0.12, 0.8], [0.26, 0.18, 0.62], [0.43, 0.13, 0.95], [0.55, 0.17, 0.7], [0.71, 0.12, 0.85], [0.82, 0.18, 0.58]];
  return spec.map(([fx, fw, fh]) => tower(x0 + fx * w, base, fw * w * 0.95, fh * scale, body, win, { rows: Math.round(fh * 9), cols: 3, roof: fh > 0.8 ? scale * 0.05 : 0, opacity })).join('');
}

function tree(cx, base, s, c = '#5cb85c') {
  return rect(cx - s * 0.06, base - s * 0.45, s * 0.12, s * 0.45, '#8a5a3b') + circle(cx, base - s * 0.62, s * 0.3, c) + circle(cx - s * 0.18, base - s * 0.5, s * 0.2, c) + circle(cx + s * 0.18, base - s * 0.5, s * 0.2, c);
}

// ---- banners and adverts ----

/**
 * A banner: a gradient, a skyline or a glyph at the right, the title and its line at the left.
 * o: title, line, colours [from, to], glyph (icon name), button (text of the pill).
 */
export const banner = scene((w, h, o) => {
  const [from, to] = o.colours;
  const [d, f] = grad([from, to], 'd');
  const unit = h / 100;
  let s = `<defs>${d}</defs>${rect(0, 0, w, h, f)}`;
  s += circle(w * 0.86, h * 0.1, h * 0.55, WHITE, 'fill-opacity="0.08"') + circle(w * 0.98, h * 0.95, h * 0.4, WHITE, 'fill-opacity="0.08"');
  if (o.glyph) {
    s += circle(w * 0.78, h * 0.5, h * 0.33, WHITE, 'fill-opacity="0.16"') + glyph(o.glyph, WHITE, w * 0.78 - h * 0.22, h * 0.28, h * 0.44, { stroke: 1.6 });
  } else {
    s += skyline(w * 0.6, h, w * 0.4, h * 0.62, WHITE, to, 0.92);
  }
  const top = o.topInset ?? 0;
  const y = top + (h - top) * 0.5;
  s += text(w * 0.07, y - unit * 4, unit * (o.titleSize ?? 15), WHITE, o.title, { anchor: 'start', weight: 'bold', spacing: unit * 0.6 });
  s += text(w * 0.07, y + unit * (o.titleSize ?? 15) * 0.75, unit * (o.lineSize ?? 7), WHITE, o.line, { anchor: 'start', opacity: 0.92 });
  if (o.button) {
    const bw = unit * 7 * (o.button.length + 2), by = y + unit * 19;
    s += rect(w * 0.07, by, bw, unit * 12, WHITE, `rx="${unit * 6}"`) + text(w * 0.07 + bw / 2, by + unit * 8.5, unit * 7, to, o.button, { weight: 'bold' });
  }
  return s;
});

/** The floating gift of the home tab. */
export const gift = scene((w, h) => {
  const [d, f] = grad(['#ff5a4e', '#e51b4c'], 'd');
  return `<defs>${d}</defs>` + circle(w / 2, h / 2, w * 0.48, f) + circle(w / 2, h / 2, w * 0.48, 'none', `stroke="#ffd36b" stroke-width="${w * 0.03}"`) +
    glyph('gift', '#ffe08a', w * 0.22, h * 0.14, w * 0.56, { stroke: 1.8 }) + text(w / 2, h * 0.86, w * 0.17, WHITE, '领礼包', { weight: 'bold' });
});

/** The new-user package: what is offered, and the claim button. */
export const packageOffer = scene((w, h, o) => {
  const [d, f] = grad(['#ff8a4c', '#ff4a2e'], 'v');
  const [d2, f2] = grad(['#fff7e6', '#ffe2bf'], 'v');
  const u = w / 100;
  let s = `<defs>${d}${d2}</defs>${rect(0, 0, w, h, f, `rx="${u * 4}"`)}`;
  s += circle(w * 0.1, h * 0.08, u * 16, WHITE, 'fill-opacity="0.1"') + circle(w * 0.95, h * 0.3, u * 20, WHITE, 'fill-opacity="0.08"');
  s += text(w / 2, u * 20, u * 11, '#fff3c4', o.title, { weight: 'bold', spacing: u * 0.8 });
  s += text(w / 2, u * 30, u * 5.2, WHITE, o.line, { opacity: 0.95 });
  const cardY = u * 37, cardH = u * 19;
  o.items.forEach(([amount, unit, name], i) => {
    const y = cardY + i * (cardH + u * 3.5);
    s += rect(u * 8, y, u * 84, cardH, f2, `rx="${u * 3}"`);
    s += `<line x1="${u * 40}" y1="${y + u * 3}" x2="${u * 40}" y2="${y + cardH - u * 3}" stroke="#f2b98a" stroke-width="${u * 0.5}" stroke-dasharray="${u * 1.5} ${u}"/>`;
    s += text(u * 24, y + u * 11.5, u * 9, '#ff4a2e', amount, { weight: 'bold' }) + text(u * 24, y + u * 16.5, u * 3.8, '#c8642f', unit);
    s += text(u * 46, y + u * 8.5, u * 5.6, '#7a3b12', name[0], { anchor: 'start', weight: 'bold' }) + text(u * 46, y + u * 14.5, u * 3.8, '#b0703f', name[1], { anchor: 'start' });
  });
  const by = h - u * 20;
  s += rect(u * 16, by, u * 68, u * 13, '#ffe066', `rx="${u * 6.5}"`) + text(w / 2, by + u * 8.8, u * 6, '#d2361c', o.button, { weight: 'bold', spacing: u * 0.6 });
  return s;
});

/** The full-screen start-up advert: a town under a warm sky, the title at the top. */
export const launch = scene((w, h, o) => {
  const [d, f] = grad(['#ffb36b', '#ff7a45', '#f2562d'], 'v');
  const u = w / 100;
  let s = `<defs>${d}</defs>${rect(0, 0, w, h, f)}`;
  s += circle(w * 0.78, h * 0.3, u * 14, '#ffe7b3', 'fill-opacity="0.9"');
  s += skyline(-w * 0.02, h * 0.78, w * 1.04, h * 0.32, WHITE, '#ffc9a6', 0.35);
  s += skyline(w * 0.05, h * 0.86, w * 0.95, h * 0.24, '#ffffff', '#ff9a6b');
  s += rect(0, h * 0.86, w, h * 0.14, '#fff4ea');
  for (let i = 0; i < 6; i++) s += tree(w * (0.08 + i * 0.17), h * 0.9, u * 12, i % 2 ? '#6cc070' : '#4fae5a');
  s += text(w / 2, h * 0.14, u * 12, WHITE, o.title, { weight: 'bold', spacing: u });
  s += text(w / 2, h * 0.14 + u * 11, u * 6, WHITE, o.line, { opacity: 0.95, spacing: u * 0.3 });
  return s;
});

// ---- app backgrounds and illustrations ----

/** A soft gradient with two pale circles: headers and cards whose text the screen draws. */
export const wash = scene((w, h, o) => {
  const [d, f] = grad(o.colours, o.dir ?? 'd');
  const m = Math.min(w, h);
  return `<defs>${d}</defs>${rect(0, 0, w, h, f, o.radius ? `rx="${o.radius}"` : '')}` +
    circle(w * 0.92, h * 0.12, m * 0.55, WHITE, `fill-opacity="${o.glow ?? 0.1}"`) + circle(w * 0.08, h * 1.05, m * 0.42, WHITE, `fill-opacity="${(o.glow ?? 0.1) * 0.8}"`) +
    (o.glyph ? glyph(o.glyph, WHITE, w - m * 0.95, m * 0.12, m * 0.8, { stroke: 1.4, opacity: 0.22 }) : '');
});

/** A home tile: its colour, a large pale glyph at the right and its short line under the label. */
export const tile = scene((w, h, o) => {
  const [d, f] = grad(o.colours, 'd');
  return `<defs>${d}</defs>${rect(0, 0, w, h, f)}` + circle(w - h * 0.38, h * 0.62, h * 0.52, WHITE, 'fill-opacity="0.14"') +
    glyph(o.glyph, WHITE, w - h * 0.74, h * 0.26, h * 0.68, { stroke: 1.5 }) +
    text(14, 50, 12, WHITE, o.line, { anchor: 'start', opacity: 0.9 });
});

/** A tool card: pale colour, the glyph in a disc at the right; the screen writes the name at the left. */
export const toolCard = scene((w, h, o) => {
  const [d, f] = grad([o.pale, WHITE], 'h');
  return `<defs>${d}</defs>${rect(0, 0, w, h, f, `rx="${h * 0.1}"`)}` + rect(0.5, 0.5, w - 1, h - 1, 'none', `rx="${h * 0.1}" stroke="${o.colour}" stroke-opacity="0.18"`) +
    circle(w - h * 0.62, h / 2, h * 0.34, o.colour) + glyph(o.glyph, WHITE, w - h * 0.62 - h * 0.19, h * 0.31, h * 0.38, { stroke: 1.8 }) +
    circle(w - h * 0.2, h * 0.15, h * 0.12, o.colour, 'fill-opacity="0.12"');
});

/** The centre card of the home grid: four quiet quarters around the grab button. */
export const centre = scene((w, h) => {
  const [d, f] = grad(['#fff3ec', '#ffffff', '#fff3ec'], 'h');
  return `<defs>${d}</defs>${rect(0, 0, w, h, f, `rx="${h * 0.1}"`)}` +
    `<line x1="${w * 0.06}" y1="${h / 2}" x2="${w * 0.94}" y2="${h / 2}" stroke="#ffd9c6" stroke-width="0.8"/>` +
    `<line x1="${w / 2}" y1="${h * 0.14}" x2="${w / 2}" y2="${h * 0.86}" stroke="#ffd9c6" stroke-width="0.8"/>` +
    circle(w / 2, h / 2, h * 0.42, '#ffe6d9');
});

/** The grab button's face: a glowing orange disc. */
export const grabDisc = scene((w, h) => {
  const [d, f] = grad(['#ffa25e', '#ff5b08'], 'v');
  return `<defs>${d}</defs>` + circle(w / 2, h / 2, w / 2, f) + circle(w / 2, h / 2, w * 0.42, 'none', `stroke="#ffffff" stroke-opacity="0.35" stroke-width="${w * 0.03}"`) +
    `<ellipse cx="${w / 2}" cy="${h * 0.28}" rx="${w * 0.3}" ry="${h * 0.12}" fill="#ffffff" fill-opacity="0.2"/>`;
});

/** The academy poster: title, four courses and the line that it opens soon. */
export const academyPoster = scene((w, h, o) => {
  const [d, f] = grad(['#34305e', '#4b3f8f', '#6a4fb8'], 'v');
  const u = w / 100;
  let s = `<defs>${d}</defs>${rect(0, 0, w, h, f)}` + circle(w * 0.9, h * 0.06, u * 30, WHITE, 'fill-opacity="0.06"') + circle(w * 0.05, h * 0.4, u * 22, WHITE, 'fill-opacity="0.05"');
  s += glyph('school', '#ffd36b', w / 2 - u * 10, u * 5, u * 20, { stroke: 1.6 });
  s += text(w / 2, u * 38, u * 12, WHITE, o.title, { weight: 'bold', spacing: u });
  s += text(w / 2, u * 47, u * 5.2, '#d9d2ff', o.line, { spacing: u * 0.4 });
  o.courses.forEach(([icon, name, sub], i) => {
    const y = u * 55 + i * u * 24;
    s += rect(u * 8, y, u * 84, u * 20.5, WHITE, `rx="${u * 3}" fill-opacity="0.96"`);
    s += circle(u * 20, y + u * 10.5, u * 7, '#efeaff') + glyph(icon, '#6a4fb8', u * 15, y + u * 5.5, u * 10, { stroke: 1.8 });
    s += text(u * 32, y + u * 9, u * 5.6, '#333333', name, { anchor: 'start', weight: 'bold' }) + text(u * 32, y + u * 15.5, u * 4, '#8a84a8', sub, { anchor: 'start' });
    s += rect(u * 74, y + u * 7, u * 13, u * 7, '#ffd36b', `rx="${u * 3.5}"`) + text(u * 80.5, y + u * 11.8, u * 3.6, '#6b3d00', '筹备中');
  });
  s += text(w / 2, u * 157, u * 4.6, '#d9d2ff', o.foot);
  return s;
});

/** A stretch of striped tape over white: the "being built" card. */
export const building = scene((w, h) => {
  let s = rect(0, 0, w, h, WHITE);
  const band = (y) => {
    let b = `<clipPath id="c${y}"><rect x="0" y="${y}" width="${w}" height="${h * 0.08}"/></clipPath><g clip-path="url(#c${y})">${rect(0, y, w, h * 0.08, '#ffa43e')}`;
    for (let x = -h * 0.1; x < w; x += h * 0.1) b += `<path d="M${x} ${y + h * 0.08}L${x + h * 0.05} ${y}H${x + h * 0.08}L${x + h * 0.03} ${y + h * 0.08}Z" fill="#333333" fill-opacity="0.8"/>`;
    return `${b}</g>`;
  };
  s += band(0) + band(h * 0.92);
  s += circle(w / 2, h * 0.36, h * 0.2, '#fff1e4');
  return s;
});

/** The upgrade card's head: a rocket and the line about a new version. */
export const upgrade = scene((w, h, o) => {
  const [d, f] = grad(['#ffa25e', ORANGE, ORANGE_DARK], 'd');
  const m = Math.min(w, h);
  return `<defs>${d}</defs>${rect(0, 0, w, h, f)}` + circle(w * 0.85, h * 0.15, m * 0.5, WHITE, 'fill-opacity="0.1"') +
    circle(w * 0.72, h * 0.55, m * 0.3, WHITE, 'fill-opacity="0.14"') + glyph('rocket', WHITE, w * 0.72 - m * 0.22, h * 0.55 - m * 0.22, m * 0.44, { stroke: 1.5 }) +
    text(w * 0.08, h * 0.5, m * 0.15, WHITE, o.title, { anchor: 'start', weight: 'bold', spacing: m * 0.01 }) +
    text(w * 0.08, h * 0.5 + m * 0.15, m * 0.07, WHITE, o.line, { anchor: 'start', opacity: 0.9 });
});

/** A sample of an identity card side, greyed, with what to photograph. */
export const cardSample = scene((w, h, o) => {
  const u = w / 100;
  let s = rect(0, 0, w, h, '#f5f7fa', `rx="${u * 4}"`) + rect(u * 8, u * 8, u * 84, h - u * 16, WHITE, `rx="${u * 3}" stroke="#d5dbe5" stroke-width="${u * 0.6}"`);
  if (o.side === 'front') {
    s += [0, 1, 2, 3].map((i) => rect(u * 15, u * 18 + i * u * 9, u * (i === 3 ? 30 : 40), u * 3.4, '#d8dee8', `rx="${u * 1.7}"`)).join('');
    s += rect(u * 62, u * 16, u * 23, u * 30, '#e8edf4', `rx="${u * 2}"`) + glyph('filled/user', '#b8c2d1', u * 63.5, u * 19, u * 20);
  } else {
    s += circle(u * 24, u * 26, u * 9, '#f3c9c6') + glyph('filled/star', '#e5574e', u * 18, u * 20, u * 12);
    s += [0, 1].map((i) => rect(u * 40, u * 20 + i * u * 9, u * 42, u * 3.4, '#d8dee8', `rx="${u * 1.7}"`)).join('');
    s += [0, 1].map((i) => rect(u * 15, u * 44 + i * u * 8, u * 60, u * 3.4, '#d8dee8', `rx="${u * 1.7}"`)).join('');
  }
  s += text(w / 2, h - u * 12.5, u * 6, '#9aa5b5', o.label);
  return s;
});

/** A sample of the practising certificate to photograph. */
export const certSample = scene((w, h, o) => {
  const u = w / 100;
  return rect(0, 0, w, h, '#f6efe2', `rx="${u * 4}"`) + rect(u * 6, u * 8, u * 88, h - u * 16, '#fffaf0', `rx="${u * 2}" stroke="#e2cfa8" stroke-width="${u * 0.6}"`) +
    text(w / 2, u * 22, u * 7.5, '#a0743a', o.title, { weight: 'bold', spacing: u * 0.6 }) +
    [0, 1, 2].map((i) => rect(u * 16, u * 30 + i * u * 8, u * (i === 2 ? 36 : 50), u * 3, '#eadcc0', `rx="${u * 1.5}"`)).join('') +
    circle(u * 78, u * 46, u * 9, 'none', `stroke="#e5574e" stroke-width="${u * 1.2}" stroke-opacity="0.8"`) + glyph('filled/star', '#e5574e', u * 73.5, u * 41.5, u * 9);
});

/** The certification screen's head: orange with a shield of trust at the right. */
export const certHeader = scene((w, h) => wash(w, h, { colours: ['#ff9c52', ORANGE, '#ff5b08'], glyph: 'shield-check', glow: 0.12 }));

/** The mine tab's wallet card. */
export const walletCard = scene((w, h) => {
  const [d, f] = grad(['#ff9a55', ORANGE, '#f0502a'], 'd');
  let s = `<defs>${d}</defs>${rect(0, 0, w, h, f)}` + circle(w * 0.95, h * 0.05, h * 0.6, WHITE, 'fill-opacity="0.1"') + circle(w * 0.8, h * 1.1, h * 0.45, WHITE, 'fill-opacity="0.08"');
  s += glyph('wallet', WHITE, w * 0.8, h * 0.48, h * 0.4, { stroke: 1.4, opacity: 0.25 });
  return s;
});

/** A grey placeholder for a listing without photos. */
export const noPhoto = scene((w, h, o) => {
  const m = Math.min(w, h);
  return rect(0, 0, w, h, '#f2f2f2') + glyph('home', '#d6d6d6', (w - m * 0.42) / 2, h * 0.24, m * 0.42, { stroke: 1.5 }) +
    text(w / 2, h * 0.8, m * 0.1, '#c4c4c4', o.label);
});

// ---- demo photos ----

function windowView(x, y, w, h, frame = '#ffffff') {
  const [d, f] = grad(['#9fd3ff', '#e6f4ff'], 'v');
  return `<defs>${d}</defs>${rect(x - 6, y - 6, w + 12, h + 12, frame)}${rect(x, y, w, h, f)}` +
    skyline(x + w * 0.05, y + h, w * 0.9, h * 0.55, '#c9dcea', '#e8f1f8') + circle(x + w * 0.8, y + h * 0.22, h * 0.08, '#fff3c4') +
    rect(x + w / 2 - 3, y, 6, h, frame) + rect(x, y + h * 0.45 - 3, w, 6, frame);
}

function floorAndWall(w, h, wall, floor, horizon = 0.68) {
  const [d, f] = grad([floor, '#b68a62'], 'v');
  let s = `<defs>${d}</defs>${rect(0, 0, w, h, wall)}${rect(0, h * horizon, w, h * (1 - horizon), f)}`;
  for (let x = -w; x < w * 2; x += w * 0.09) s += `<line x1="${w / 2 + (x - w / 2) * 0.55}" y1="${h * horizon}" x2="${x}" y2="${h}" stroke="#8f6544" stroke-opacity="0.25" stroke-width="2"/>`;
  s += rect(0, h * horizon - 8, w, 8, '#e9e4dc');
  return s;
}

function plant(x, base, s) {
  return `<path d="M${x - s * 0.18} ${base - s * 0.32}H${x + s * 0.18}L${x + s * 0.13} ${base}H${x - s * 0.13}Z" fill="#d9d2c5"/>` +
    [[-0.25, -0.9], [0.2, -1.0], [0, -1.15], [-0.12, -0.7], [0.28, -0.7]].map(([dx, dy]) => `<ellipse cx="${x + dx * s}" cy="${base + dy * s}" rx="${s * 0.12}" ry="${s * 0.3}" fill="#4f9d5b" transform="rotate(${dx * 80} ${x + dx * s} ${base + dy * s})"/>`).join('');
}

/** A living room: window on the city, sofa, low table, lamp, picture and plant. */
export const livingRoom = scene((w, h) => {
  let s = floorAndWall(w, h, '#f3ede4', '#d9b48f');
  s += windowView(w * 0.08, h * 0.12, w * 0.34, h * 0.4);
  s += rect(w * 0.55, h * 0.16, w * 0.2, h * 0.16, '#ffffff', 'stroke="#c9b9a4" stroke-width="6"') + `<path d="M${w * 0.56} ${h * 0.3}L${w * 0.62} ${h * 0.22}L${w * 0.67} ${h * 0.28}L${w * 0.7} ${h * 0.25}L${w * 0.74} ${h * 0.3}Z" fill="#8fc4a0"/>`;
  // sofa
  s += rect(w * 0.46, h * 0.46, w * 0.42, h * 0.16, '#7b93b8', `rx="${h * 0.03}"`) + rect(w * 0.44, h * 0.55, w * 0.46, h * 0.14, '#6a82a8', `rx="${h * 0.03}"`);
  s += rect(w * 0.42, h * 0.52, w * 0.05, h * 0.17, '#5d7499', `rx="${h * 0.02}"`) + rect(w * 0.87, h * 0.52, w * 0.05, h * 0.17, '#5d7499', `rx="${h * 0.02}"`);
  s += rect(w * 0.5, h * 0.5, w * 0.08, h * 0.07, '#f1c27d', `rx="${h * 0.015}"`) + rect(w * 0.77, h * 0.5, w * 0.08, h * 0.07, '#e8907a', `rx="${h * 0.015}"`);
  // low table and rug
  s += `<ellipse cx="${w * 0.6}" cy="${h * 0.86}" rx="${w * 0.3}" ry="${h * 0.07}" fill="#efe3d0"/>`;
  s += rect(w * 0.45, h * 0.74, w * 0.26, h * 0.03, '#8c6239', `rx="${h * 0.01}"`) + rect(w * 0.47, h * 0.77, w * 0.015, h * 0.08, '#6e4b2a') + rect(w * 0.68, h * 0.77, w * 0.015, h * 0.08, '#6e4b2a');
  s += rect(w * 0.52, h * 0.71, w * 0.05, h * 0.03, '#ffffff', `rx="${h * 0.01}"`);
  // lamp and plant
  s += rect(w * 0.945, h * 0.3, w * 0.006, h * 0.38, '#555555') + `<path d="M${w * 0.91} ${h * 0.3}H${w * 0.985}L${w * 0.965} ${h * 0.2}H${w * 0.93}Z" fill="#f4d38f"/>`;
  s += plant(w * 0.07, h * 0.78, h * 0.28);
  return s;
});

/** A bedroom: bed with pillows, bedside table and lamp, window, wardrobe. */
export const bedroom = scene((w, h) => {
  let s = floorAndWall(w, h, '#e9eef3', '#d4ad86');
  s += windowView(w * 0.6, h * 0.12, w * 0.3, h * 0.36);
  s += `<path d="M${w * 0.56} ${h * 0.08}H${w * 0.6}V${h * 0.56}H${w * 0.57}Z" fill="#c7a4a0"/><path d="M${w * 0.9} ${h * 0.08}H${w * 0.94}L${w * 0.93} ${h * 0.56}H${w * 0.9}Z" fill="#c7a4a0"/>`;
  // wardrobe
  s += rect(w * 0.02, h * 0.12, w * 0.18, h * 0.6, '#caa27a') + `<line x1="${w * 0.11}" y1="${h * 0.12}" x2="${w * 0.11}" y2="${h * 0.72}" stroke="#a98259" stroke-width="4"/>` +
    rect(w * 0.095, h * 0.4, w * 0.006, h * 0.06, '#6e4b2a') + rect(w * 0.119, h * 0.4, w * 0.006, h * 0.06, '#6e4b2a');
  // bed
  s += rect(w * 0.24, h * 0.36, w * 0.3, h * 0.26, '#8c6a4f', `rx="${h * 0.03}"`);
  s += rect(w * 0.22, h * 0.56, w * 0.36, h * 0.22, '#f7f7f7', `rx="${h * 0.03}"`) + rect(w * 0.22, h * 0.64, w * 0.36, h * 0.14, '#9cc3d5', `rx="${h * 0.02}"`);
  s += rect(w * 0.26, h * 0.47, w * 0.12, h * 0.08, '#ffffff', `rx="${h * 0.03}"`) + rect(w * 0.4, h * 0.47, w * 0.12, h * 0.08, '#ffffff', `rx="${h * 0.03}"`);
  // bedside
  s += rect(w * 0.59, h * 0.58, w * 0.09, h * 0.14, '#b48a62', `rx="${h * 0.01}"`) + rect(w * 0.625, h * 0.5, w * 0.02, h * 0.08, '#777777') + `<path d="M${w * 0.6} ${h * 0.5}H${w * 0.67}L${w * 0.65} ${h * 0.43}H${w * 0.62}Z" fill="#f4d38f"/>`;
  s += plant(w * 0.82, h * 0.8, h * 0.22);
  return s;
});

/** A kitchen: wall cabinets, counter with hob and sink, fridge, window. */
export const kitchen = scene((w, h) => {
  let s = floorAndWall(w, h, '#f6f3ee', '#cfc6b8', 0.78);
  for (let x = 0; x < w; x += w * 0.04) for (let y = h * 0.36; y < h * 0.56; y += w * 0.04) s += rect(x + 1, y + 1, w * 0.04 - 2, w * 0.04 - 2, '#eef2f4');
  s += windowView(w * 0.36, h * 0.1, w * 0.24, h * 0.24);
  // wall cabinets
  for (let i = 0; i < 3; i++) s += rect(w * (0.05 + i * 0.1), h * 0.08, w * 0.095, h * 0.24, '#e0e6ea', 'stroke="#c2ccd3" stroke-width="3"');
  for (let i = 0; i < 2; i++) s += rect(w * (0.64 + i * 0.1), h * 0.08, w * 0.095, h * 0.24, '#e0e6ea', 'stroke="#c2ccd3" stroke-width="3"');
  // counter and base units
  s += rect(w * 0.03, h * 0.56, w * 0.78, h * 0.03, '#5f6b73') + rect(w * 0.04, h * 0.59, w * 0.76, h * 0.2, '#f0f0f0');
  for (let i = 0; i < 4; i++) s += rect(w * (0.05 + i * 0.19), h * 0.61, w * 0.17, h * 0.16, '#ffffff', 'stroke="#d0d5d9" stroke-width="3"') + rect(w * (0.12 + i * 0.19), h * 0.63, w * 0.03, h * 0.008, '#9aa3a9');
  s += rect(w * 0.12, h * 0.545, w * 0.14, h * 0.015, '#333333') + circle(w * 0.16, h * 0.552, w * 0.018, '#555555') + circle(w * 0.22, h * 0.552, w * 0.018, '#555555');
  s += rect(w * 0.44, h * 0.55, w * 0.14, h * 0.012, '#b8c2c8') + `<path d="M${w * 0.51} ${h * 0.55}V${h * 0.47}H${w * 0.54}" fill="none" stroke="#9aa3a9" stroke-width="5"/>`;
  // fridge
  s += rect(w * 0.83, h * 0.34, w * 0.15, h * 0.45, '#dfe5e9', `rx="${h * 0.015}"`) + `<line x1="${w * 0.83}" y1="${h * 0.5}" x2="${w * 0.98}" y2="${h * 0.5}" stroke="#b9c3ca" stroke-width="3"/>` +
    rect(w * 0.85, h * 0.4, w * 0.008, h * 0.07, '#9aa3a9') + rect(w * 0.85, h * 0.54, w * 0.008, h * 0.09, '#9aa3a9');
  s += `<path d="M${w * 0.3} ${h * 0.53}C${w * 0.3} ${h * 0.48} ${w * 0.36} ${h * 0.48} ${w * 0.36} ${h * 0.53}Z" fill="#e8907a"/>`;
  return s;
});

/** Residential towers of an estate under the sky, with lawn and trees. */
export const estate = scene((w, h, o) => {
  const [d, f] = grad(o.sky ?? ['#7ec3f5', '#d8eefc'], 'v');
  let s = `<defs>${d}</defs>${rect(0, 0, w, h, f)}` + circle(w * 0.85, h * 0.16, h * 0.07, '#fff6cf');
  s += `<ellipse cx="${w * 0.2}" cy="${h * 0.18}" rx="${w * 0.09}" ry="${h * 0.035}" fill="#ffffff" fill-opacity="0.8"/><ellipse cx="${w * 0.55}" cy="${h * 0.1}" rx="${w * 0.07}" ry="${h * 0.03}" fill="#ffffff" fill-opacity="0.7"/>`;
  const body = o.body ?? ['#f2e6d8', '#e8d5c0', '#f7efe6'];
  const towers = o.towers ?? [[0.06, 0.2, 0.5], [0.3, 0.22, 0.66], [0.58, 0.2, 0.56], [0.82, 0.16, 0.42]];
  towers.forEach(([fx, fw, fh], i) => {
    s += tower(w * fx, h * 0.8, w * fw, h * fh, body[i % body.length], '#9cb9cf', { rows: Math.round(fh * 18), cols: 4, roof: h * 0.03 });
    s += rect(w * fx - w * 0.005, h * 0.8 - h * fh - h * 0.01, w * fw + w * 0.01, h * 0.015, o.trim ?? '#c98b5d');
  });
  s += rect(0, h * 0.8, w, h * 0.2, '#8fcf7a') + rect(0, h * 0.9, w, h * 0.1, '#d9d2c5');
  for (let i = 0; i < 7; i++) s += tree(w * (0.04 + i * 0.155), h * 0.86, h * 0.13, i % 2 ? '#5fb35f' : '#4a9e55');
  if (o.sign) s += rect(w * 0.36, h * 0.9, w * 0.28, h * 0.07, '#ffffff', `rx="${h * 0.01}"`) + text(w / 2, h * 0.948, h * 0.045, '#8c6239', o.sign, { weight: 'bold', spacing: h * 0.004 });
  return s;
});

const TWO_BEDROOMS = [
  [8, 8, 46, 40, '#fff3e6', '客厅'], [54, 8, 38, 26, '#eef6ff', '主卧'], [54, 34, 38, 22, '#eef6ff', '次卧'],
  [8, 48, 26, 26, '#f2f7ee', '厨房'], [34, 48, 20, 26, '#eef2f6', '卫生间'], [54, 56, 38, 18, '#fdf6e3', '阳台'],
];
/** Room grids by bedroom count (o.bedrooms, two when absent): x, y, width, height in hundredths, fill, name. */
const PLAN_ROOMS = {
  1: [
    [8, 8, 50, 44, '#fff3e6', '客厅'], [58, 8, 34, 44, '#eef6ff', '卧室'],
    [8, 52, 30, 22, '#f2f7ee', '厨房'], [38, 52, 20, 22, '#eef2f6', '卫生间'], [58, 52, 34, 22, '#fdf6e3', '阳台'],
  ],
  2: TWO_BEDROOMS,
  3: [
    [8, 8, 42, 38, '#fff3e6', '客厅'], [50, 8, 42, 22, '#eef6ff', '主卧'], [50, 30, 42, 16, '#eef6ff', '次卧'],
    [8, 46, 22, 28, '#f2f7ee', '厨房'], [30, 46, 20, 14, '#eef2f6', '主卫'], [30, 60, 20, 14, '#eef2f6', '客卫'],
    [50, 46, 42, 16, '#eef6ff', '书房'], [50, 62, 42, 12, '#fdf6e3', '阳台'],
  ],
};

/** A floor plan with its rooms named, drawn for its number of bedrooms. */
export const floorPlan = scene((w, h, o) => {
  const u = w / 100;
  const wall = `stroke="#3d4a57" stroke-width="${u * 1.6}" fill="none"`;
  let s = rect(0, 0, w, h, '#ffffff');
  const rooms = PLAN_ROOMS[o.bedrooms ?? 2];
  for (const [x, y, rw, rh, fill, name] of rooms) {
    s += rect(x * u, y * u, rw * u, rh * u, fill) + `<rect x="${x * u}" y="${y * u}" width="${rw * u}" height="${rh * u}" ${wall}/>`;
    s += text((x + rw / 2) * u, (y + rh / 2 + 1.8) * u, u * 5, '#5a6775', name);
  }
  if (rooms === TWO_BEDROOMS) s += `<path d="M${20 * u} ${48 * u}a${6 * u} ${6 * u} 0 0 1 ${6 * u} ${-6 * u}" stroke="#9aa5b5" stroke-width="${u * 0.6}" fill="none"/>`;
  s += text(w / 2, 88 * u, u * 5, '#333333', o.caption, { weight: 'bold' });
  return s;
});

/** A portrait: the head and shoulders of a person on a plain ground. */
export const person = scene((w, h, o) => {
  const m = Math.min(w, h);
  const cx = w / 2;
  const head = h * 0.4;
  let s = rect(0, 0, w, h, o.ground);
  s += `<path d="M${cx - m * 0.42} ${h}C${cx - m * 0.4} ${h * 0.72} ${cx - m * 0.2} ${h * 0.66} ${cx} ${h * 0.66}C${cx + m * 0.2} ${h * 0.66} ${cx + m * 0.4} ${h * 0.72} ${cx + m * 0.42} ${h}Z" fill="${o.shirt}"/>`;
  if (o.suit) s += `<path d="M${cx - m * 0.09} ${h * 0.67}L${cx} ${h * 0.8}L${cx + m * 0.09} ${h * 0.67}Z" fill="#ffffff"/><path d="M${cx - m * 0.02} ${h * 0.7}H${cx + m * 0.02}L${cx + m * 0.03} ${h * 0.84}L${cx} ${h * 0.87}L${cx - m * 0.03} ${h * 0.84}Z" fill="#c0392b"/>`;
  s += rect(cx - m * 0.06, head + m * 0.14, m * 0.12, m * 0.1, '#f0c7a2');
  s += `<ellipse cx="${cx}" cy="${head}" rx="${m * 0.17}" ry="${m * 0.2}" fill="#f6d2b0"/>`;
  s += o.long
    ? `<path d="M${cx - m * 0.2} ${head + m * 0.2}C${cx - m * 0.24} ${head - m * 0.2} ${cx - m * 0.1} ${head - m * 0.27} ${cx} ${head - m * 0.26}C${cx + m * 0.1} ${head - m * 0.27} ${cx + m * 0.24} ${head - m * 0.2} ${cx + m * 0.2} ${head + m * 0.2}L${cx + m * 0.15} ${head - m * 0.05}C${cx + m * 0.05} ${head - m * 0.1} ${cx - m * 0.08} ${head - m * 0.12} ${cx - m * 0.15} ${head - m * 0.02}Z" fill="${o.hair}"/>`
    : `<path d="M${cx - m * 0.18} ${head - m * 0.02}C${cx - m * 0.2} ${head - m * 0.22} ${cx + m * 0.2} ${head - m * 0.26} ${cx + m * 0.18} ${head - m * 0.02}C${cx + m * 0.1} ${head - m * 0.12} ${cx - m * 0.06} ${head - m * 0.14} ${cx - m * 0.18} ${head - m * 0.02}Z" fill="${o.hair}"/>`;
  s += circle(cx - m * 0.06, head + m * 0.01, m * 0.014, '#3b2a20') + circle(cx + m * 0.06, head + m * 0.01, m * 0.014, '#3b2a20');
  s += `<path d="M${cx - m * 0.04} ${head + m * 0.09}Q${cx} ${head + m * 0.12} ${cx + m * 0.04} ${head + m * 0.09}" stroke="#c4745a" stroke-width="${m * 0.012}" fill="none" stroke-linecap="round"/>`;
  return s;
});

const DEMO_MARK = (w, h) => text(w * 0.5, h * 0.62, Math.min(w, h) * 0.22, '#ff3b30', '演示样张', { opacity: 0.16, weight: 'bold', rotate: [-18, w / 2, h / 2] });

/** A photo of an identity card side lying on a desk, marked as a demo sample. */
export const idCardPhoto = scene((w, h, o) => {
  const u = w / 100;
  const cw = u * 86, ch = cw * 0.63, x = (w - cw) / 2, y = (h - ch) / 2;
  const [d, f] = grad(['#eef6fb', '#dcebf3', '#f4f0e6'], 'd');
  let s = `<defs>${d}</defs>${rect(0, 0, w, h, '#b9a48a')}` + rect(x + u, y + u * 1.4, cw, ch, '#000000', `rx="${u * 3}" fill-opacity="0.2"`) + rect(x, y, cw, ch, f, `rx="${u * 3}"`);
  const t = (dx, dy, size, body, colour = '#2f3a45', opt = {}) => text(x + dx * u, y + dy * u, size * u, colour, body, { anchor: 'start', ...opt });
  if (o.side === 'front') {
    const c = o.card;
    s += t(5, 11, 3.4, '姓名', '#5f7a8c') + t(14, 11, 4.2, c.name, '#2f3a45', { weight: 'bold' });
    s += t(5, 19, 3.4, '性别', '#5f7a8c') + t(14, 19, 3.8, c.sex) + t(24, 19, 3.4, '民族', '#5f7a8c') + t(33, 19, 3.8, '汉');
    s += t(5, 27, 3.4, '出生', '#5f7a8c') + t(14, 27, 3.8, c.birth);
    s += t(5, 35, 3.4, '住址', '#5f7a8c') + lines(x + 14 * u, y + 35 * u, 3.6 * u, '#2f3a45', c.address, 1.4);
    s += t(5, 50, 3.4, '公民身份号码', '#5f7a8c') + t(27, 50, 4.4, c.number, '#2f3a45', { spacing: u * 0.3 });
    s += group(x + cw * 0.64, y + ch * 0.1, 1, person(cw * 0.28, ch * 0.62, { ground: '#e6eef3', shirt: '#3d5a80', hair: '#2b2118', long: c.sex === '女' }));
  } else {
    s += circle(x + 12 * u, y + 12 * u, 7 * u, '#e04a3f') + glyph('filled/star', '#ffd76b', x + 7.5 * u, y + 7.5 * u, 9 * u);
    s += t(26, 12, 6, '中华人民共和国', '#2f3a45', { weight: 'bold', spacing: u * 0.8 }) + t(30, 24, 7.2, '居民身份证', '#2f3a45', { weight: 'bold', spacing: u * 1.6 });
    s += t(12, 42, 3.4, '签发机关', '#5f7a8c') + t(30, 42, 3.8, o.card.office);
    s += t(12, 50, 3.4, '有效期限', '#5f7a8c') + t(30, 50, 3.8, o.card.valid);
  }
  return s + DEMO_MARK(w, h);
});

/** A photo of a certificate page: its title, its lines and a red seal, marked as a demo sample. */
export const certificatePhoto = scene((w, h, o) => {
  const u = w / 100;
  const pw = u * 80, ph = h - u * 14, x = (w - pw) / 2, y = u * 7;
  let s = rect(0, 0, w, h, '#8e7a64') + rect(x + u, y + u * 1.2, pw, ph, '#000000', 'fill-opacity="0.25"') + rect(x, y, pw, ph, o.paper ?? '#fffaf0');
  s += rect(x + u * 3, y + u * 3, pw - u * 6, ph - u * 6, 'none', `stroke="${o.trim ?? '#c9a55c'}" stroke-width="${u * 0.8}"`);
  s += text(w / 2, y + u * 14, u * 6.4, o.trim ?? '#a0743a', o.title, { weight: 'bold', spacing: u * 0.8 });
  s += o.rows.map((r, i) => text(x + u * 9, y + u * 25 + i * u * 8, u * 3.8, '#4a4036', r, { anchor: 'start' })).join('');
  s += circle(x + pw - u * 18, y + ph - u * 16, u * 10, 'none', `stroke="#e04a3f" stroke-width="${u * 1.2}"`) + glyph('filled/star', '#e04a3f', x + pw - u * 23, y + ph - u * 21, u * 10);
  return s + DEMO_MARK(w, h);
});

/** A share-poster background: warm gradient, a white card for the QR code at the foot (unless o.card is false). */
export const posterBackground = scene((w, h, o) => {
  const [d, f] = grad(['#ff9a55', ORANGE, '#e8452c'], 'v');
  const u = w / 100;
  let s = `<defs>${d}</defs>${rect(0, 0, w, h, f)}` + circle(w * 0.9, h * 0.05, u * 30, WHITE, 'fill-opacity="0.08"') + circle(w * 0.05, h * 0.45, u * 25, WHITE, 'fill-opacity="0.06"');
  s += skyline(0, h * 0.62, w, h * 0.22, WHITE, '#ffb48a', 0.3);
  s += text(w / 2, h * 0.14, u * 7.5, WHITE, o.title, { weight: 'bold', spacing: u * 0.5 });
  s += text(w / 2, h * 0.14 + u * 9, u * 4.6, WHITE, o.line, { opacity: 0.9 });
  // o.card false: a plain poster, without the white card for the QR code
  if (o.card === false) return s + rect(0, h * 0.84, w, h * 0.16, '#e8452c', 'fill-opacity="0.35"');
  s += rect(u * 8, h * 0.64, u * 84, h * 0.3, WHITE, `rx="${u * 4}"`) + rect(u * 14, h * 0.64 + u * 6, u * 28, u * 28, '#f5f5f5', `rx="${u * 2}"`);
  return s;
});

/** A business-card background: pale, with the brand colour in a band at the left. */
export const cardBackground = scene((w, h) => {
  const [d, f] = grad(['#fffaf6', '#fff0e6'], 'd');
  const [d2, f2] = grad(['#ff9a55', ORANGE_DARK], 'v');
  return `<defs>${d}${d2}</defs>${rect(0, 0, w, h, f)}` + rect(0, 0, w * 0.03, h, f2) + circle(w * 0.95, h * 0.1, h * 0.5, ORANGE, 'fill-opacity="0.06"') +
    circle(w * 0.85, h * 1.0, h * 0.35, ORANGE, 'fill-opacity="0.05"') + glyph('home', ORANGE, w * 0.7, h * 0.25, h * 0.5, { stroke: 1, opacity: 0.12 });
});

// ---- key locker, lock code and smart-lock entry ----

/** The lock-code card: white and rounded with a warm band at the top; the screen writes on it. */
export const lockCard = scene((w, h) => {
  const u = w / 100;
  const [d, f] = grad(['#ffe3cc', WHITE], 'v');
  return `<defs>${d}</defs>` + rect(0, 0, w, h, WHITE, `rx="${u * 4}"`) + rect(0, 0, w, h * 0.2, f, `rx="${u * 4}"`) +
    glyph('key', '#ffd2b0', w - u * 22, u * 5, u * 16, { stroke: 1.6 });
});

/** The frame around the shown QR code: orange corner brackets, transparent inside. */
export const qrFrame = scene((w, h) => {
  const l = w * 0.18, t = w * 0.025;
  const corner = (x, y, dx, dy) => `<path d="M${x + dx * l} ${y}H${x}V${y + dy * l}" fill="none" stroke="${ORANGE}" stroke-width="${t}" stroke-linecap="round"/>`;
  const e = t / 2;
  // only the corners: the code is drawn inside, and a frame that painted over it would hide it
  return corner(e, e, 1, 1) + corner(w - e, e, -1, 1) + corner(e, h - e, 1, -1) + corner(w - e, h - e, -1, -1);
});

/** The smart-lock introduction: how a key is taken for a viewing, in four steps. */
export const lockGuide = scene((w, h, o) => {
  const [d, f] = grad(['#ff9a55', ORANGE, '#f0502a'], 'v');
  const u = w / 100;
  let s = `<defs>${d}</defs>${rect(0, 0, w, h, f)}` + circle(w * 0.9, h * 0.05, u * 30, WHITE, 'fill-opacity="0.08"') + circle(w * 0.05, h * 0.3, u * 20, WHITE, 'fill-opacity="0.06"');
  s += circle(w / 2, u * 30, u * 16, WHITE, 'fill-opacity="0.18"') + glyph('lock-open', WHITE, w / 2 - u * 10, u * 20, u * 20, { stroke: 1.6 });
  s += text(w / 2, u * 60, u * 10, WHITE, o.title, { weight: 'bold', spacing: u * 0.8 });
  s += text(w / 2, u * 70, u * 4.6, '#fff1e6', o.line, { spacing: u * 0.3 });
  o.steps.forEach(([icon, name, sub], i) => {
    const y = u * 80 + i * u * 24;
    s += rect(u * 8, y, u * 84, u * 20, WHITE, `rx="${u * 3}" fill-opacity="0.97"`);
    s += circle(u * 20, y + u * 10, u * 7, '#fff1ea') + glyph(icon, ORANGE, u * 15, y + u * 5, u * 10, { stroke: 1.8 });
    s += text(u * 32, y + u * 8.5, u * 5.4, '#333333', `${i + 1}. ${name}`, { anchor: 'start', weight: 'bold' }) + text(u * 32, y + u * 15, u * 3.9, '#999999', sub, { anchor: 'start' });
  });
  s += rect(u * 25, h - u * 16, u * 50, u * 10, WHITE, `rx="${u * 5}"`) + text(w / 2, h - u * 9.4, u * 4.6, ORANGE, o.button, { weight: 'bold' });
  return s;
});

// ---- wallet, cards and packages ----

/**
 * A ticket of the card wallet: a coloured stub at the left with the kind's glyph, a white body the
 * screen writes on, and a coloured strip at the right for the vertical label; a used ticket is grey.
 * o: colours [stub from, stub to], glyph, used.
 */
export const ticketCard = scene((w, h, o) => {
  const [from, to] = o.used ? ['#cfcfcf', '#b5b5b5'] : o.colours;
  const [d, f] = grad([from, to], 'd');
  // the stub and the strip stand under the row's first and last columns (1.1 : 2.5 : 1)
  const stub = (w * 1.1) / 4.6, strip = w / 4.6, r = h * 0.08, notch = h * 0.09;
  let s = `<defs>${d}</defs>` + rect(0, 0, w, h, WHITE, `rx="${r}"`);
  s += `<path d="M${r} 0H${stub}V${h}H${r}A${r} ${r} 0 0 1 0 ${h - r}V${r}A${r} ${r} 0 0 1 ${r} 0Z" fill="${f}"/>`;
  s += `<path d="M${w - strip} 0H${w - r}A${r} ${r} 0 0 1 ${w} ${r}V${h - r}A${r} ${r} 0 0 1 ${w - r} ${h}H${w - strip}Z" fill="${f}"/>`;
  s += glyph(o.glyph, WHITE, stub / 2 - h * 0.2, h * 0.3, h * 0.4, { stroke: 1.6 });
  // the punched edge between body and strip
  for (let y = notch * 1.5; y < h - notch; y += notch * 1.6) s += circle(w - strip, y, notch * 0.35, '#f5f5f5');
  s += circle(stub, 0, notch, '#f5f5f5') + circle(stub, h, notch, '#f5f5f5');
  return s;
});

/** A bank's logo: its initial glyph on a disc of the bank's colour. */
export const bankLogo = scene((w, h, o) => {
  const m = Math.min(w, h);
  return circle(w / 2, h / 2, m / 2, o.colour) + circle(w / 2, h / 2, m * 0.4, 'none', `stroke="${WHITE}" stroke-width="${m * 0.03}"`) +
    text(w / 2, h / 2 + m * 0.14, m * 0.38, WHITE, o.mark, { weight: 'bold' });
});

/** A round rubber stamp, tilted, with its word in the middle (a cancelled viewing, the talk states). */
export const stamp = scene((w, h, o) => {
  const c = o.colour ?? '#b0b0b0';
  const r = Math.min(w, h) / 2;
  const ring = (rr, sw) => circle(w / 2, h / 2, rr, 'none', `stroke="${c}" stroke-width="${sw}"`);
  return `<g transform="rotate(-20 ${w / 2} ${h / 2})">${ring(r * 0.94, r * 0.08)}${ring(r * 0.74, r * 0.03)}` +
    text(w / 2, h / 2 + r * 0.13, r * 0.38, c, o.label, { weight: 'bold' }) + '</g>';
});
