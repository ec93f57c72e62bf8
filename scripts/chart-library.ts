// The chart page's library: an echarts build of just what the statistics charts draw (pie and
// line series, their axes grid, legend and tooltip, on canvas), from echarts' own modular
// imports, as one minified script that puts `echarts` on the page's window. The web build bundles
// it as a chunk of text (vite.config.ts), the phone's chart page inlines it (scripts/chart-page.ts).
import path from 'node:path';
import { rolldown } from 'rolldown';

const ENTRY = `
import * as echarts from 'echarts/core';
import { LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
echarts.use([LineChart, PieChart, GridComponent, LegendComponent, TooltipComponent, CanvasRenderer]);
window.echarts = echarts;
`;

/** The library's source text; `root` is where echarts is installed. */
export async function buildChartLibrary(root: string = process.cwd()): Promise<string> {
  // a made-up file in the root, so that echarts resolves from the root's packages
  const entry = path.join(root, '__chart-library__.js');
  const bundle = await rolldown({
    input: entry,
    logLevel: 'silent',
    transform: { define: { 'process.env.NODE_ENV': '"production"' } },
    plugins: [
      {
        name: 'chart-library-entry',
        resolveId: (id) => (id === entry ? entry : null),
        load: (id) => (id === entry ? ENTRY : null),
      },
    ],
  });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}
