/**
 * Two Metro bundles with two API addresses, the second without
 * `--reset-cache`: the second bundle must hold the second address and not the
 * first (the transform cache is keyed on the build configuration).
 *   node scripts/check-bundle-config.mjs
 * Exit code 0 when the second bundle is right.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { run } from './lib.mjs';

const addresses = ['https://first-build.invalid/api', 'https://second-build.invalid/api'];

async function bundle(dir, index, apiBaseUrl) {
  const output = path.join(dir, `build-${index}.bundle`);
  const { code, out } = await run(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      output,
      '--assets-dest',
      path.join(dir, `assets-${index}`),
    ],
    { echo: false, env: { TVL_API_BASE_URL: apiBaseUrl } },
  );
  if (code !== 0) {
    throw new Error(`bundle ${index} failed:\n${out.slice(-2000)}`);
  }
  return readFileSync(output, 'utf8');
}

export async function checkBundleConfig() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tvl-bundle-config-'));
  try {
    const first = await bundle(dir, 1, addresses[0]);
    const second = await bundle(dir, 2, addresses[1]);
    const problems = [];
    if (!first.includes(addresses[0])) {
      problems.push('the first bundle does not hold its address');
    }
    if (!second.includes(addresses[1])) {
      problems.push('the second bundle does not hold its address');
    }
    if (second.includes(addresses[0])) {
      problems.push('the second bundle still holds the first address');
    }
    for (const problem of problems) {
      console.error('✘ ' + problem);
    }
    if (!problems.length) {
      console.log('✔ each bundle holds its own API address');
    }
    return problems.length === 0;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit((await checkBundleConfig()) ? 0 : 1);
}
