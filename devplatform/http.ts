/** Small HTTP helpers shared by the dev platform's route modules. */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DevRequest {
  method: string;
  /** Path without the mount prefix and without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  cookies: Record<string, string>;
  /** Raw body text (empty for requests without one). */
  bodyText: string;
  /** Parsed body: JSON, url-encoded or multipart fields; `{}` when absent. */
  body: Record<string, unknown>;
  raw: IncomingMessage;
}

export type DevHandler = (req: DevRequest, res: ServerResponse) => void | Promise<void>;

export interface Route {
  method: string;
  /** Exact path, or a prefix when it ends in "/*" (the rest goes to `params.rest`). */
  pattern: string;
  handler: (req: DevRequest & { rest: string }, res: ServerResponse) => void | Promise<void>;
}

export class Router {
  readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Route['handler']): this {
    this.routes.push({ method: method.toUpperCase(), pattern, handler });
    return this;
  }
  get(pattern: string, handler: Route['handler']): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Route['handler']): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Route['handler']): this {
    return this.add('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Route['handler']): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): { route: Route; rest: string } | undefined {
    for (const route of this.routes) {
      if (route.method !== method && route.method !== '*') {
        continue;
      }
      if (route.pattern.endsWith('/*')) {
        const prefix = route.pattern.slice(0, -1);
        if (path.startsWith(prefix)) {
          return { route, rest: path.slice(prefix.length) };
        }
      } else if (route.pattern === path) {
        return { route, rest: '' };
      }
    }
    return undefined;
  }
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) {
      out[part.slice(0, eq).trim()] = decodeURIComponent(part.slice(eq + 1).trim());
    }
  }
  return out;
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', c => chunks.push(c as Buffer));
    // A multipart body may carry a picture: read byte for byte (latin1) so
    // that its parts can be taken apart without losing bytes.
    const encoding = /multipart\/form-data/i.test(String(req.headers['content-type'] ?? ''))
      ? 'latin1'
      : 'utf8';
    req.on('end', () => resolve(Buffer.concat(chunks).toString(encoding)));
    req.on('error', reject);
  });
}

/**
 * Fields of a multipart/form-data body read as latin1 text: text parts come
 * back as UTF-8 text, file parts as their name, size, type and bytes.
 */
export function parseMultipart(text: string, contentType: string): Record<string, unknown> {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) {
    return {};
  }
  const boundary = '--' + (match[1] ?? match[2]);
  const out: Record<string, unknown> = {};
  for (const part of text.split(boundary)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) {
      continue;
    }
    const head = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) {
      continue;
    }
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const value = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    const bytes = Buffer.from(value, 'latin1');
    if (filename === undefined) {
      out[name] = bytes.toString('utf8');
      continue;
    }
    const file = {
      filename,
      size: bytes.length,
      type: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim() ?? '',
    };
    // The bytes stay out of the call log's JSON.
    Object.defineProperty(file, 'bytes', { value: bytes, enumerable: false });
    out[name] = file;
  }
  return out;
}

export function parseBody(text: string, contentType: string | undefined): Record<string, unknown> {
  if (!text) {
    return {};
  }
  const type = contentType ?? '';
  if (type.includes('multipart/form-data')) {
    return parseMultipart(text, type);
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object'
      ? (parsed as Record<string, unknown>)
      : { value: parsed };
  } catch {
    return {};
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

export function sendHtml(res: ServerResponse, html: string, status = 200): void {
  sendText(res, status, html, 'text/html; charset=utf-8');
}
