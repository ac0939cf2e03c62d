/**
 * `npm start`: builds the web app when needed and starts the dev platform,
 * which serves it. A test build (isProductEnvironment false) by default;
 * `npm start -- --production` makes a production build.
 *   PORT=8080 npm start
 */
import { buildWeb } from './build-web.mjs';
import { run } from './lib.mjs';

const production = process.argv.includes('--production');
process.env.TVL_PRODUCT_ENV ??= production ? 'true' : 'false';
process.env.TVL_DEV_TOOLS ??= production ? 'false' : 'true';

const code = await buildWeb();
if (code !== 0) {
  process.exit(code);
}
const result = await run('node', ['--import', 'tsx', 'devplatform/main.ts']);
process.exit(result.code);
