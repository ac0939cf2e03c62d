/** Control API for browser tests and developers (never part of the real platform). */
import { Router, sendJson } from './http';

export function createControlRouter(): Router {
  const router = new Router();
  router.get('/ping', (_req, res) => sendJson(res, 200, { ok: true }));
  return router;
}
