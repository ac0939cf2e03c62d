/**
 * The dev H5 site's pages for the app's page catalogue: each path the app
 * opens answers with a page that has its title and a little content, and
 * shows the ids the app appended.
 */
import { escapeHtml } from './layout';

/**
 * Has no script, unlike a bridge page, so the router passes an empty one to h5Page. The body is
 * finished HTML with its texts already escaped.
 */
export interface CataloguePage {
  title: string;
  body: string;
}

/**
 * One row of the table below. The content is plain text and is escaped when the page is built, so
 * markup written here would show as text.
 */
interface Entry {
  /** Path pattern: exact, or a prefix when it ends in "/*". */
  pattern: string;
  title: string;
  content: string;
}

/** Longer, more specific patterns first. */
const entries: Entry[] = [
  { pattern: '/information', title: '资讯详情', content: '健康资讯正文。' },
  { pattern: '/doctors/experts', title: '专家列表', content: '本地知名专家，按科室排列。' },
  { pattern: '/doctors/guidance', title: '智能导诊', content: '描述症状，为您推荐科室和医生。' },
  { pattern: '/doctors/depts', title: '按科室找医生', content: '选择一级科室和科室。' },
  { pattern: '/doctors/search', title: '搜索', content: '搜索医生、医院、科室。' },
  { pattern: '/doctors/my', title: '我的医生', content: '您关注和问诊过的医生。' },
  { pattern: '/doctors/*', title: '医生主页', content: '医生简介、擅长、出诊与问诊服务。' },
  { pattern: '/orders/inspection', title: '检验订单详情', content: '检验项目、采样与报告进度。' },
  { pattern: '/orders/toShop/*', title: '到店服务订单详情', content: '到店服务的核销码与门店。' },
  { pattern: '/orders/toShop', title: '到店服务订单', content: '全部到店服务订单。' },
  { pattern: '/orders/inspectionLs', title: '检验订单', content: '全部检验订单。' },
  { pattern: '/orders/consult', title: '问诊订单', content: '全部问诊订单。' },
  { pattern: '/orders/registered/*', title: '挂号订单详情', content: '就诊人、医院、科室与时间。' },
  { pattern: '/orders/registered', title: '挂号订单', content: '全部挂号订单。' },
  { pattern: '/orders/*', title: '订单详情', content: '订单状态、金额与发票。' },
  { pattern: '/chat/AI', title: 'AI 健康助手', content: '向健康助手提问。' },
  { pattern: '/chat/shop/*', title: '商家咨询', content: '与门店的对话。' },
  { pattern: '/chat', title: '在线问诊', content: '与医生的对话。' },
  { pattern: '/consult/check', title: '快速问诊', content: '选择就诊人并描述病情。' },
  { pattern: '/orgs/introduction/*', title: '医院介绍', content: '医院简介、等级与地址。' },
  { pattern: '/orgs/*', title: '医院主页', content: '医院的科室、医生与服务。' },
  { pattern: '/reports/download', title: '报告下载', content: '报告 PDF 正在准备。' },
  { pattern: '/reports', title: '报告查询', content: '您的检验检查报告。' },
  { pattern: '/booking', title: '预约挂号', content: '选择医院、科室与号源。' },
  { pattern: '/call', title: '预约记录', content: '您的预约记录。' },
  { pattern: '/message/orders', title: '消息提醒', content: '订单与服务提醒。' },
  { pattern: '/health-record', title: '健康档案', content: '就诊人的健康档案。' },
  { pattern: '/account/feedback', title: '意见反馈', content: '告诉我们您的建议。' },
  { pattern: '/account/focusOn', title: '我的关注', content: '您关注的医生与门店。' },
  { pattern: '/wiki', title: '疾病百科', content: '常见疾病的症状与防治。' },
  { pattern: '/pneumonia', title: '疾病专题', content: '专题防控知识与就诊指引。' },
  { pattern: '/payment', title: '收银台', content: '选择支付方式完成支付。' },
  { pattern: '/local/search', title: '搜索本地服务', content: '搜索附近的健康服务。' },
  { pattern: '/local/serviceType/*', title: '服务分类', content: '此分类下附近的服务。' },
  { pattern: '/local/institutions/*', title: '门店详情', content: '门店的服务项目与地址。' },
  {
    pattern: '/local/appointment/registeredLs',
    title: '预约挂号列表',
    content: '可预约的医院。',
  },
  { pattern: '/onlinePayment', title: '在线缴费', content: '门诊与住院费用在线缴纳。' },
];

function matches(pattern: string, path: string): boolean {
  if (pattern.endsWith('/*')) {
    return path.startsWith(pattern.slice(0, -1)) && path.length > pattern.length - 1;
  }
  return path === pattern;
}

/** The catalogue page for a path of the H5 site, or undefined. */
export function cataloguePage(path: string, query: URLSearchParams): CataloguePage | undefined {
  const entry = entries.find(e => matches(e.pattern, path));
  if (!entry) {
    return undefined;
  }
  // Lines for the list under the content: the id from the path first, then the query in address
  // order.
  const details: string[] = [];
  if (entry.pattern.endsWith('/*')) {
    details.push(`编号：${path.slice(entry.pattern.length - 1)}`);
  }
  // A key given twice yields two lines, since iteration visits every pair.
  for (const [key, value] of query) {
    details.push(`${key}：${value}`);
  }
  // Ids and query values come straight from the address, so they are escaped here, once, after the
  // line is put together. With no details the string is empty and the list is left out.
  const list = details.map(d => `<li>${escapeHtml(d)}</li>`).join('');
  return {
    title: entry.title,
    body: `<p>${escapeHtml(entry.content)}</p>${list ? `<ul class="params">${list}</ul>` : ''}`,
  };
}
