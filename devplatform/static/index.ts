/** Static pages under h5CommonUrl (API base + "/images/H5/dist"). */
import { Router, sendHtml, sendText } from '../http';
import { h5Page } from '../h5/layout';

/**
 * The body is HTML markup, not plain text; the title and body go to h5Page together.
 */
interface StaticPage {
  title: string;
  body: string;
}

/**
 * Each text becomes one paragraph element and is not escaped, so write it as HTML.
 */
const paragraphs = (...texts: string[]) => texts.map(t => `<p>${t}</p>`).join('');

/**
 * Keys are matched exactly, case included, and start with one slash. The server has already cut
 * its mount prefix, so /api/images/H5/dist/aboutTvl.html is looked up as /aboutTvl.html.
 */
export const staticPages: Record<string, StaticPage> = {
  '/registrationAgreement.html': {
    title: 'Tevalo 用户服务协议',
    body: paragraphs(
      '欢迎使用 Tevalo 本地医疗健康服务平台。请您在注册前仔细阅读本协议。',
      '一、您注册并使用本平台服务，即表示您同意本协议的全部条款。',
      '二、平台为您提供找医生、在线问诊、预约挂号、检验预约和到店健康服务。',
      '三、我们依照《隐私政策》保护您的个人信息，仅为提供服务所必需而使用。',
    ),
  },
  '/aboutTvl.html': {
    title: '关于 Tevalo',
    body: paragraphs(
      'Tevalo 是面向城市居民的本地医疗健康服务平台。',
      '帮助您和家人找到合适的医生、医院和科室，在线咨询，预约挂号与检验，购买附近的健康服务。',
      '客服热线：400-800-1234',
    ),
  },
  '/shareAppUser.html': {
    title: '邀请你使用 Tevalo',
    body: paragraphs(
      '找医生、约挂号、查报告，一个 App 就够了。',
      '扫码或在应用商店搜索 Tevalo 下载。',
    ),
  },
  '/accountOut.html': {
    title: '注销账号',
    body: paragraphs(
      '注销前请确认：账号内没有未完成的订单和未使用的服务。',
      '注销后，账号的全部信息将被删除，且无法恢复。',
      '如需注销，请联系客服：400-800-1234。',
    ),
  },
};

export function createStaticPagesRouter(): Router {
  const router = new Router();
  router.get('/*', (req, res) => {
    // Leading slashes are stripped and one is put back, so the lookup works whether or not the
    // wildcard part brings its own.
    const page = staticPages['/' + req.rest.replace(/^\/+/, '')];
    if (!page) {
      sendText(res, 404, 'no static page');
      return;
    }
    sendHtml(res, h5Page(page.title, page.body));
  });
  return router;
}
