// Writes app/account/city/CityListData.ts: the city picker's static table, built from a division-code
// package (area-data, which also holds Hong Kong, Macau and Taiwan) and a pinyin package (pinyin-pro).
// Neither is a dependency of the app; install them anywhere once and name their folder:
//   npm install --no-save --prefix /tmp/citygen area-data@5.0.6 pinyin-pro@3.29.4
//   node scripts/gen-city-list.mjs /tmp/citygen/node_modules
// Every place where the table departs from the source is in EXCEPTIONS below.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const modules = process.argv[2] ? path.resolve(process.argv[2]) : path.resolve('node_modules');
const require = createRequire(path.join(modules, 'noop.js'));
const pca = require('area-data/pca');
const { pinyin } = require('pinyin-pro');

const LETTERS = 'ABCDEFGHJKLMNPQRSTWXYZ'.split('');
const MUNICIPALITIES = new Set(['110000', '120000', '310000', '500000']);
const SPECIAL_REGIONS = new Set(['710000', '810000', '820000']);

// The departures from area-data, one row each:
//   drop     an entry of the source that the table leaves out
//   recode   an entry kept under another code
//   add      an entry the source lacks
//   keep     in Hong Kong, Macau and Taiwan only these entries are taken (with their table codes)
//   initial  a letter set by hand where pinyin of the name would file it elsewhere
const EXCEPTIONS = [
  // County-level divisions the app's table of 389 cities never carried.
  { drop: 139002, name: '辛集' },
  { drop: 659006, name: '铁门关' },
  // Hainan's county-level divisions keep the codes of the older issue of GB/T 2260 that the table
  // was made from (white sand county is 469030 there, not 469025).
  { recode: 469021, to: 469025, name: '定安' },
  { recode: 469022, to: 469026, name: '屯昌' },
  { recode: 469023, to: 469027, name: '澄迈' },
  { recode: 469024, to: 469028, name: '临高' },
  { recode: 469025, to: 469030, name: '白沙' },
  { recode: 469026, to: 469031, name: '昌江' },
  { recode: 469027, to: 469033, name: '乐东' },
  { recode: 469028, to: 469034, name: '陵水' },
  { recode: 469029, to: 469035, name: '保亭' },
  { recode: 469030, to: 469036, name: '琼中' },
  // Jiyuan keeps its code from before it was listed directly under the province.
  { recode: 419001, to: 410881, name: '济源' },
  // Hong Kong by its three regions, Macau by its peninsula (the source lists their districts too).
  { keep: 810118, to: 810100, name: '香港' },
  { keep: 810119, to: 810200, name: '九龙' },
  { keep: 810120, to: 810300, name: '新界' },
  { keep: 820102, to: 820100, name: '澳门半岛' },
  // Taiwan: the source numbers its divisions 710101-710120; the table uses the codes 710100-712800,
  // in which Chiayi and Hsinchu are each a city and a county.
  { keep: 710110, to: 710100, name: '台北' },
  { keep: 710119, to: 710200, name: '高雄' },
  { keep: 710109, to: 710300, name: '台南' },
  { keep: 710108, to: 710400, name: '台中' },
  { keep: 710101, to: 710500, name: '金门' },
  { keep: 710104, to: 710600, name: '南投' },
  { keep: 710120, to: 710700, name: '基隆' },
  { keep: 710116, to: 710800, name: '新竹' },
  { keep: 710115, to: 710900, name: '嘉义' },
  { keep: 710113, to: 711100, name: '新北' },
  { keep: 710118, to: 711200, name: '宜兰' },
  { add: 711300, name: '新竹' },
  { keep: 710111, to: 711400, name: '桃园' },
  { keep: 710103, to: 711500, name: '苗栗' },
  { keep: 710114, to: 711700, name: '彰化' },
  { add: 711900, name: '嘉义' },
  { keep: 710112, to: 712100, name: '云林' },
  { keep: 710106, to: 712400, name: '屏东' },
  { keep: 710107, to: 712500, name: '台东' },
  { keep: 710117, to: 712600, name: '花莲' },
  { keep: 710105, to: 712700, name: '澎湖' },
  { keep: 710102, to: 712800, name: '连江' },
  // Chongqing is read "chong"; pinyin of the first character alone would say "zhong".
  { initial: 500100, letter: 'C', name: '重庆' },
];

const NATIONALITIES =
  '蒙古|维吾尔|哈萨克|柯尔克孜|土家|布依|朝鲜|哈尼|傈僳|拉祜|纳西|景颇|达斡尔|仫佬|撒拉|毛南|仡佬|锡伯|阿昌|普米|塔吉克|乌孜别克|俄罗斯|鄂温克|德昂|保安|裕固|塔塔尔|独龙|鄂伦春|赫哲|门巴|珞巴|基诺|东乡|回|藏|苗|彝|壮|满|侗|瑶|白|傣|黎|佤|畲|水|土|羌|怒|京';
const AUTONOMOUS = new RegExp(`^(.{2,}?)(?:(?:${NATIONALITIES})族?)+自治(?:州|县)$`);

/** The short name shown: without 市, 地区, 林区, 县 or the nationalities of an autonomous division (盟 stays). */
function shortName(full) {
  const auto = AUTONOMOUS.exec(full);
  if (auto) return auto[1];
  return full.replace(/(?:地区|林区|市|县)$/, '');
}

function check(cond, message) {
  if (!cond) throw new Error(message);
}

const byCode = new Map();
for (const row of EXCEPTIONS) {
  const code = row.drop ?? row.recode ?? row.keep ?? row.initial;
  if (code !== undefined) byCode.set(code, row);
}

const entries = [];
for (const province of Object.keys(pca['86'])) {
  if (MUNICIPALITIES.has(province)) {
    // The source lists a municipality's districts; the table has the city itself.
    entries.push({ id: Number(province) + 100, city: shortName(pca['86'][province]) });
    continue;
  }
  for (const [code, full] of Object.entries(pca[province] ?? {})) {
    const id = Number(code);
    const row = byCode.get(id);
    if (SPECIAL_REGIONS.has(province) && !row?.keep) continue;
    if (row?.drop) continue;
    const entry = { id: row?.to ?? id, city: shortName(full) };
    if (row?.name) check(row.name === entry.city, `exception ${id} names ${row.name}, the source says ${entry.city}`);
    entries.push(entry);
  }
}
for (const row of EXCEPTIONS) if (row.add) entries.push({ id: row.add, city: row.name });

const letterOf = (e) => byCode.get(e.id)?.letter ?? pinyin(e.city, { pattern: 'first', toneType: 'none' })[0].toUpperCase();
const groups = LETTERS.map((key) => ({
  key,
  data: entries.filter((e) => letterOf(e) === key).sort((a, b) => a.id - b.id),
}));
const filed = groups.reduce((n, g) => n + g.data.length, 0);
check(filed === entries.length, `${entries.length - filed} entries have an initial outside ${LETTERS.join('')}`);
check(new Set(entries.map((e) => e.id)).size === entries.length, 'two entries share a code');

const lines = [
  '// Generated by scripts/gen-city-list.mjs from area-data and pinyin-pro; do not edit by hand.',
  "import type { CityGroup } from './cityTypes';",
  '',
  '/** Every city of the picker by initial letter, each group in ascending code order. */',
  'export const CityListData: readonly CityGroup[] = [',
  ...groups.flatMap((g) => [
    `  { key: '${g.key}', data: [`,
    ...g.data.map((e) => `    { city: '${e.city}', id: ${e.id} },`),
    '  ] },',
  ]),
  '];',
  '',
];
const out = path.resolve('app/account/city/CityListData.ts');
writeFileSync(out, lines.join('\n'));
console.log(`${entries.length} cities in ${groups.length} groups: ${groups.map((g) => `${g.key} ${g.data.length}`).join(', ')}`);
