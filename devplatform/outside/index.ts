/**
 * An outside site: a page that is not the platform's, on a loopback host of
 * its own (127.0.0.2 beside the platform's 127.0.0.1), so that a browser
 * treats it as another site (cookies are kept per host, not per port). It
 * tries the app's bridge, shows whether the app's init call reached it and
 * which cookies it can read, so tests can see that it got nothing.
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
document.getElementById('cookies').textContent = '本站可读的 Cookie：' + (document.cookie || '（无）');
`;

export function outsidePage(): string {
  return h5Page(
    '外部网站',
    '<p>这是平台之外的网站。</p><button id="try-bridge">调用 App 桥接</button>' +
      '<p id="bridge-status"></p><p id="core"></p><p id="cookies"></p>',
    OUTSIDE_SCRIPT,
  );
}

/** The outside site's own loopback host beside a platform on 127.0.0.1. */
export const OUTSIDE_HOST = '127.0.0.2';

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const fail = (error: Error) => reject(error);
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      resolve();
    });
  });
}

/**
 * Starts the outside site on `host`, or, for a platform on 127.0.0.1, on
 * 127.0.0.2. Where that address cannot be bound (macOS has only 127.0.0.1
 * unless aliased), it listens on the platform's address and is reached as
 * "localhost": another host name, so still another site for cookies.
 */
export async function startOutsideSite(
  platformHost: string,
  port: number,
  host?: string,
): Promise<OutsideSite> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://outside').pathname;
    if ((req.method ?? 'GET') !== 'GET' || path.startsWith('/favicon')) {
      sendText(res, 404, 'not found');
      return;
    }
    sendHtml(res, outsidePage());
  });
  let shownHost = host ?? (platformHost === '127.0.0.1' ? OUTSIDE_HOST : platformHost);
  try {
    await listen(server, port, shownHost);
  } catch (error) {
    if (
      host ||
      shownHost === platformHost ||
      (error as NodeJS.ErrnoException).code !== 'EADDRNOTAVAIL'
    ) {
      throw error;
    }
    await listen(server, port, platformHost);
    shownHost = 'localhost';
  }
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${shownHost}:${actual}`,
    server,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
