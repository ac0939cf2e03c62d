/** The platform's API, mounted under the API base URL. */
import { Router, sendJson } from '../http';
import { ok } from './envelope';

export function createApiRouter(): Router {
  const router = new Router();
  router.get('/health', (_req, res) => sendJson(res, 200, ok({ status: 'up' })));
  return router;
}
