// Every test runs in one fixed time zone; workers inherit this process's environment.
process.env.TZ = 'Europe/Paris';

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    // The app's own transform, plus `import()` as a required module: the web build keeps it to
    // split the code the first screen does not need, which Jest's module system cannot load.
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...resolveBabelOptions(__dirname),
        plugins: [require.resolve('@babel/plugin-transform-dynamic-import')],
      },
    ],
    // The browser's WOFF2 faces are assets like the preset's TrueType ones.
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer'),
  },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.env.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  moduleNameMapper: {
    // Tests run the web implementation of every platform layer, as the browser build does; a
    // device implementation is tested by importing its `.native` file by path.
    // The file is named with its extension, else Jest would pick the `.native` one; a layer that
    // draws is a `.tsx` file, so both are tried.
    '^@/platform/([^/.]+)$': ['<rootDir>/src/platform/$1.ts', '<rootDir>/src/platform/$1.tsx'],
    // Every text is there from the start in tests, which draw later screens without their chunk.
    '^@/i18n/resources/start$': '<rootDir>/src/i18n/resources/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // A test that draws the root or a later screen loads the whole app's code at once; with a
  // cold transform cache (a fresh machine) that alone can take more than Jest's 5 s default.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|redux|@reduxjs|redux-saga|@redux-saga|redux-persist|reselect|apisauce|axios|i18next|react-i18next|dayjs|libphonenumber-js|jwt-decode|openapi-fetch|@tanstack|react-native-.*|qs|jose)',
  ],
  testEnvironmentOptions: {
    customExportConditions: ['react-native', 'node'],
  },
};
