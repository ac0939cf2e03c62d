/**
 * Dev H5 pages that exercise every bridge message of the app's web view:
 * header buttons, sharing, payments, going back, pictures, screen modes,
 * native routes, location, a single-page section and the report list.
 */
import { actionButton as button, escapeHtml } from './layout';

/**
 * What one page builder returns; h5Page turns it into the full document. Only the title is escaped
 * there, so whoever builds the body must escape any text that comes from the address.
 */
export interface BridgePage {
  title: string;
  body: string;
  /**
   * Inlined in a script tag after the body and the log list, so it can look up the page's elements
   * at once and use `h5`, which the head script has already defined. Must not contain a closing
   * script tag.
   */
  script?: string;
}

/**
 * Asked for again on each bridge request, so an address that becomes known after the router was
 * created still shows up. Only the bridge index reads it.
 */
export interface SiteContext {
  /** Address of the outside site (another origin), when it runs. */
  outsideUrl?: string;
}

/**
 * Sent unchanged as the `params` of onPressReward. Nothing here computes or checks the signature.
 */
const SAMPLE_REWARD = {
  partnerid: '1900000109',
  prepayid: 'wx201908011230450000000000000001',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1564633845',
  paySign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/** An unpaid inspection order of the demo account (the API answers its WeChat Pay parameters). */
export const DEMO_PAYABLE_ORDER = 'jy202406220000302';

/**
 * One url-encoded string, not an object. The pay page embeds it with JSON.stringify, which makes
 * it a quoted script literal, and passes it whole as the argument of onPressAliPay.
 */
const SAMPLE_ALIPAY_ORDER =
  'app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22jy201908011230450001%22%2C%22total_amount%22%3A%220.01%22%7D&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=2019-08-01+12%3A30%3A45&version=1.0&sign=devsign';

/**
 * Takes pairs of address and label and escapes both. Relative addresses resolve against the page
 * that shows the list, so the same pair can lead elsewhere on another page.
 */
function links(items: [string, string][]): string {
  return `<ul class="links">${items
    .map(([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`)
    .join('')}</ul>`;
}

/**
 * Keyed by the path after "/bridge" without outer slashes; a new page needs a key here and a link
 * in the index. The index links are rewritten to "./bridge/…": seen from "/bridge", "./bridge/pay"
 * resolves to "/bridge/pay". The outside link is added only when the context has an address.
 */
const pages: Record<string, (ctx: SiteContext) => BridgePage> = {
  '': ctx => ({
    title: '桥接演示',
    body: links([
      ['bridge/header', '标题栏按钮'],
      ['bridge/share', '分享'],
      ['bridge/pay', '支付'],
      ['bridge/back', '返回与登录'],
      ['bridge/image', '保存图片'],
      ['bridge/screen', '全屏、键盘与加载'],
      ['bridge/native', '打开原生页面与系统功能'],
      ['bridge/location', '位置与权限'],
      ['bridge/spa', '单页应用（pushState）'],
      ['reports', '报告列表'],
      ['doctors/1001', '医生主页（站内链接）'],
      ...(ctx.outsideUrl ? [[ctx.outsideUrl + '/', '外部网站'] as [string, string]] : []),
    ]).replace(/href="bridge\//g, 'href="./bridge/'),
  }),
  // The first button needs a script because its callback is a function, which the JSON in a
  // data-action attribute cannot carry. The others post plain messages whose fields sit directly
  // in `payload`, while the scripted one nests them in `headerStyle`.
  header: () => ({
    title: '标题栏按钮',
    body: [
      '<h2>自定义按钮（回调）</h2>',
      '<button id="custom-buttons">设置“筛选”和“完成”</button>',
      '<h2>固定类型</h2>',
      button('右侧分享', { action: 'sendHeaderButtonType', payload: { rightType: 'share' } }),
      button('右侧提交', {
        action: 'sendHeaderButtonType',
        payload: { rightType: 'submit', onPressType: 'saveArchive' },
      }),
      button('左侧取消（问诊提交）', {
        action: 'sendHeaderButtonType',
        payload: { leftType: 'cancel', onPressType: 'consultDoctorSubmit' },
      }),
      button('左侧取消（直接返回）', {
        action: 'sendHeaderButtonType',
        payload: { leftType: 'cancel' },
      }),
      '<h2>样式</h2>',
      button('白色标题栏', {
        action: 'sendHeaderButtonType',
        payload: { rightType: '帮助', headerBgColor: '#FFFFFF' },
      }),
      button('隐藏标题栏', { action: 'sendHeaderButtonType', payload: { hideHeader: true } }),
      button('清除回调', { action: 'resetHeaderButtonType' }),
      button('改标题', { action: 'onPageTitleChange', payload: { pageTitle: '新的标题' } }),
    ].join(''),
    script: `document.getElementById('custom-buttons').addEventListener('click', function () {
  h5.ready(function (core) {
    core.invokeClientMethod('sendHeaderButtonType', {
      headerStyle: { leftType: '筛选', rightType: '完成', onPressType: 'filter' }
    }, function (type) { h5.log('按下了 ' + type); });
  });
});`,
  }),
  // None of these buttons asks for a reply, so pressing one adds no line to the page's log by
  // itself. The first two differ in `isRemoveSuffix` as well as in their texts.
  share: () => ({
    title: '分享',
    body: [
      button('设置分享内容', {
        action: 'sendShareMessage',
        payload: { shareTitle: '杭州市知名专家门诊', shareContent: '在 Tevalo 预约专家号' },
      }),
      button('设置分享内容（不加后缀）', {
        action: 'sendShareMessage',
        payload: { shareTitle: '原样的标题', shareContent: '内容', isRemoveSuffix: true },
      }),
      button('打开分享面板', { action: 'onPressShare' }),
      button('微信分享', { action: 'wechatShare' }),
      button('标题栏分享按钮', {
        action: 'sendHeaderButtonType',
        payload: { rightType: 'share' },
      }),
    ].join(''),
  }),
  // The order number is read in the browser: "?orderNo=A1" pays A1, and a missing or empty value
  // falls back to DEMO_PAYABLE_ORDER. From "/bridge/pay" the result address becomes
  // "/bridge/pay-result?orderNo=A1"; the second button leaves `redirectUrl` out. Alipay goes
  // through invokeClientMethod because its result comes back to a function.
  pay: () => ({
    title: '支付',
    body: [
      '<h2>微信支付（订单）</h2>',
      '<button id="wechat-order">微信支付订单</button>',
      '<button id="wechat-order-stay">微信支付（无跳转）</button>',
      '<h2>打赏（页面给出参数）</h2>',
      button('打赏', { action: 'onPressReward', params: SAMPLE_REWARD }, true),
      '<h2>支付宝</h2>',
      '<button id="alipay">支付宝支付</button>',
    ].join(''),
    script: `var orderNo = new URLSearchParams(location.search).get('orderNo') || ${JSON.stringify(
      DEMO_PAYABLE_ORDER,
    )};
function resultUrl() { return new URL('pay-result?orderNo=' + orderNo, location.href).href; }
document.getElementById('wechat-order').textContent = '微信支付订单 ' + orderNo;
document.getElementById('wechat-order').addEventListener('click', function () {
  h5.post({ action: 'onPressWechatPay', payload: { orderType: 'detectionOrder', orderId: orderNo, redirectUrl: resultUrl() } });
});
document.getElementById('wechat-order-stay').addEventListener('click', function () {
  h5.post({ action: 'onPressWechatPay', payload: { orderType: 'detectionOrder', orderId: orderNo } });
});
document.getElementById('alipay').addEventListener('click', function () {
  h5.ready(function (core) {
    core.invokeClientMethod('onPressAliPay', ${JSON.stringify(SAMPLE_ALIPAY_ORDER)}, function (ok) {
      h5.log('支付宝结果 ' + JSON.stringify(ok));
    });
  });
});`,
  }),
  'pay-result': () => ({
    title: '支付结果',
    body: '<p>订单已支付，正在为您安排。</p>',
  }),
  // The first two buttons send the same action and differ only in the callback name that the reply
  // flag adds, so that flag must stay on the first one. The link loads a real second page, which
  // gives the web view a history entry to go back to.
  back: () => ({
    title: '返回与登录',
    body: [
      button('拦截返回', { action: 'interceptGoBack' }, true),
      button('取消拦截', { action: 'interceptGoBack' }),
      button('返回', { action: 'onPressGoBack' }),
      button('去登录', { action: 'navigateToLogin' }),
      links([['../doctors/1001', '打开另一页（产生网页历史）']]),
    ].join(''),
  }),
  // The picture is drawn when the page loads, so saving needs no image request. `toDataURL`
  // returns a complete data URL, so the `base64` field carries the "data:image/png;base64," prefix
  // too.
  image: () => ({
    title: '保存图片',
    body: '<canvas id="picture" width="120" height="80"></canvas><br><button id="save">保存图片</button>',
    script: `var canvas = document.getElementById('picture');
var g = canvas.getContext('2d');
g.fillStyle = '#5B98FF'; g.fillRect(0, 0, 120, 80);
g.fillStyle = '#FFFFFF'; g.font = '20px sans-serif'; g.fillText('Tevalo', 28, 48);
document.getElementById('save').addEventListener('click', function () {
  h5.call('saveImage', { base64: canvas.toDataURL('image/png') });
});`,
  }),
  // Each pair sends explicit opposite values instead of toggling, so the buttons work in any
  // order. The input is there to bring up the keyboard for the two keyboard settings. Loading
  // messages use `payload`, the others `params`.
  screen: () => ({
    title: '全屏、键盘与加载',
    body: [
      button('全屏', { action: 'setAppFullScreen', params: { fullScreen: true } }),
      button('退出全屏', { action: 'setAppFullScreen', params: { fullScreen: false } }),
      button('键盘顶起输入框：开', { action: 'setWebViewFlexible', params: { isFlexible: true } }),
      button('键盘顶起输入框：关', { action: 'setWebViewFlexible', params: { isFlexible: false } }),
      '<p><input placeholder="在这里输入"></p>',
      button('显示加载', { action: 'manageAppLoading', payload: { type: 'showLoading' } }),
      button('隐藏加载', { action: 'manageAppLoading', payload: { type: 'hideLoading' } }),
    ].join(''),
  }),
  // Messages are posted exactly as written, so the choice between `params` and `payload` matters
  // for each action: the phone call and the permission request use `payload`, the other actions
  // with fields use `params`.
  native: () => ({
    title: '原生页面与系统功能',
    body: [
      button('打开测试页（navigate）', { action: 'navigate', params: { screen: 'testWebView' } }),
      button('回到首页', { action: 'goHome' }),
      button('地图页', {
        action: 'goLocationPage',
        params: { latitude: 30.27, longitude: 120.15, name: '门店' },
      }),
      button('系统设置', { action: 'goSetting' }),
      button('打开网址', {
        action: 'LinkingOpenURL',
        params: { url: 'http://127.0.0.1/outside-link' },
      }),
      button('拨打电话', { action: 'makePhoneCall', payload: { phoneNumber: '4008001234' } }),
      button('相机权限', { action: 'requestPermission', payload: { permissionType: 'camera' } }),
    ].join(''),
  }),
  // All three ask for a reply, which appears in the log as "回调 getLocation: …". Every press takes
  // a new numbered callback name, so answers that arrive late or out of order do not overwrite
  // each other.
  location: () => ({
    title: '位置与权限',
    body: [
      button('所在城市', { action: 'getLocation' }, true),
      button('定位权限', { action: 'getLocationPermission' }, true),
      button('当前坐标', { action: 'getLocationDetail' }, true),
    ].join(''),
  }),
  // pushState changes only the query, for example to "?view=detail", so the document and its
  // scripts stay loaded. preventDefault keeps the "#" links from adding history entries of their
  // own. Going back to the first entry gives a null state, which shows the list.
  spa: () => ({
    title: '单页应用',
    body: [
      '<nav><a href="#" data-route="list">列表</a> · <a href="#" data-route="detail">详情</a></nav>',
      '<div id="view">列表页</div>',
      button('设置按钮', { action: 'sendHeaderButtonType', payload: { rightType: '单页按钮' } }),
    ].join(''),
    script: `document.addEventListener('click', function (event) {
  var link = event.target.closest && event.target.closest('[data-route]');
  if (!link) { return; }
  event.preventDefault();
  var route = link.getAttribute('data-route');
  history.pushState({ route: route }, '', '?view=' + route);
  document.getElementById('view').textContent = route === 'detail' ? '详情页' : '列表页';
});
window.addEventListener('popstate', function (event) {
  var route = event.state && event.state.route;
  document.getElementById('view').textContent = route === 'detail' ? '详情页' : '列表页';
});`,
  }),
};

/** A bridge demo page for the path after "/bridge" ("" for the index). */
export function bridgePage(rest: string, ctx: SiteContext): BridgePage | undefined {
  // "/pay/" becomes "pay", and both "" and "/" become the index key. Inner slashes stay, so
  // "/pay/x" finds no page and the router answers 404.
  const make = pages[rest.replace(/^\/+|\/+$/g, '')];
  return make ? make(ctx) : undefined;
}

/** The report list: each report links to its download page. */
export function reportsPage(query: URLSearchParams): BridgePage {
  // Null when absent; an empty value also gets the general sentence below.
  const orderNo = query.get('orderNo');
  return {
    title: '报告查询',
    body:
      (orderNo ? `<p>订单 ${escapeHtml(orderNo)} 的报告</p>` : '<p>您的检验检查报告。</p>') +
      links([
        ['./reports/download?id=1', '血常规报告（下载）'],
        ['./reports/download?id=2', '肝功能报告（下载）'],
      ]),
  };
}

/**
 * Reads the report id from the query; without one the sentence simply has a gap. From
 * "/reports/download" the link "../reports" leads back to "/reports".
 */
export function reportDownloadPage(query: URLSearchParams): BridgePage {
  return {
    title: '报告下载',
    body: `<p>报告 ${escapeHtml(query.get('id') ?? '')} 的 PDF 已准备好。</p>${links([
      ['../reports', '返回报告列表'],
    ])}`,
  };
}
