/**
 * Native SDK packages may be imported only inside src/platform, each behind
 * one typed facility; screens and stores import the facility instead.
 */
const nativeSdkPackages = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-cookies/cookies',
  '@react-native-camera-roll/camera-roll',
  '@revopush/react-native-code-push',
  '@uiw/react-native-alipay',
  'jcore-react-native',
  'jpush-react-native',
  'lottie-react-native',
  'lottie-web',
  'react-native-bootsplash',
  'react-native-device-info',
  'react-native-exit-app',
  'react-native-fs',
  'react-native-image-crop-picker',
  'react-native-keychain',
  'react-native-linear-gradient',
  'react-native-permissions',
  'react-native-root-siblings',
  'react-native-root-toast',
  'react-native-webview',
  'react-native-wechat-lib',
];

/** A text that is a hex colour: "#RGB", "#RGBA", "#RRGGBB" or "#RRGGBBAA". */
const hexColour = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
/**
 * Both selectors of the palette override below report this text: one matches string literals, the
 * other the fixed pieces of template strings, so a colour in backticks gets the same advice as one
 * in quotes.
 */
const paletteMessage =
  'Colours come from the palette: use a name of @/utils/colors (add a named colour there).';

// Each native package is blocked twice: `paths` matches the bare name and `patterns` anything
// beneath it, so one entry such as 'react-native-fs' covers both 'react-native-fs' and
// 'react-native-fs/x'. The first override lifts that ban for the platform folder, the Jest setup
// and tests. The palette override is separate and excludes only the colours file and `__tests__`
// folders, so a *.test.ts file elsewhere in src still has its colours checked. Its pattern is
// anchored at both ends: '#eee' is reported, while '1px solid #eee' passes because the colour is
// only part of the text.
module.exports = {
  root: true,
  extends: ['@react-native'],
  plugins: ['import'],
  settings: {
    'import/resolver': {
      typescript: { project: './tsconfig.json' },
      node: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js'] },
    },
    'import/extensions': ['.ts', '.tsx', '.js'],
    'import/ignore': ['node_modules'],
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  },
  ignorePatterns: [
    'node_modules/',
    'dist/',
    'build/',
    'android/',
    'ios/',
    'coverage/',
    'e2e/artifacts/',
  ],
  rules: {
    'import/no-cycle': ['error', { ignoreExternal: true }],
    'no-restricted-imports': [
      'error',
      {
        paths: nativeSdkPackages.map(name => ({
          name,
          message: 'Use the facility in src/platform instead of the native SDK.',
        })),
        patterns: nativeSdkPackages.map(name => ({
          group: [`${name}/*`],
          message: 'Use the facility in src/platform instead of the native SDK.',
        })),
      },
    ],
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: [
        'src/platform/**',
        'jest.setup.ts',
        '**/__tests__/**',
        '**/*.test.ts',
        '**/*.test.tsx',
      ],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['devplatform/**', 'e2e/**', 'scripts/**', 'vite.config.mts', '*.js'],
      env: { node: true },
      rules: { 'no-console': 'off' },
    },
    {
      // Colours come from the palette: a hex colour is written only in src/utils/colors.ts.
      files: ['src/**/*.ts', 'src/**/*.tsx', 'web/**/*.ts', 'web/**/*.tsx'],
      excludedFiles: ['src/utils/colors.ts', '**/__tests__/**'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: `Literal[value=${hexColour}]`,
            message: paletteMessage,
          },
          {
            selector: `TemplateElement[value.raw=${hexColour}]`,
            message: paletteMessage,
          },
        ],
      },
    },
  ],
};
