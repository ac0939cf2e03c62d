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
    // Build configuration: TVL_* variables are written into the bundle.
    [
      'transform-inline-environment-variables',
      {
        include: [
          'TVL_APP_NAME',
          'TVL_PRODUCT_ENV',
          'TVL_API_BASE_URL',
          'TVL_H5_BASE_URL',
          'TVL_H5_ALT_BASE_URL',
          'TVL_MAP_SDK_KEY',
          'TVL_WECHAT_APP_ID',
          'TVL_WECHAT_UNIVERSAL_LINK',
          'TVL_JPUSH_APP_KEY',
          'TVL_HOTLINE',
          'TVL_APP_STORE_ID',
          'TVL_UPDATE_SERVER_URL',
          'TVL_UPDATE_KEYS',
          'TVL_DEV_TOOLS',
        ],
      },
    ],
  ],
};
