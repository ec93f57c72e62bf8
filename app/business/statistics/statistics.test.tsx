/*
 * Checks the chart records first as plain function results, then through the mounted statistics
 * screen. The screen tests script the gateway's reply, render, flush, and then compare three
 * things: the request bodies the gateway saw, the options handed to the chart view, and the text
 * on the page. One reply, REPLY, serves both groups, so the expected numbers can be traced back to
 * it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { calls, scriptAnswer } from '../../core/platform/testFace';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { formatIt } from '../../core/utils';
import { agentScreenTests, flush } from '../../../testkit/businessScreens';
import { DataStatisticsActivity } from './DataStatisticsActivity';
import { countsOf, dayLabel, donutOption, linesOption } from './statisticsCharts';

// Vitest hoists vi.mock above the imports, so the factory loads its module with its own dynamic
// import instead of using a name imported at the top.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());
// The library text is replaced by a bare comment, so the tests judge the option records and not a
// drawn chart.
vi.mock('virtual:chart-library', () => ({ default: '/* chart library */' }));

agentScreenTests();

const pt = (date: unknown, count: number) => ({ date, count });
/**
 * Mixes the kinds of count the code must handle: a number, a numeric text, a negative and a
 * non-number. The listings add up to 12 + 30 = 42, the customers to 0 + 0. The three day lists
 * have lengths 2, 3 and 0, and one date carries a time. houseOrderRentCount is absent, which the
 * screen must show as 0套.
 */
const REPLY = {
  housePublicCount: 12, housePrivateCount: '30', customerPublicCount: -3, customerPrivateCount: 'x',
  houseLineChartList: [pt('2026-12-01 00:00:00', 1), pt('2026-12-02', 2)],
  customerLineChartList: [pt('2026-12-01', 3), pt('2026-12-02', 4), pt('2026-12-03', 5)],
  talookLineChartList: [],
  houseOrderShandCount: 3, orderCommissionAmt: '35600.00', talkOrderCount: 0,
};

type Slice = { value: number; name: string };
/**
 * Keeps value and name of the first series and drops the colours and label styles, so a change of
 * styling does not break these comparisons.
 */
const slices = (o: Record<string, unknown>) => ((o.series as { data: Slice[] }[])[0].data).map(({ value, name }) => ({ value, name }));
/**
 * The calls are kept in the order made, so at(-1) on the result is the option the chart was last
 * given.
 */
const records = (chart: string) => calls('chartView', 'setOption').filter((c) => c.args[0] === chart).map((c) => c.args[1] as Record<string, unknown>);

describe('chart records', () => {
  it('the donut of listings in 套 and of customers in 人; negative and non-numeric counts are 0', () => {
    const counts = countsOf(REPLY);
    expect(slices(donutOption(counts, 0))).toEqual([{ value: 12, name: '12套' }, { value: 30, name: '30套' }]);
    expect(slices(donutOption(counts, 1))).toEqual([{ value: 0, name: '0人' }, { value: 0, name: '0人' }]);
    // toMatchObject compares just the listed fields, so the slices checked above need not be
    // repeated.
    const series = (donutOption(counts, 0).series as Record<string, unknown>[])[0];
    expect(series).toMatchObject({ name: '房源', type: 'pie', radius: ['40%', '70%'], hoverAnimation: false, legendHoverLink: false });
  });

  // Characters 5 to 10 of "2026-12-01 00:00:00" are "12-01", so the time part drops out. The
  // customer series keeps its three points although there are two labels: neither list is cut or
  // padded to fit the other.
  it('the lines: MM-DD labels from the listing list alone, each series its counts in order', () => {
    const o = linesOption(REPLY);
    expect((o.xAxis as { data: unknown[] }).data).toEqual(['12-01', '12-02']);
    expect((o.series as { name: string; data: number[] }[]).map((s) => [s.name, s.data])).toEqual([
      ['房源新增', [1, 2]],
      ['客源新增', [3, 4, 5]],
      ['带看新增', []],
    ]);
    expect((linesOption({}).xAxis as { data: unknown[] }).data).toEqual([]);
    // A number is not cut like a text but comes back as it went in.
    expect(dayLabel(20261201)).toBe(20261201);
  });
});

describe('data statistics screen', () => {
  // The reply is scripted before rendering because opening the screen already sends the request.
  it('opens without date; both charts get their records; 客源 changes the donut only, without a request', async () => {
    gateway.ok('app.my.statistics', REPLY);
    renderScreen(DataStatisticsActivity);
    await flush();
    // toEqual treats a key holding undefined like a missing one, so this shows that no date value
    // was sent.
    expect(gateway.callsOf('app.my.statistics')).toEqual([{}]);
    expect(slices(records('donut').at(-1)!)).toEqual([{ value: 12, name: '12套' }, { value: 30, name: '30套' }]);
    expect((records('lines').at(-1)!.xAxis as { data: unknown[] }).data).toEqual(['12-01', '12-02']);
    expect(screen.getByTestId('statistics-total').textContent).toBe('42');
    expect(screen.getByTestId('statistics-current').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('statistics-month').textContent).toBe(formatIt(new Date(), 'YYYY-MM'));
    expect(screen.getByTestId('statistics-houseOrderShandCount').textContent).toBe('3套');
    expect(screen.getByTestId('statistics-talkOrderCount').textContent).toBe('0单');
    expect(screen.getByTestId('statistics-houseOrderRentCount').textContent).toBe('0套');
    // Remembers how many line options were set so far; the same number after the tap proves the
    // line chart was not given a new one.
    const lines = records('lines').length;
    fireEvent.click(screen.getByTestId('statistics-segment-1'));
    await flush();
    expect(slices(records('donut').at(-1)!)).toEqual([{ value: 0, name: '0人' }, { value: 0, name: '0人' }]);
    expect(screen.getByTestId('statistics-total').textContent).toBe('0');
    expect(screen.getByText('公盘客源')).toBeTruthy();
    expect(records('lines')).toHaveLength(lines);
    expect(gateway.callsOf('app.my.statistics')).toHaveLength(1);
  });

  // The picker's answer must be scripted before the tap that opens it. Going back to 当月 sends the
  // month explicitly, unlike the opening request, which carries no date.
  it('a month picked sends date "YYYY-MM" and outlines 当月; 当月 asks for the current month again', async () => {
    gateway.ok('app.my.statistics', REPLY);
    renderScreen(DataStatisticsActivity);
    await flush();
    scriptAnswer('datePicker', 'pickDate', '2025-03');
    fireEvent.click(screen.getByTestId('statistics-month'));
    await flush();
    expect(calls('datePicker', 'pickDate')[0].args[0]).toMatchObject({ mode: 'month' });
    expect(gateway.callsOf('app.my.statistics').at(-1)).toEqual({ date: '2025-03' });
    expect(screen.getByTestId('statistics-month').textContent).toBe('2025-03');
    expect(screen.getByTestId('statistics-current').getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByTestId('statistics-current'));
    await flush();
    expect(gateway.callsOf('app.my.statistics').at(-1)).toEqual({ date: formatIt(new Date(), 'YYYY-MM') });
    expect(screen.getByTestId('statistics-current').getAttribute('aria-selected')).toBe('true');
  });

  it.each(['2014-01', '2099-12'])('the month picker sets no range of its own: %s goes as picked', async (month) => {
    gateway.ok('app.my.statistics', REPLY);
    renderScreen(DataStatisticsActivity);
    await flush();
    scriptAnswer('datePicker', 'pickDate', month);
    fireEvent.click(screen.getByTestId('statistics-month'));
    await flush();
    // Comparing the full key list shows that no limit is passed to the picker; a further key would
    // fail the test, which toMatchObject would let through.
    expect(Object.keys(calls('datePicker', 'pickDate')[0].args[0] as object)).toEqual(['value', 'mode']);
    expect(gateway.callsOf('app.my.statistics').at(-1)).toEqual({ date: month });
  });

  it('a failed month shows the failed view; its retry asks again without date', async () => {
    // The three answers are used in turn: the opening, the picked month, the retry. The last
    // request being empty shows that the retry does not repeat 2025-03.
    gateway.answer('app.my.statistics', [{ code: 200, result: REPLY }, { code: 500, message: '服务异常' }, { code: 200, result: {} }]);
    renderScreen(DataStatisticsActivity);
    await flush();
    scriptAnswer('datePicker', 'pickDate', '2025-03');
    fireEvent.click(screen.getByTestId('statistics-month'));
    await flush();
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(gateway.callsOf('app.my.statistics').at(-1)).toEqual({});
    // an empty record reads as zeros
    expect(screen.getByTestId('statistics-total').textContent).toBe('0');
    // The opening reply held 35600.00 here, so 0元 also shows that the earlier amount was not kept.
    expect(screen.getByTestId('statistics-orderCommissionAmt').textContent).toBe('0元');
  });
});
