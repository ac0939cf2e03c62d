/**
 * The build configuration variables: the one list that the Vite build, the
 * Babel build (Metro and Jest) and the README follow. Only these names are
 * written into a bundle; every `process.env.TVL_*` reference in src/config/
 * buildEnv.ts must be one of them.
 *
 * Plain CommonJS so that babel.config.js, metro.config.js, vite.config.mts
 * and the scripts can all read it.
 */
const buildVars = [
  {
    name: 'TVL_APP_NAME',
    about: 'name the root component is registered under',
    fallback: 'Tevalo',
  },
  {
    name: 'TVL_PRODUCT_ENV',
    about: '`false` for a test build; a build without it is a production build',
    fallback: 'true',
  },
  { name: 'TVL_API_BASE_URL', about: 'API origin', fallback: 'dev platform `/api`' },
  { name: 'TVL_H5_BASE_URL', about: 'H5 site origin', fallback: 'dev platform `/h5`' },
  {
    name: 'TVL_H5_ALT_BASE_URL',
    about: 'the other H5 site the start-up switch may select',
    fallback: 'dev platform `/h5alt`',
  },
  { name: 'TVL_MAP_SDK_KEY', about: 'map SDK key', fallback: 'a development placeholder' },
  {
    name: 'TVL_TENCENT_MAP_KEY',
    about: 'Tencent map key (route-planning `referer` and the Tencent download link)',
    fallback: 'empty',
  },
  {
    name: 'TVL_DEFAULT_MAP_ADDRESS',
    about: 'address the address map shows when a page names none',
    fallback: '杭州市西湖区文三路478号',
  },
  { name: 'TVL_WECHAT_APP_ID', about: 'WeChat app id', fallback: 'a development placeholder' },
  {
    name: 'TVL_WECHAT_UNIVERSAL_LINK',
    about: 'WeChat universal link (iOS)',
    fallback: 'dev platform `/apple-app-site-association/`',
  },
  {
    name: 'TVL_JPUSH_APP_KEY',
    about: 'app key of the push service',
    fallback: 'a development placeholder',
  },
  { name: 'TVL_HOTLINE', about: 'customer-service hotline (ten digits)', fallback: '4008001234' },
  { name: 'TVL_APP_STORE_ID', about: 'App Store id', fallback: '1000000000' },
  {
    name: 'TVL_UPDATE_SERVER_URL',
    about: 'update service origin',
    fallback: 'dev platform `/update`',
  },
  {
    name: 'TVL_UPDATE_KEYS',
    about: 'the eight update deployment keys (JSON by platform, environment, first/second)',
    fallback: 'development placeholders',
  },
  {
    name: 'TVL_DEV_TOOLS',
    about: '`true` compiles in the developer tools (kit gallery, simulation panel)',
    fallback: 'on in development builds',
  },
];

const buildVarNames = buildVars.map(v => v.name);

/** The current values of the listed variables (absent ones left out). */
function buildVarValues(env = process.env) {
  const values = {};
  for (const name of buildVarNames) {
    if (env[name] !== undefined) {
      values[name] = env[name];
    }
  }
  return values;
}

/** A text that changes whenever one of the values does: the transform caches' version. */
function buildVarsCacheKey(env = process.env) {
  return 'tvl-build-vars:' + JSON.stringify(buildVarValues(env));
}

module.exports = { buildVars, buildVarNames, buildVarValues, buildVarsCacheKey };
