/**
 * Start-up size budgets:
 *  - web: the JavaScript the first screen loads (entry chunk and the chunks
 *    it imports statically) within 300 KB gzip, each of those chunks
 *    opening with V8's compile hint, so that Chromium compiles them while
 *    they stream in;
 *  - native: Hermes bytecode of the Android bundle within 4 MB.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { COMPILE_HINT } from './compileHint.mjs';
import { root } from './lib.mjs';

const WEB_FIRST_SCREEN_LIMIT = 300 * 1024;
const HERMES_LIMIT = 4 * 1024 * 1024;

/** Chunks loaded before the first screen: the entry's static imports, plus
 * the app chunk the entry imports on a phone-sized window. */
export function firstScreenChunks(dir) {
  const manifestFile = path.join(dir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) {
    return null;
  }
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const files = new Set();
  const visit = (key, followDynamic) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) {
      return;
    }
    files.add(chunk.file);
    (chunk.imports ?? []).forEach(k => visit(k, false));
    if (followDynamic) {
      (chunk.dynamicImports ?? []).forEach(k => visit(k, false));
    }
  };
  visit('index.html', true);
  return [...files];
}

export function checkBudgets() {
  let ok = true;
  const dir = process.env.TVL_WEB_OUT_DIR
    ? path.resolve(root, process.env.TVL_WEB_OUT_DIR)
    : path.join(root, 'dist', 'web');
  const chunks = firstScreenChunks(dir);
  if (!chunks) {
    console.log('web build manifest missing');
    ok = false;
  } else {
    const size = chunks.reduce(
      (sum, f) => sum + gzipSync(readFileSync(path.join(dir, f))).length,
      0,
    );
    console.log(
      `web first screen: ${(size / 1024).toFixed(1)} KB gzip in ${
        chunks.length
      } chunks (limit 300 KB)`,
    );
    ok &&= size <= WEB_FIRST_SCREEN_LIMIT;
    const unhinted = chunks.filter(
      f => !readFileSync(path.join(dir, f), 'utf8').startsWith(`${COMPILE_HINT}\n`),
    );
    if (unhinted.length > 0) {
      console.log(`first-screen chunks without the compile hint: ${unhinted.join(', ')}`);
      ok = false;
    }
  }
  const hbc = path.join(root, 'build', 'native', 'index.android.hbc');
  if (existsSync(hbc)) {
    const size = statSync(hbc).size;
    console.log(`Hermes bytecode: ${(size / 1024 / 1024).toFixed(2)} MB (limit 4 MB)`);
    ok &&= size <= HERMES_LIMIT;
  } else {
    console.log('Hermes bytecode missing');
    ok = false;
  }
  return ok;
}
