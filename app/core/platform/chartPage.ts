// The chart page's own script: it takes the chart records the app posts, as JSON text, and draws
// them with the chart library loaded before it. Kept as text, so the same page is made for the
// browser's frame and, by scripts/chart-page.ts, for the phone's bundled web page.
//
// Where the library names a field otherwise than the records do, `toLibrary` maps it, here alone:
// the pie's `hoverAnimation` is the library's `emphasis.scale`.
export const CHART_PAGE_SCRIPT = `
(function () {
  var el = document.getElementById('chart');
  var chart = null;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function toLibrary(option) {
    var series = Array.isArray(option.series) ? option.series : [];
    for (var i = 0; i < series.length; i++) {
      var s = series[i];
      if (s && s.type === 'pie' && Object.prototype.hasOwnProperty.call(s, 'hoverAnimation')) {
        s.emphasis = Object.assign({}, s.emphasis, { scale: !!s.hoverAnimation });
        delete s.hoverAnimation;
      }
    }
    return option;
  }
  function draw(text) {
    var option;
    try { option = JSON.parse(text); } catch (e) { return; }
    if (!option || typeof option !== 'object' || Array.isArray(option)) return;
    try {
      if (!chart) chart = window.echarts.init(el);
      chart.setOption(toLibrary(option), true);
      post({ kind: 'drawn', canvases: el.getElementsByTagName('canvas').length });
    } catch (e) {
      post({ kind: 'failed' });
    }
  }
  window.addEventListener('message', function (e) { if (typeof e.data === 'string') draw(e.data); });
  document.addEventListener('message', function (e) { if (typeof e.data === 'string') draw(e.data); });
  window.addEventListener('resize', function () { if (chart) chart.resize(); });
  post({ kind: 'ready' });
})();
`;

/** The whole page, with the library's own source placed before the page's script. */
export function chartPageHtml(librarySource: string): string {
  // a closing script tag inside the library text would end its element early
  const lib = librarySource.replace(/<\/script/gi, '<\\/script');
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>html,body,#chart{margin:0;width:100%;height:100%;overflow:hidden;background:transparent}</style></head>' +
    `<body><div id="chart"></div><script>${lib}</script><script>${CHART_PAGE_SCRIPT}</script></body></html>`
  );
}

/** What the page tells the app: it is ready for records, it drew one (with its canvas count), or it failed. */
type ChartPageMessage = { kind: 'ready' } | { kind: 'drawn'; canvases: number } | { kind: 'failed' };

export function readPageMessage(data: unknown): ChartPageMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const m = JSON.parse(data) as { kind?: unknown; canvases?: unknown };
    if (m.kind === 'ready' || m.kind === 'failed') return { kind: m.kind };
    if (m.kind === 'drawn') return { kind: 'drawn', canvases: typeof m.canvases === 'number' ? m.canvases : 0 };
  } catch {
    // not a message of the chart page
  }
  return null;
}
