/** Jest runs the native bindings (index.native.ts) against the libraries' mocks. */

// Tests run a test build unless told otherwise (a build without the setting is a production
// build). Set before the workers start, so the Babel transform writes it in.
process.env.TVL_PRODUCT_ENV ??= 'false';

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/devplatform', '<rootDir>/scripts', '<rootDir>/web'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)', '**/*.test.[jt]s?(x)'],
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEach.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|mobx|mobx-react-lite|@revopush|@uiw|jpush-react-native|jcore-react-native|lottie-react-native)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/build/'],
  clearMocks: true,
};
