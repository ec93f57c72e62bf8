// Writes the phone's chart page (the chart library and the page script of
// app/core/platform/chartPage.ts in one file), to be shipped with the bundle's assets.
//   npx tsx scripts/chart-page.ts [output file]   (default out/chart/index.html)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chartPageHtml } from '../app/core/platform/chartPage.ts';
import { buildChartLibrary } from './chart-library.ts';

const out = process.argv[2] ?? 'out/chart/index.html';
const lib = await buildChartLibrary(path.resolve(import.meta.dirname, '..'));
mkdirSync(path.dirname(out), { recursive: true });
writeFileSync(out, chartPageHtml(lib));
console.log(`wrote ${out}`);
