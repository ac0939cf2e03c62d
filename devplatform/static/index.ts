/** Static pages under h5CommonUrl (API base + "/images/H5/dist"). */
import { Router, sendHtml } from '../http';
import { h5Page } from '../h5/layout';

export function createStaticPagesRouter(): Router {
  const router = new Router();
  router.get('/*', (req, res) => sendHtml(res, h5Page('Tevalo', `<p>${req.rest}</p>`)));
  return router;
}
