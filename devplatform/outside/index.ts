/**
 * An outside site on an origin of its own (a second loopback port): a page
 * that is not the platform's. It tries the app's bridge and shows whether
 * the app's init call reached it, so tests can see that it did not.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { h5Page } from '../h5/layout';
import { sendHtml, sendText } from '../http';

export interface OutsideSite {
  url: string;
  server: Server;
  close(): Promise<void>;
}

const OUTSIDE_SCRIPT = String.raw`
function tryBridge() {
  var messages = [
    { action: 'sendHeaderButtonType', payload: { rightType: '外站按钮' } },
    { action: 'setAppFullScreen', params: { fullScreen: true } },
    { action: 'onPageTitleChange', payload: { pageTitle: '外站改的标题' } }
  ];
  messages.forEach(function (m) { h5.post(m); });
  document.getElementById('bridge-status').textContent = '已发送 ' + messages.length + ' 条桥接消息';
}
document.getElementById('try-bridge').addEventListener('click', tryBridge);
setTimeout(function () {
  document.getElementById('core').textContent = window.tvlApiCore ? '页面里有 tvlApiCore' : '页面里没有 tvlApiCore';
}, 500);
`;

export function outsidePage(): string {
  return h5Page(
    '外部网站',
    '<p>这是平台之外的网站。</p><button id="try-bridge">调用 App 桥接</button>' +
      '<p id="bridge-status"></p><p id="core"></p>',
    OUTSIDE_SCRIPT,
  );
}

export async function startOutsideSite(host: string, port: number): Promise<OutsideSite> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://outside').pathname;
    if ((req.method ?? 'GET') !== 'GET' || path.startsWith('/favicon')) {
      sendText(res, 404, 'not found');
      return;
    }
    sendHtml(res, outsidePage());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}`,
    server,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
