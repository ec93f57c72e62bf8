// Draws the app's own small icons as PNG files under app/images/ (run once: node scripts/gen-images.mjs).
// Shapes are plain geometry, rendered with 4x4 supersampling; no outside artwork.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.resolve('app/images');
const ORANGE = [0xff, 0x72, 0x3a], ORANGE2 = [0xff, 0xa4, 0x3e], GREEN = [0x64, 0xbe, 0x66], BLUE = [0x43, 0x82, 0xfd];
const RED = [0xee, 0x36, 0x2f], GOLD = [0xea, 0xc0, 0x7d], GRAY = [0xab, 0xab, 0xab], LIGHT = [0xf5, 0xf5, 0xf5];
const DARK = [0x70, 0x70, 0x70], WHITE = [255, 255, 255], PURPLE = [0x8e, 0x6b, 0xf0], TEAL = [0x2e, 0xb8, 0xb0];

// ---- raster ----
function canvas(w, h) { return { w, h, px: new Float64Array(w * h * 4) }; }
function draw(c, inside, rgb, alpha = 1) {
  const S = 4;
  for (let y = 0; y < c.h; y++) for (let x = 0; x < c.w; x++) {
    let hit = 0;
    for (let sy = 0; sy < S; sy++) for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) hit++;
    if (!hit) continue;
    const a = (hit / (S * S)) * alpha, i = (y * c.w + x) * 4, da = c.px[i + 3];
    const oa = a + da * (1 - a);
    for (let k = 0; k < 3; k++) c.px[i + k] = (rgb[k] * a + c.px[i + k] * da * (1 - a)) / (oa || 1);
    c.px[i + 3] = oa;
  }
}
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, t) => (x, y) => { const d = Math.hypot(x - cx, y - cy); return d <= r && d >= r - t; };
const rrect = (x0, y0, w, h, r) => (x, y) => {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r)), dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
  return dx * dx + dy * dy <= r * r;
};
const rect = (x0, y0, w, h) => rrect(x0, y0, w, h, 0);
const seg = (ax, ay, bx, by, t) => (x, y) => {
  const vx = bx - ax, vy = by - ay, l = vx * vx + vy * vy;
  const k = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (l || 1)));
  return Math.hypot(x - (ax + k * vx), y - (ay + k * vy)) <= t / 2;
};
const poly = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    if ((yi > y) !== (yj > y) && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union = (...fs) => (x, y) => fs.some((f) => f(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

// 5x7 pixel glyphs for the few letters badges need
const GLYPHS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'], 1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'], 3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'], 5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'], V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'], B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
};
function text(c, str, cx, cy, cell, rgb) {
  const w = str.length * 6 * cell - cell, x0 = cx - w / 2, y0 = cy - 3.5 * cell;
  [...str].forEach((ch, n) => GLYPHS[ch].forEach((row, r) => [...row].forEach((b, col) => {
    if (b === '1') draw(c, rect(x0 + (n * 6 + col) * cell, y0 + r * cell, cell, cell), rgb);
  })));
}

// ---- png ----
const CRC = new Int32Array(256).map((_, n) => { let c = n; for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1; return c; });
function crc32(buf) { let c = -1; for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8); return (c ^ -1) >>> 0; }
function chunk(type, data) {
  const len = Buffer.alloc(4); len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]); const crc = Buffer.alloc(4); crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(c) {
  const raw = Buffer.alloc((c.w * 4 + 1) * c.h);
  for (let y = 0; y < c.h; y++) {
    raw[y * (c.w * 4 + 1)] = 0;
    for (let x = 0; x < c.w * 4; x++) raw[y * (c.w * 4 + 1) + 1 + x] = Math.round(Math.min(255, c.px[y * c.w * 4 + x] * (x % 4 === 3 ? 255 : 1)));
  }
  const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(c.w, 0); ihdr.writeUInt32BE(c.h, 4); ihdr[8] = 8; ihdr[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', zlib.deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}
let written = 0;
function save(rel, w, h, paint) {
  const c = canvas(w, h); paint(c);
  const file = path.join(ROOT, rel); fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png(c)); written++;
}

// ---- glyphs shared by several icons (in a 64-unit box, scaled by s) ----
const G = {
  house: (s, ox = 0, oy = 0) => union(poly([[ox + 32 * s, oy + 10 * s], [ox + 56 * s, oy + 30 * s], [ox + 8 * s, oy + 30 * s]]), rect(ox + 15 * s, oy + 29 * s, 34 * s, 24 * s)),
  chevron: (s) => union(seg(24 * s, 14 * s, 42 * s, 32 * s, 6 * s), seg(42 * s, 32 * s, 24 * s, 50 * s, 6 * s)),
  pencil: (s) => union(seg(18 * s, 46 * s, 44 * s, 20 * s, 9 * s), poly([[12 * s, 52 * s], [14 * s, 42 * s], [22 * s, 50 * s]])),
  plus: (s, t = 7) => union(rect(29 * s, 16 * s, t * s, 32 * s), rect(16 * s, 29 * s, 32 * s, t * s)),
  check: (s) => union(seg(18 * s, 33 * s, 28 * s, 43 * s, 7 * s), seg(28 * s, 43 * s, 47 * s, 22 * s, 7 * s)),
  cross: (s) => union(seg(22 * s, 22 * s, 42 * s, 42 * s, 6 * s), seg(42 * s, 22 * s, 22 * s, 42 * s, 6 * s)),
};
// distinct inner figures for facilities and menus (index 0..n)
const FIG = [
  (s) => union(rect(14 * s, 30 * s, 36 * s, 14 * s), rect(14 * s, 22 * s, 10 * s, 10 * s)), // bed
  (s) => union(ring(32 * s, 40 * s, 22 * s, 5 * s), ring(32 * s, 40 * s, 12 * s, 5 * s), circle(32 * s, 40 * s, 4 * s)), // wifi-like
  (s) => rrect(16 * s, 12 * s, 32 * s, 40 * s, 4 * s), // fridge
  (s) => union(ring(32 * s, 34 * s, 16 * s, 5 * s), circle(32 * s, 34 * s, 6 * s)), // washer
  (s) => union(rect(12 * s, 18 * s, 40 * s, 26 * s), rect(28 * s, 44 * s, 8 * s, 6 * s)), // tv
  (s) => union(rect(14 * s, 20 * s, 36 * s, 10 * s), seg(20 * s, 36 * s, 20 * s, 48 * s, 4 * s), seg(32 * s, 36 * s, 32 * s, 48 * s, 4 * s), seg(44 * s, 36 * s, 44 * s, 48 * s, 4 * s)), // air con
  (s) => union(rect(18 * s, 14 * s, 28 * s, 38 * s), rect(22 * s, 32 * s, 20 * s, 3 * s)), // wardrobe
  (s) => union(rect(12 * s, 34 * s, 40 * s, 8 * s), rect(14 * s, 26 * s, 10 * s, 10 * s), rect(40 * s, 26 * s, 10 * s, 10 * s)), // sofa
  (s) => union(rrect(16 * s, 20 * s, 32 * s, 28 * s, 6 * s), seg(32 * s, 12 * s, 32 * s, 20 * s, 4 * s)), // heater
  (s) => union(rect(14 * s, 40 * s, 36 * s, 6 * s), rect(20 * s, 18 * s, 24 * s, 22 * s)), // desk
];

// ---- house/ (list rows, detail sections) ----
save('house/ic_house_default.png', 260, 200, (c) => {
  draw(c, rect(0, 0, 260, 200), LIGHT);
  draw(c, G.house(2.6, 47, 12), [0xdd, 0xdd, 0xdd]);
});
save('house/ic_house_default_header.png', 320, 240, (c) => {
  draw(c, rect(0, 0, 320, 240), LIGHT);
  draw(c, G.house(3, 64, 16), [0xdd, 0xdd, 0xdd]);
});
save('house/ic_house_onsale.png', 36, 36, (c) => {
  draw(c, poly([[0, 0], [36, 0], [0, 36]]), ORANGE);
  draw(c, G.check(0.3), WHITE);
});
save('house/ic_house_cancel.png', 40, 40, (c) => { draw(c, circle(20, 20, 18), GRAY); draw(c, G.cross(0.625), WHITE); });
save('house/ic_house_edit_white.png', 24, 24, (c) => draw(c, G.pencil(0.375), WHITE));
save('house/ic_house_hand_white.png', 24, 24, (c) => draw(c, union(rrect(5, 10, 14, 12, 4), rrect(5, 3, 3, 10, 1.5), rrect(9, 2, 3, 10, 1.5), rrect(13, 3, 3, 10, 1.5), rrect(17, 6, 3, 8, 1.5)), WHITE));
save('house/ic_house_key_code.png', 44, 44, (c) => {
  draw(c, ring(14, 22, 10, 4), ORANGE);
  draw(c, union(rect(22, 20, 18, 4), rect(34, 24, 4, 7), rect(28, 24, 4, 5)), ORANGE);
});
save('house/ic_house_phone.png', 44, 44, (c) => {
  draw(c, circle(22, 22, 21), ORANGE);
  draw(c, union(rrect(17, 10, 10, 24, 3)), WHITE);
  draw(c, rect(19, 13, 6, 15), ORANGE);
});
save('house/ic_check_on.png', 40, 40, (c) => { draw(c, circle(20, 20, 19), ORANGE); draw(c, G.check(0.625), WHITE); });
save('house/ic_check_off.png', 40, 40, (c) => draw(c, ring(20, 20, 19, 2.5), GRAY));
save('house/ic_location_pin.png', 30, 30, (c) => {
  draw(c, union(circle(15, 11, 9), poly([[7, 14], [23, 14], [15, 28]])), ORANGE);
  draw(c, circle(15, 11, 3.5), WHITE);
});
save('house/ic_arrow_right.png', 30, 30, (c) => draw(c, G.chevron(0.47), GRAY));
save('house/ic_cell_arrow.png', 30, 30, (c) => draw(c, G.chevron(0.47), GRAY));
save('house/ic_house_add.png', 28, 28, (c) => { draw(c, circle(14, 14, 13), ORANGE); draw(c, G.plus(0.44), WHITE); });
save('house/ic_house_add2.png', 100, 100, (c) => {
  draw(c, circle(50, 50, 49), LIGHT);
  draw(c, ring(50, 50, 49, 2), GRAY);
  draw(c, G.plus(1.56, 4), GRAY);
});
save('house/ic_common_upload.png', 32, 32, (c) => draw(c, union(poly([[16, 4], [28, 16], [4, 16]]), rect(12, 15, 8, 13)), ORANGE));
save('house/ic_common_noupload.png', 32, 32, (c) => draw(c, union(poly([[16, 28], [28, 16], [4, 16]]), rect(12, 4, 8, 13)), GRAY));
save('house/ic_common_editLight.png', 32, 32, (c) => draw(c, G.pencil(0.5), GRAY));
save('house/ic_house_code.png', 32, 32, (c) => {
  for (const [x, y] of [[3, 3], [19, 3], [3, 19]]) { draw(c, rect(x, y, 10, 10), DARK); draw(c, rect(x + 3, y + 3, 4, 4), WHITE); }
  for (const [x, y] of [[20, 20], [26, 20], [20, 26], [26, 26], [23, 23]]) draw(c, rect(x, y, 3, 3), DARK);
});
save('house/ic_common_car.png', 28, 28, (c) => {
  draw(c, union(rrect(3, 11, 22, 9, 3), poly([[7, 12], [10, 6], [18, 6], [21, 12]])), GRAY);
  draw(c, union(circle(8.5, 21, 3), circle(19.5, 21, 3)), DARK);
});
// round buttons floating over the detail's pictures: back, share; the keeper's chat button
save('house/ic_house_back.png', 64, 64, (c) => {
  draw(c, circle(32, 32, 31), [0, 0, 0], 0.35);
  draw(c, union(seg(37, 18, 23, 32, 5), seg(23, 32, 37, 46, 5)), WHITE);
});
save('house/ic_house_share.png', 64, 64, (c) => {
  draw(c, circle(32, 32, 31), [0, 0, 0], 0.35);
  draw(c, union(circle(42, 20, 6), circle(42, 44, 6), circle(21, 32, 6), seg(42, 20, 21, 32, 3.5), seg(42, 44, 21, 32, 3.5)), WHITE);
});
save('house/ic_house_chat.png', 44, 44, (c) => {
  draw(c, circle(22, 22, 21), BLUE);
  draw(c, union(rrect(10, 12, 24, 16, 5), poly([[15, 27], [21, 27], [13, 34]])), WHITE);
});
[5, 1, 6, 9, 10, 4, 2, 3, 7, 8].forEach((n) => {
  const fig = FIG[n - 1];
  save(`house/ic_house_facility${n}.png`, 56, 56, (c) => draw(c, fig(0.875), ORANGE));
  save(`house/ic_house_facility${n}_.png`, 56, 56, (c) => draw(c, fig(0.875), [0xcc, 0xcc, 0xcc]));
});

// ---- around/ (facility categories: icon dark, iconSelect light on the brand colour) ----
const AROUND = {
  traffic: (s) => union(rrect(16 * s, 12 * s, 32 * s, 32 * s, 6 * s), circle(22 * s, 50 * s, 4 * s), circle(42 * s, 50 * s, 4 * s)),
  education: (s) => union(poly([[32 * s, 12 * s], [58 * s, 26 * s], [32 * s, 40 * s], [6 * s, 26 * s]]), rect(18 * s, 32 * s, 28 * s, 14 * s)),
  medical: (s) => union(rect(26 * s, 12 * s, 12 * s, 40 * s), rect(12 * s, 26 * s, 40 * s, 12 * s)),
  life: (s) => union(rrect(14 * s, 22 * s, 36 * s, 30 * s, 4 * s), ring(32 * s, 22 * s, 10 * s, 4 * s)),
  leisure: (s) => union(circle(32 * s, 26 * s, 14 * s), rect(30 * s, 38 * s, 4 * s, 16 * s)),
};
for (const [name, fig] of Object.entries(AROUND)) {
  save(`around/ic_around_${name}.png`, 120, 100, (c) => { draw(c, rrect(30, 20, 60, 60, 14), LIGHT); draw(c, (x, y) => fig(0.72)(x - 37, y - 27), DARK); });
  save(`around/ic_around_${name}_select.png`, 120, 100, (c) => { draw(c, rrect(30, 20, 60, 60, 14), ORANGE); draw(c, (x, y) => fig(0.72)(x - 37, y - 27), WHITE); });
}

// ---- home/ (menu entries: a white figure on a coloured disc) ----
const HOME = {
  ic_menu_my_deal: [ORANGE, (s) => union(rect(16 * s, 14 * s, 32 * s, 38 * s), rect(22 * s, 10 * s, 20 * s, 8 * s))],
  ic_menu_my_house: [BLUE, (s) => G.house(s)],
  ic_menu_my_show: [GREEN, (s) => union(ring(32 * s, 32 * s, 16 * s, 6 * s), circle(32 * s, 32 * s, 6 * s))],
  ic_menu_my_customer: [ORANGE2, (s) => union(circle(32 * s, 22 * s, 9 * s), rrect(16 * s, 34 * s, 32 * s, 18 * s, 9 * s))],
  ic_menu_add_house: [ORANGE, (s) => union(G.house(s), (x, y) => false)],
  ic_menu_add_customer: [BLUE, (s) => union(circle(28 * s, 22 * s, 9 * s), rrect(12 * s, 34 * s, 32 * s, 18 * s, 9 * s), rect(46 * s, 22 * s, 4 * s, 14 * s), rect(41 * s, 27 * s, 14 * s, 4 * s))],
  ic_menu_contract: [PURPLE, (s) => union(rrect(16 * s, 10 * s, 32 * s, 44 * s, 3 * s))],
  ic_menu_talks: [TEAL, (s) => union(rrect(10 * s, 14 * s, 44 * s, 28 * s, 8 * s), poly([[20 * s, 40 * s], [30 * s, 40 * s], [18 * s, 52 * s]]))],
  ic_menu_estate: [GREEN, (s) => union(rect(12 * s, 24 * s, 16 * s, 28 * s), rect(32 * s, 12 * s, 20 * s, 40 * s))],
  ic_menu_new_house: [RED, (s) => union(rect(20 * s, 10 * s, 24 * s, 42 * s), rect(12 * s, 30 * s, 10 * s, 22 * s))],
  ic_menu_review: [BLUE, (s) => union(rrect(16 * s, 10 * s, 32 * s, 44 * s, 3 * s))],
  ic_menu_my_talks: [TEAL, (s) => rrect(10 * s, 16 * s, 44 * s, 30 * s, 8 * s)],
  ic_menu_task: [ORANGE2, (s) => union(ring(32 * s, 32 * s, 20 * s, 6 * s), rect(29 * s, 18 * s, 6 * s, 16 * s))],
  ic_menu_invite: [RED, (s) => union(rect(14 * s, 26 * s, 36 * s, 26 * s), rect(10 * s, 18 * s, 44 * s, 10 * s))],
  ic_menu_recharge: [GOLD, (s) => union(ring(32 * s, 32 * s, 20 * s, 6 * s), circle(32 * s, 32 * s, 7 * s))],
};
const HOME_MARK = { ic_menu_add_house: G.plus, ic_menu_contract: G.pencil, ic_menu_review: G.check };
for (const [name, [bg, fig]] of Object.entries(HOME)) {
  save(`home/${name}.png`, 96, 96, (c) => {
    draw(c, circle(48, 48, 47), bg);
    draw(c, (x, y) => fig(0.9)(x - 19, y - 19), WHITE);
    if (HOME_MARK[name]) draw(c, (x, y) => HOME_MARK[name](0.5)(x - 48, y - 48), bg);
  });
}

// ---- level/ (growth, manager and business badges) ----
const badge = (file, letter, n, rgb) => save(file, 96, 48, (c) => {
  draw(c, rrect(1, 1, 94, 46, 23), rgb);
  draw(c, rrect(4, 4, 88, 40, 20), WHITE, 0.25);
  text(c, `${letter}${n}`, 48, 24, 4, WHITE);
});
const LV = [[0x9e, 0xb6, 0xc9], [0x7f, 0xc6, 0x8a], [0x5a, 0x9e, 0xf0], [0xa0, 0x7a, 0xf0], [0xf0, 0xa0, 0x3a], [0xe5, 0x4b, 0x4b]];
for (let n = 1; n <= 6; n++) badge(`level/ic_user_level${n}.png`, 'V', n, LV[n - 1]);
for (let n = 1; n <= 5; n++) badge(`level/ic_manager_level${n}.png`, 'M', n, LV[n]);
for (let n = 1; n <= 3; n++) badge(`level/ic_business_level${n}.png`, 'B', n, LV[n + 1]);

console.log(`wrote ${written} pictures under ${path.relative(process.cwd(), ROOT)}`);
