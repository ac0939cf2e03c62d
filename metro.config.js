const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildVarsCacheKey } = require('./src/config/buildVars.cjs');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * The build configuration (TVL_* variables) is written into the transformed
 * files, so the transform cache's version is made from its values: a bundle
 * never reuses files transformed with another configuration.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  cacheVersion: buildVarsCacheKey(),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
