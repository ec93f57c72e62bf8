// Writes the phone's chart page (the chart library and the page script of
// app/core/platform/chartPage.ts in one file), to be shipped with the bundle's assets.
//   npx tsx scripts/chart-page.ts [output file]   (default out/chart/index.html)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { chartPageHtml } from '../app/core/platform/chartPage.ts';

const out = process.argv[2] ?? 'out/chart/index.html';
const lib = readFileSync(createRequire(import.meta.url).resolve('echarts/dist/echarts.common.min.js'), 'utf8');
mkdirSync(path.dirname(out), { recursive: true });
writeFileSync(out, chartPageHtml(lib));
console.log(`wrote ${out}`);
