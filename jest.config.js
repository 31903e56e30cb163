// Three projects: "native" (jest-expo, components and logic), "web" (jest-expo/web, the .web.ts
// stand-ins) and "node" (the local backend and build scripts).
// One time zone for every worker (they inherit it from here): Moscow, +03:00 all year.
process.env.TZ = 'Europe/Moscow';

const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@kit/(.*)$': '<rootDir>/kit/$1',
  '^@tools/(.*)$': '<rootDir>/tools/$1',
  '^@test-support/(.*)$': '<rootDir>/test-support/$1',
};

const esModules = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@gorhom',
  '@ptomasroos', // the range slider ships its sources untranspiled
  'react-native-svg',
  'nitro-core',
  'react-native-nitro-modules',
  'react-native-mmkv',
  '@apidevtools', // swagger-parser's reference parser ships ES modules only
].join('|');

const transformIgnorePatterns = [`node_modules/(?!(${esModules}))`];
const ignored = ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/'];

/** @type {import('jest').Config} */
module.exports = {
  // A worker keeps the memory of the files it ran, and a process with 600 MB takes about half a
  // second to end on a busy machine: Jest then force-exits it and warns "A worker process has
  // failed to exit gracefully" with no handle leaked. Workers above 400 MB are replaced between
  // files, which keeps their exit near a quarter of a second.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/{src,kit,tools/wayloom}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      moduleNameMapper: {
        '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
        ...aliases,
      },
      setupFiles: ['<rootDir>/jest/setup.native.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-theme.native.js', '<rootDir>/jest/timeout.js'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/{src,kit,tools/wayloom}/**/*.web.test.{ts,tsx}'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        ...aliases,
      },
      setupFiles: ['<rootDir>/jest/setup.web.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/timeout.js'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{tools/local-backend,tools/mock-servers,scripts}/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // The description-document validator and Expo's inlined environment ship as ES modules.
      transformIgnorePatterns: ['node_modules/(?!(@apidevtools|expo)/)'],
      moduleNameMapper: aliases,
      setupFilesAfterEnv: ['<rootDir>/jest/timeout.js'],
    },
  ],
};
