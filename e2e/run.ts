/**
 * Runs the browser tests: `npm run e2e [-- name-filter]`.
 * Needs a web build in dist/web (npm test makes one).
 */
import { readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  artifactsDir,
  launchBrowser,
  registeredTests,
  runTest,
  setCurrentFile,
  startDevPlatform,
  type TestResult,
} from './harness';

/**
 * Resolves to the process exit code: 0 when no test failed, otherwise 1.
 */
async function main(): Promise<number> {
  const filter = process.argv[2];
  const dir = path.join(__dirname, 'tests');
  // Sorting fixes the order of the run. The file name must be set before the import, because the
  // test() calls run while the module loads and record the name current at that moment.
  for (const file of readdirSync(dir)
    .filter(f => f.endsWith('.e2e.ts'))
    .sort()) {
    setCurrentFile(file);
    await import(path.join(dir, file));
  }
  // The filter is a case-sensitive substring of the test name or file name; without one, every
  // test runs.
  const tests = registeredTests().filter(
    t => !filter || t.name.includes(filter) || t.file.includes(filter),
  );
  // Port 0 lets the system pick free ports for the platform and its outside site.
  const platform = await startDevPlatform({ port: 0 });
  const browser = await launchBrowser();
  const results: TestResult[] = [];
  try {
    // Tests run one after another on one shared platform, so data a test leaves there is visible
    // to the next.
    for (const testCase of tests) {
      const result = await runTest(browser, platform, testCase);
      results.push(result);
      const mark = result.ok ? '✓' : '✗';
      console.log(`  ${mark} ${testCase.file} › ${testCase.name} (${result.ms} ms)`);
      if (!result.ok) {
        console.log(result.error?.replace(/^/gm, '      '));
      }
    }
  } finally {
    await browser.close();
    await platform.close();
  }
  const passed = results.filter(r => r.ok).length;
  const failed = results.length - passed;
  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(
    path.join(artifactsDir, 'results.json'),
    JSON.stringify({ passed, failed, results }, null, 2),
  );
  console.log(`Browser tests: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
