import { describe, expect, it, vi } from 'vitest';
import { CHART_PAGE_SCRIPT, chartPageHtml, readPageMessage } from './chartPage';

describe('the chart page', () => {
  it('keeps a closing script tag inside the library from ending its element', () => {
    const html = chartPageHtml('var a = "</script><script>alert(1)</script>";');
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });

  it.each([
    ['{"kind":"ready"}', { kind: 'ready' }],
    ['{"kind":"drawn","canvases":1}', { kind: 'drawn', canvases: 1 }],
    ['{"kind":"drawn"}', { kind: 'drawn', canvases: 0 }],
    ['{"kind":"failed"}', { kind: 'failed' }],
    ['{"kind":"other"}', null],
    ['not json', null],
    [42, null],
  ])('reads the message %j as %j', (data, message) => expect(readPageMessage(data)).toEqual(message));

  it('draws records posted as JSON, maps the pie hover animation in one place, and ignores what is not a record', () => {
    document.body.innerHTML = '<div id="chart"></div>';
    const setOption = vi.fn();
    const posted: string[] = [];
    const win = window as unknown as { echarts: unknown };
    win.echarts = { init: () => ({ setOption, resize: () => undefined }) };
    const parent = vi.spyOn(window, 'parent', 'get').mockReturnValue({ postMessage: (m: string) => posted.push(m) } as unknown as Window);
    new Function(CHART_PAGE_SCRIPT)();
    expect(JSON.parse(posted[0])).toEqual({ kind: 'ready' });
    const post = (data: unknown) => window.dispatchEvent(new MessageEvent('message', { data }));
    post(JSON.stringify({ series: [{ type: 'pie', hoverAnimation: false, data: [] }, { type: 'line', data: [1] }] }));
    expect(setOption.mock.calls[0][0].series).toEqual([{ type: 'pie', emphasis: { scale: false }, data: [] }, { type: 'line', data: [1] }]);
    post('[1,2]');
    post('alert(1)');
    post({ series: [] });
    expect(setOption).toHaveBeenCalledTimes(1);
    expect(JSON.parse(posted.at(-1)!)).toEqual({ kind: 'drawn', canvases: 0 });
    parent.mockRestore();
  });
});
