/**
 * Stand-in for the over-the-air update service. A developer (or a browser
 * test) offers one package; the app's check answers it to any client that
 * has not installed that label yet.
 *
 *   GET    /check?deploymentKey=&appVersion=&label=   { update, binaryMismatch }
 *   POST   /offer   { label, description?, isMandatory?, appVersion?, binaryMismatch? }
 *   DELETE /offer
 */
import { Router, sendJson } from '../http';

export interface OfferedPackage {
  label: string;
  description: string;
  isMandatory: boolean;
  isFirstRun: boolean;
  packageSize: number;
  appVersion?: string;
  binaryMismatch: boolean;
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

export function createUpdateRouter(): Router {
  const router = new Router();
  let offered: OfferedPackage | null = null;

  router.get('/check', (req, res) => {
    const installed = req.query.get('label') ?? '';
    if (!offered || offered.label === installed) {
      sendJson(res, 200, { update: null });
      return;
    }
    const { binaryMismatch, ...update } = offered;
    sendJson(res, 200, { update, binaryMismatch });
  });

  router.post('/offer', (req, res) => {
    const label = text(req.body.label);
    if (!/^v\d+$/.test(label)) {
      sendJson(res, 400, { error: 'label must look like v7' });
      return;
    }
    offered = {
      label,
      description: text(req.body.description),
      isMandatory: req.body.isMandatory === true,
      isFirstRun: true,
      packageSize: typeof req.body.packageSize === 'number' ? req.body.packageSize : 1024,
      appVersion: text(req.body.appVersion) || undefined,
      binaryMismatch: req.body.binaryMismatch === true,
    };
    sendJson(res, 200, { offered });
  });

  router.delete('/offer', (_req, res) => {
    offered = null;
    sendJson(res, 200, { offered });
  });

  return router;
}
