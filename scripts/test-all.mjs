/**
 * `npm test`: the whole suite. Every step runs even when an earlier one
 * fails; the last line is the summary `N passed, M failed` (Jest's and the
 * browser tests' counts added up). Exit code 0 only when everything passed.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { buildWeb } from './build-web.mjs';
import { checkBudgets } from './budgets.mjs';
import { checkBundleConfig } from './check-bundle-config.mjs';
import { root, run } from './lib.mjs';

/**
 * One entry per finished step, in running order; the closing list and the exit code are both
 * worked out from it.
 */
const steps = [];
let passed = 0;
let failed = 0;

/**
 * Awaits the step, so `fn` may return a plain value or a promise. A throw is printed and leaves
 * `ok` false, which is what lets the steps after it still run.
 */
async function step(name, fn) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  let ok = false;
  try {
    ok = await fn();
  } catch (error) {
    console.error(error);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${ok ? '✔' : '✘'} ${name} (${seconds} s)`);
  steps.push({ name, ok });
}

const jestResults = path.join(root, 'build', 'jest-results.json');
const e2eResults = path.join(root, 'e2e', 'artifacts', 'results.json');
// Later steps write their output below this folder; `recursive` also creates `build` and accepts
// folders that already exist.
mkdirSync(path.join(root, 'build', 'native'), { recursive: true });

await step(
  'lint (ESLint + Prettier)',
  async () => (await run('npm', ['run', '--silent', 'lint'])).code === 0,
);
await step(
  'type check',
  async () => (await run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])).code === 0,
);
await step('Jest', async () => {
  // The old report goes first: if Jest dies before writing a new one, numbers from an earlier run
  // would otherwise be added.
  rmSync(jestResults, { force: true });
  const { code } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`]);
  if (existsSync(jestResults)) {
    const summary = JSON.parse(readFileSync(jestResults, 'utf8'));
    passed += summary.numPassedTests;
    // A suite that cannot even load has no failed tests of its own, so it is counted separately: 2
    // failed tests and 1 broken suite add 3.
    failed += summary.numFailedTests + (summary.numRuntimeErrorTestSuites ?? 0);
  } else {
    // Without a report nothing can be counted, so the crash itself stands as one failure in the
    // summary.
    failed += 1;
  }
  return code === 0;
});
await step('web build', async () => {
  // `??=` keeps values the caller has set. Whatever is set here stays in `process.env`, which
  // `run` hands to the commands of later steps too.
  process.env.TVL_DEV_TOOLS ??= 'true';
  process.env.TVL_PRODUCT_ENV ??= 'false';
  return (await buildWeb({ force: true })) === 0;
});
await step(
  'Metro bundle, Android (release)',
  async () => (await run('npm', ['run', '--silent', 'bundle:android'], { echo: false })).code === 0,
);
await step(
  'Metro bundle, iOS (release)',
  async () => (await run('npm', ['run', '--silent', 'bundle:ios'], { echo: false })).code === 0,
);
await step('Metro bundles carry their own configuration (two builds, no cache reset)', () =>
  checkBundleConfig(),
);
await step('Hermes bytecode of the Android bundle', async () => {
  const hbc = path.join(root, 'build', 'native', 'index.android.hbc');
  const hermesc = path.join(
    root,
    'node_modules',
    'hermes-compiler',
    'hermesc',
    'linux64-bin',
    'hermesc',
  );
  const { code } = await run(hermesc, [
    '-emit-binary',
    '-O',
    '-w',
    '-out',
    hbc,
    path.join(root, 'build', 'native', 'index.android.bundle'),
  ]);
  // The size is read only after success, since a failed compile may leave no file for `statSync`.
  if (code === 0) {
    console.log(
      `Hermes bytecode: ${(statSync(hbc).size / 1024 / 1024).toFixed(2)} MB (${
        statSync(hbc).size
      } bytes)`,
    );
  }
  return code === 0;
});
await step('size budgets', async () => checkBudgets());
await step('browser tests (chromium)', async () => {
  rmSync(e2eResults, { force: true });
  const { code } = await run('node', ['--import', 'tsx', 'e2e/run.ts']);
  if (existsSync(e2eResults)) {
    const summary = JSON.parse(readFileSync(e2eResults, 'utf8'));
    passed += summary.passed;
    failed += summary.failed;
  } else {
    failed += 1;
  }
  return code === 0;
});

console.log('\nSteps:');
for (const s of steps) {
  console.log(`  ${s.ok ? '✔' : '✘'} ${s.name}`);
}
/**
 * Both conditions are needed: a failed lint adds nothing to `failed`, so the summary can read "120
 * passed, 0 failed" while the exit code is 1.
 */
const allOk = steps.every(s => s.ok) && failed === 0;
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
