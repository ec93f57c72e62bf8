// Placeholders for the addresses the app holds by default, so a demo run never leaves this machine.

function page(title: string, body: string): string {
  // Both arguments go into the markup as they are, the title twice, so callers must pass text that
  // is already valid HTML.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.7;color:#333}h1{font-size:20px;color:#ff723a}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

/** The mini program's business-card page of an agent, which the card's code opens. */
export const CARD_PAGE = '/platforms/mini/card';

/**
 * Keyed by the path of each page. The entries that need the bridge script are added at the end of
 * the file.
 */
export const PLACEHOLDER_PAGES: Record<string, string> = {
  [CARD_PAGE]: page('经纪人名片', '<p>经纪人的小程序名片：本页面为本地演示环境的示例。</p>'),
  '/user-agreement.html': page(
    '用户协议',
    '<p>欢迎使用本应用。本页面为本地演示环境的用户协议示例，正式内容以运营方发布的版本为准。</p><p>使用本应用即表示您同意遵守相关服务规则。</p>',
  ),
  '/secret-agreement.html': page(
    '隐私政策',
    '<p>我们重视您的个人信息保护。本页面为本地演示环境的隐私政策示例。</p><p>我们仅在提供服务所必需的范围内收集和使用您的信息。</p>',
  ),
  '/flow.html': page('购房指南', '<p>看房、议价、签约、贷款、过户、交房：本页面为本地演示环境的购房流程示例。</p>'),
  '/platforms/h5/upgrade-tip/upgrade-tip': page('升级提示', '<p>当前版本暂不支持查看该内容，请升级到最新版本的应用后查看。</p>'),
  '/platforms/h5/agent-appraise/agent-appraise': page('经理人评价', '<p>经理人收到的全部评价：本页面为本地演示环境的示例。</p>'),
  '/demo/deal-contract.pdf': page('成交合同', '<p>房屋买卖合同（演示文件）：本页面为本地演示环境的示例。</p>'),
  '/presell-prices.html': page('一房一价', '<p>预售项目每套房源的备案价格：本页面为本地演示环境的示例。</p>'),
};

// The in-app web screen hands trusted pages the sign-in state through these functions and hears
// their messages; a page keeps what it got in memory only (window.__pqv, read by the browser tests).
const BRIDGE_SCRIPT = `<script>
window.__pqv = [];
function pqvPost(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); else window.parent.postMessage(text, '*');
}
function pqvState(text) { var el = document.getElementById('pqv-state'); if (el) el.textContent = text; }
window.pqvToken = function (token) { window.__pqv.push(['pqvToken', token]); pqvState(token ? '已获取登录状态' : '未登录'); };
window.pqvUserInfo = function (text) { window.__pqv.push(['pqvUserInfo', text]); };
window.pqvRefresh = function (token) { window.__pqv.push(['pqvRefresh', token]); pqvState('登录状态已刷新'); };
</script>`;

/**
 * The paragraph's id must stay `pqv-state`, because `pqvState` looks it up to show the sign-in
 * status. The text here stands until the host calls `pqvToken` or `pqvRefresh`; an empty token
 * shows as not signed in.
 */
function bridgePage(title: string, body: string): string {
  return page(title, `<p id="pqv-state">未获取登录状态</p>${body}${BRIDGE_SCRIPT}`);
}

/**
 * Level monthly payment: the amount is in units of 10,000 yuan, and dividing the yearly percentage
 * by 1200 gives a monthly fraction. The defaults give p = 1,000,000, n = 360 and r ≈ 0.00329, so
 * about 4745 yuan a month. A zero rate would make the formula 0/0, hence the plain p / n, about
 * 2777.78 here. Zero years yields no finite number and shows the prompt for valid figures.
 */
const MORTGAGE_BODY = `<p>贷款金额（万元）<input id="amount" type="number" value="100" style="width:80px"></p>
<p>贷款年限（年）<input id="years" type="number" value="30" style="width:60px"></p>
<p>年利率（%）<input id="rate" type="number" value="3.95" step="0.01" style="width:60px"></p>
<p><button id="calc">计算月供</button></p><p id="result"></p>
<script>
document.getElementById('calc').onclick = function () {
  var p = Number(document.getElementById('amount').value) * 10000;
  var n = Number(document.getElementById('years').value) * 12;
  var r = Number(document.getElementById('rate').value) / 1200;
  var m = r > 0 ? p * r * Math.pow(1 + r, n) / (Math.pow(1 + r, n) - 1) : p / n;
  document.getElementById('result').textContent = isFinite(m) ? '等额本息月供：' + m.toFixed(2) + ' 元' : '请输入有效的数字';
};
</script>`;

/**
 * `pqvPost` comes from the bridge script, so this body works only inside `bridgePage`. The link
 * and picture addresses are read from `location` at the click and so follow whatever host the page
 * was opened by.
 */
const INVITE_BODY = `<p>邀请好友加入，一起开单赚佣金。本页面为本地演示环境的邀请活动示例。</p>
<p><button onclick="pqvPost({method:'shareUrl',title:'邀请你加入',content:'一起开单赚佣金',linkUrl:location.href,imageUrl:location.origin+'/logo.png'})">分享给微信好友</button></p>`;

/**
 * Two buttons post messages to the host, and the link leads to a second bridge page, so moving
 * between pages inside the web screen can be tried too.
 */
const BRIDGE_DEMO_BODY = `<p>本页面用于演示网页与应用之间的交互。</p>
<p><button id="channel" onclick="pqvPost({method:'setChannel',channel:'demo_h5'})">设置渠道</button></p>
<p><button id="start" onclick="pqvPost({method:'startApp',type:'0',activityName:'TavoToolActivity',params:{}})">打开栖木工具</button></p>
<p><a id="next" href="/platforms/h5/help/help">帮助中心</a></p>`;

// These are added down here because `bridgePage` reads `BRIDGE_SCRIPT`, a `const`: calling it
// inside the object literal above would throw before that line had run.
PLACEHOLDER_PAGES['/platforms/h5/mortgage-calculator/mortgage-calculator'] = bridgePage('房贷计算器', MORTGAGE_BODY);
PLACEHOLDER_PAGES['/platforms/h5/invite/invite'] = bridgePage('新人邀请', INVITE_BODY);
PLACEHOLDER_PAGES['/platforms/h5/bridge-demo/bridge-demo'] = bridgePage('网页交互演示', BRIDGE_DEMO_BODY);
PLACEHOLDER_PAGES['/platforms/h5/help/help'] = bridgePage('帮助中心', '<p>常见问题：本页面为本地演示环境的帮助示例。</p>');

/**
 * Kept out of `PLACEHOLDER_PAGES` because it belongs to no path of its own.
 */
export const NOT_BUILT_PAGE = page('网页应用尚未构建', '<p>请先运行 <code>npm run build</code>，再重新启动本地网关。</p>');
