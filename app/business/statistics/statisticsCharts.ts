import { Colors } from '../../core/config/Colors';
import type { ChartOption } from '../../core/platform/chartViewTypes';
import { intOf } from '../../core/utils';

// The two chart records of the statistics screen, made from its reply: the donut of public and
// private listings or customers, and the 30-day line chart of additions.

export type StatisticsCounts = { housePublicCount: number; housePrivateCount: number; customerPublicCount: number; customerPrivateCount: number };
type Point = { date?: unknown; count?: unknown };

/** A count as a whole number above 0, else 0. */
export function countOf(v: unknown): number {
  const n = intOf(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function countsOf(reply: Record<string, unknown>): StatisticsCounts {
  return {
    housePublicCount: countOf(reply.housePublicCount),
    housePrivateCount: countOf(reply.housePrivateCount),
    customerPublicCount: countOf(reply.customerPublicCount),
    customerPrivateCount: countOf(reply.customerPrivateCount),
  };
}

const gradient = (from: string, to: string) => ({
  type: 'linear', x: 0, y: 0, x2: 1, y2: 1, colorStops: [{ offset: 0, color: from }, { offset: 1, color: to }],
});

function slice(value: number, name: string, labelColour: string, from: string, to: string) {
  return { value, name, label: { color: labelColour, fontSize: 12 }, itemStyle: { color: gradient(from, to), borderWidth: 2, borderColor: '#fafafa' } };
}

function donut(slices: ReturnType<typeof slice>[]): ChartOption {
  return {
    legend: { data: [] },
    series: [{ name: '房源', type: 'pie', radius: ['40%', '70%'], hoverAnimation: false, legendHoverLink: false, data: slices }],
  };
}

/** The donut before the first reply. */
export const EMPTY_DONUT = donut([slice(0, '公盘房源', '#56b4f8', '#486ef6', '#56b4f8'), slice(0, '私盘房源', '#ff9a62', '#ff9a62', '#f87e54')]);

/** The donut of segment 0 (listings, 套) or 1 (customers, 人). */
export function donutOption(counts: StatisticsCounts, segment: number): ChartOption {
  const [pub, pri, unit] = segment === 1
    ? [counts.customerPublicCount, counts.customerPrivateCount, '人']
    : [counts.housePublicCount, counts.housePrivateCount, '套'];
  return donut([slice(pub, `${pub}${unit}`, '#56b4f8', '#486ef6', '#56b4f8'), slice(pri, `${pri}${unit}`, '#ff9a62', '#ff9a62', '#f87e54')]);
}

const points = (list: unknown): Point[] => (Array.isArray(list) ? (list as Point[]) : []);

/** MM-DD of a day text "YYYY-MM-DD…"; anything not a text is left as it came. */
export function dayLabel(date: unknown): unknown {
  return typeof date === 'string' ? date.substring(5, 10) : date;
}

function line(name: string, colour: string, list: unknown) {
  return {
    name, type: 'line', smooth: true, data: points(list).map((p) => p.count),
    lineStyle: { width: 2, color: colour }, itemStyle: { color: colour }, areaStyle: { color: colour, opacity: 0.1 },
  };
}

/** The line chart; `labels` null gives the 30 empty labels shown before the first reply. */
function lineOption(labels: unknown[], series: ReturnType<typeof line>[]): ChartOption {
  return {
    tooltip: { trigger: 'axis' },
    textStyle: { color: Colors.colorGrayDark },
    yAxis: { type: 'value', name: '      时间', axisTick: { show: false }, axisLine: { show: false }, splitLine: { lineStyle: { type: 'dashed', color: Colors.colorGray } } },
    xAxis: { type: 'category', boundaryGap: false, data: labels, axisLabel: { interval: 3 }, axisLine: { lineStyle: { color: Colors.colorLine } } },
    grid: { left: '2%', right: '5%', bottom: '3%', containLabel: true },
    series,
  };
}

export const EMPTY_LINES = lineOption(Array.from({ length: 30 }, () => ''), [line('房源新增', '#45A3FC', []), line('客源新增', '#56c978', []), line('带看新增', '#f87e54', [])]);

export function linesOption(reply: Record<string, unknown>): ChartOption {
  return lineOption(points(reply.houseLineChartList).map((p) => dayLabel(p.date)), [
    line('房源新增', '#45A3FC', reply.houseLineChartList),
    line('客源新增', '#56c978', reply.customerLineChartList),
    line('带看新增', '#f87e54', reply.talookLineChartList),
  ]);
}
