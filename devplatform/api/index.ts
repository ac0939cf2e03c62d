/**
 * The platform's API, mounted under the API base URL. Every operation passes
 * through the call log and the fault injection of the control API first.
 */
import type { ServerResponse } from 'node:http';
import { Router, sendJson, sendText } from '../http';
import { registerAccountRoutes } from './account';
import { sendEnvelope, type ApiRequest } from './define';
import { ok } from './envelope';
import { takeFault, type FaultRule } from './faults';
import { registerFileRoutes } from './files';
import { registerHomeRoutes } from './home';
import { registerLocalRoutes } from './local';
import { registerMessageRoutes } from './messages';
import { registerOrderRoutes } from './orders';
import { logCall, queryRecord } from './requestLog';
import { currentAccount } from './session';
import { registerSignInRoutes, wechatIdentityOf } from './signin';
import { registerUserRoutes } from './user';

/**
 * Bodies for status faults. A status not listed here gets a generated text instead, so a rule with
 * 418 answers "HTTP 418".
 */
const statusTexts: Record<number, string> = {
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** Answers for the fault; false when the real operation should answer after all. */
function answerFault(rule: FaultRule, req: ApiRequest, res: ServerResponse): boolean {
  // The first field present decides the answer, in the order status, envelope, code, data. A rule
  // with both a status and data therefore answers as plain text and its data is ignored. A rule
  // with none of the four, such as a pure delay, returns false.
  if (rule.status !== undefined) {
    res.writeHead(rule.status, {
      'Content-Type': 'text/plain; charset=utf-8',
      ...rule.headers,
    });
    res.end(statusTexts[rule.status] ?? `HTTP ${rule.status}`);
    return true;
  }
  if (rule.envelope !== undefined) {
    sendJson(res, 200, rule.envelope, rule.headers);
    return true;
  }
  if (rule.code !== undefined) {
    // hasError follows from the code: 200 gives false, while 2017 without a message or data gives
    // hasError true, an empty message and null data.
    sendEnvelope(
      req,
      res,
      {
        code: rule.code,
        hasError: rule.code !== 200,
        message: rule.message ?? '',
        data: rule.data ?? null,
      },
      rule.headers,
    );
    return true;
  }
  if (rule.data !== undefined) {
    sendEnvelope(req, res, ok(rule.data, rule.message), rule.headers);
    return true;
  }
  return false;
}

function withFaults(handler: (req: ApiRequest, res: ServerResponse) => void | Promise<void>) {
  return async (req: ApiRequest, res: ServerResponse) => {
    if (!req.path.startsWith('/files/')) {
      // Logged before the fault is taken, so calls answered by a fault are recorded too. signedIn
      // reflects the request as it arrived: a first login without a session is logged as false
      // even when it succeeds. Paths under /files/ skip the log but can still meet a fault.
      logCall({
        at: Date.now(),
        method: req.method,
        path: req.path,
        query: queryRecord(req.query),
        body: req.bodyText ? req.body : undefined,
        contentType: String(req.headers['content-type'] ?? ''),
        signedIn: currentAccount(req) !== undefined,
      });
    }
    const rule = takeFault(req.method, req.path);
    if (rule?.delayMs) {
      await sleep(rule.delayMs);
      // The client may have gone away during the delay. Neither the fault nor the real operation
      // runs then, so an abandoned call changes no data.
      if (res.destroyed) {
        return;
      }
    }
    if (rule && answerFault(rule, req, res)) {
      return;
    }
    await handler(req, res);
  };
}

export function createApiRouter(): Router {
  const router = new Router();
  router.get('/health', (_req, res) => sendJson(res, 200, ok({ status: 'up' })));
  // The function is passed in because signin.ts already imports from account.ts; an import in the
  // other direction would close a cycle.
  registerAccountRoutes(router, { wechatIdentityOf });
  registerSignInRoutes(router);
  registerHomeRoutes(router);
  registerOrderRoutes(router);
  registerMessageRoutes(router);
  registerUserRoutes(router);
  registerLocalRoutes(router);
  registerFileRoutes(router);
  // Wraps the routes registered so far. A route added after this loop, like the catch-all below,
  // keeps its bare handler and is neither logged nor given faults.
  for (const route of router.routes) {
    route.handler = withFaults(route.handler);
  }
  // Unknown operations answer like the platform's gateway does.
  router.add('*', '/*', (req, res) =>
    sendText(res, 404, `no API operation ${req.method} ${req.path}`),
  );
  return router;
}
