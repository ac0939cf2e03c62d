/** The platform's H5 site, mounted under the H5 base URL (and the alternative one). */
import { Router, sendHtml, sendText } from '../http';
import { bridgePage, reportDownloadPage, reportsPage, type SiteContext } from './bridgePages';
import { cataloguePage } from './catalogue';
import { escapeHtml, h5Page } from './layout';

export { escapeHtml } from './layout';

function siteIndex(siteName: string): string {
  const items: [string, string][] = [
    ['./bridge', '桥接演示（标题栏、分享、支付、返回……）'],
    ['./doctors/experts', '专家列表'],
    ['./doctors/1001', '医生主页'],
    ['./reports', '报告查询'],
    ['./orders/jy201908011230450001', '订单详情'],
    ['./chat?receiveUserId=2001&receivePersonId=1001', '在线问诊'],
  ];
  const list = items
    .map(([href, label]) => `<li><a href="${href}">${escapeHtml(label)}</a></li>`)
    .join('');
  return h5Page(`Tevalo ${siteName}`, `<ul class="links">${list}</ul>`);
}

/**
 * The context is a function, called per bridge request rather than once here; by default it is
 * empty and the index has no outside link.
 */
export function createH5Router(siteName: string, context: () => SiteContext = () => ({})): Router {
  const router = new Router();
  router.get('/*', (req, res) => {
    // The wildcard's rest has lost its leading slash, so "reports" becomes "/reports", the form
    // the comparisons below and the catalogue patterns expect.
    const path = '/' + req.rest.replace(/^\/+/, '');
    if (path === '/') {
      sendHtml(res, siteIndex(siteName));
      return;
    }
    // Order matters: the two report paths also exist in the catalogue, and testing them first
    // makes the fuller pages win. Testing "/bridge/" with its slash leaves a path such as
    // "/bridges" to the catalogue.
    const page: { title: string; body: string; script?: string } | undefined =
      path === '/bridge' || path.startsWith('/bridge/')
        ? bridgePage(path.slice('/bridge'.length), context())
        : path === '/reports'
        ? reportsPage(req.query)
        : path === '/reports/download'
        ? reportDownloadPage(req.query)
        : cataloguePage(path, req.query);
    if (!page) {
      sendText(res, 404, `no H5 page at ${path}`);
      return;
    }
    sendHtml(res, h5Page(page.title, page.body, page.script ?? ''));
  });
  return router;
}
