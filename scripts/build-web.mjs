/**
 * Builds the web app into dist/web unless an up-to-date build made with the
 * same configuration is already there.
 *   node scripts/build-web.mjs [--force]
 */
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { newestMtime, root, run, webSources } from './lib.mjs';

const outDir = process.env.TVL_WEB_OUT_DIR
  ? path.resolve(root, process.env.TVL_WEB_OUT_DIR)
  : path.join(root, 'dist', 'web');
const stampFile = path.join(outDir, '.build-config.json');

/**
 * Collects the TVL_ variables sorted by name, so that the same settings give the same JSON text
 * whatever order the environment lists them in.
 */
function configOfThisBuild() {
  return Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('TVL_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

export async function buildWeb({ force = false } = {}) {
  const config = JSON.stringify(configOfThisBuild());
  // The stamp's content tells which configuration was built and its modification time tells when.
  // A changed variable or a source newer than the stamp leads to a rebuild; existsSync comes first
  // because reading a missing stamp would throw.
  const upToDate =
    !force &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === config &&
    statSync(stampFile).mtimeMs >= newestMtime(webSources);
  if (upToDate) {
    console.log('Web build is up to date (dist/web).');
    return 0;
  }
  console.log('Building the web app (dist/web) ...');
  const { code } = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
  // Written only after success, so a failed first build leaves no stamp and the next call builds
  // again.
  if (code === 0) {
    writeFileSync(stampFile, config);
  }
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ force: process.argv.includes('--force') }).then(code => process.exit(code));
}
