/** The platform's H5 site, mounted under the H5 base URL (and the alternative one). */
import { Router, sendHtml } from '../http';
import { h5Page } from './layout';

export function createH5Router(siteName: string): Router {
  const router = new Router();
  router.get('/*', (req, res) =>
    sendHtml(
      res,
      h5Page(`Tevalo ${siteName}`, `<p>H5 页面 <code>${escapeHtml(req.rest || '/')}</code></p>`),
    ),
  );
  return router;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}
