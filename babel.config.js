const { buildVarNames, buildVarValues } = require('./src/config/buildVars.cjs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Jest runs CommonJS: lazily loaded screens' import() becomes a deferred require.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  plugins: [
    [
      'module-resolver',
      {
        root: ['./'],
        alias: { '@': './src' },
        extensions: [
          '.ios.ts',
          '.android.ts',
          '.native.ts',
          '.native.tsx',
          '.ts',
          '.tsx',
          '.js',
          '.json',
        ],
      },
    ],
    // Build configuration: the listed TVL_* variables are written into the bundle. Their
    // values are plugin options, so Jest's transform cache is keyed on them; Metro's cache
    // is keyed on them through `cacheVersion` in metro.config.js.
    ['./scripts/babel-plugin-build-vars.cjs', { names: buildVarNames, values: buildVarValues() }],
  ],
};
