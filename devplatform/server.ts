/**
 * The dev platform: one loopback server standing in for the platform's API
 * server, its static pages and its H5 site, and serving the app's web build.
 *
 *   /                           the app's web build (dist/web)
 *   /api/...                    the API (API base URL)
 *   /api/images/H5/dist/...     static pages (h5CommonUrl)
 *   /h5/..., /h5alt/...         the H5 site and the alternative H5 site
 *   /__dev/...                  control API for browser tests
 *
 * Beside it, on a loopback host of its own (127.0.0.2), runs the outside
 * site: a page that is not the platform's (see ./outside).
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createApiRouter } from './api';
import { createControlRouter } from './control';
import { createH5Router } from './h5';
import { parseBody, parseCookies, readBody, type Router, sendText } from './http';
import { createStaticPagesRouter } from './static';
import { startOutsideSite } from './outside';
import { createUpdateRouter } from './update';

export interface DevPlatformOptions {
  port?: number;
  host?: string;
  /** Folder of the app's web build. */
  webRoot?: string;
  /** Print each request to the console. */
  verbose?: boolean;
  /** Port of the outside site (another site); default: port + 1, or any free port for port 0. */
  outsidePort?: number;
  /** Host of the outside site; default 127.0.0.2 beside a platform on 127.0.0.1. */
  outsideHost?: string;
}

export interface DevPlatform {
  url: string;
  port: number;
  server: Server;
  /** Origin of the outside site, a page that is not the platform's (on a host of its own). */
  outsideUrl: string;
  close(): Promise<void>;
}

interface Mount {
  prefix: string;
  router: Router;
}

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function serveFile(res: ServerResponse, file: string): void {
  const type = mimeTypes[path.extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${path.sep}assets${path.sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  res.end(readFileSync(file));
}

function serveWebBuild(webRoot: string, urlPath: string, res: ServerResponse): void {
  const index = path.join(webRoot, 'index.html');
  if (!existsSync(index)) {
    sendText(
      res,
      503,
      'The web build is missing: run `npm run build:web` (npm start does it for you).',
    );
    return;
  }
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  const file = path.join(webRoot, safe);
  if (file.startsWith(webRoot) && existsSync(file) && statSync(file).isFile()) {
    serveFile(res, file);
    return;
  }
  serveFile(res, index);
}

export async function startDevPlatform(options: DevPlatformOptions = {}): Promise<DevPlatform> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = path.resolve(
    options.webRoot ?? process.env.TVL_WEB_OUT_DIR ?? path.join(__dirname, '..', 'dist', 'web'),
  );
  const requestedPort = options.port ?? 8080;
  const outside = await startOutsideSite(
    host,
    options.outsidePort ?? (requestedPort === 0 ? 0 : requestedPort + 1),
    options.outsideHost,
  );
  const siteContext = () => ({ outsideUrl: outside.url });
  const mounts: Mount[] = [
    { prefix: '/__dev', router: createControlRouter() },
    { prefix: '/api/images/H5/dist', router: createStaticPagesRouter() },
    { prefix: '/api', router: createApiRouter() },
    { prefix: '/h5alt', router: createH5Router('H5 (备用)', siteContext) },
    { prefix: '/h5', router: createH5Router('H5', siteContext) },
    { prefix: '/update', router: createUpdateRouter() },
  ];

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    const method = (req.method ?? 'GET').toUpperCase();
    if (options.verbose) {
      console.log(`${method} ${url.pathname}${url.search}`);
    }
    for (const mount of mounts) {
      if (url.pathname !== mount.prefix && !url.pathname.startsWith(mount.prefix + '/')) {
        continue;
      }
      const sub = url.pathname.slice(mount.prefix.length) || '/';
      const hit = mount.router.match(method, sub);
      if (!hit) {
        sendText(res, 404, `no route for ${method} ${url.pathname}`);
        return;
      }
      const bodyText = await readBody(req);
      await hit.route.handler(
        {
          method,
          path: sub,
          rest: hit.rest,
          query: url.searchParams,
          headers: req.headers,
          cookies: parseCookies(req.headers.cookie),
          bodyText,
          body: parseBody(bodyText, req.headers['content-type']),
          raw: req,
        },
        res,
      );
      return;
    }
    if (method === 'GET' || method === 'HEAD') {
      serveWebBuild(webRoot, url.pathname, res);
      return;
    }
    sendText(res, 404, 'not found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(error => {
      console.error('dev platform error', error);
      if (!res.headersSent) {
        sendText(res, 500, 'dev platform error');
      } else {
        res.end();
      }
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(requestedPort, host, () => resolve());
  }).catch(async error => {
    await outside.close();
    throw error;
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    server,
    outsideUrl: outside.url,
    close: () =>
      Promise.all([
        new Promise<void>(resolve => {
          server.closeAllConnections();
          server.close(() => resolve());
        }),
        outside.close(),
      ]).then(() => undefined),
  };
}
