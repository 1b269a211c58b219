/* global __dirname */
// Every date in a test is read in one fixed zone, so the machine's own never leaks in.
process.env.TZ = 'America/Caracas';

// What both projects share: the test setup, the transforms and the `@/` alias.
const common = {
  rootDir: __dirname,
  // A fake clock would also stop `performance.now()` at zero, and the HTML renderer's profiler
  // then takes a first render for a rerender 0 ms after the previous one.
  fakeTimers: { doNotFake: ['performance'] },
  setupFiles: ['<rootDir>/scripts/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/scripts/jest.failOnConsole.js'],
  transform: {
    '\\.env$': '<rootDir>/scripts/jestTextTransform.js',
    '\\.svg$': '<rootDir>/scripts/jestSvgTransform.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*|graphql-yoga|@graphql-yoga/.*|@whatwg-node/.*|jose|@datadog/.*)',
  ],
};

const app = {
  ...common,
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/scripts/jestEnvironment.js',
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/scripts'],
  // The device-only tests run in the Android project.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.android\\.test\\.tsx?$'],
  moduleNameMapper: {
    // Jest draws the map as plain views named by the shapes' ids, and its location and geocoder
    // are the scripted and sandbox stand-ins (jest-expo's native mocks answer nothing).
    '^(?:.*/map|\\.)/MapWidget$': '<rootDir>/src/ui/widgets/map/MapWidget.jest.tsx',
    '^(?:.*/location|\\.)/platformLocationService$':
      '<rootDir>/src/tools/location/platformLocationService.jest.ts',
    '^(?:.*/geocoding|\\.)/platformReverseGeocoder$':
      '<rootDir>/src/tools/geocoding/platformReverseGeocoder.jest.ts',
    '^(?:.*/clipboard|\\.)/platformClipboard$': '<rootDir>/src/tools/clipboard/platformClipboard.jest.ts',
    '^(?:.*/voucher|\\.)/platformVoucherPicker$': '<rootDir>/src/tools/voucher/platformVoucherPicker.jest.ts',
    '^(?:.*/share|\\.)/platformShare$': '<rootDir>/src/tools/share/platformShare.jest.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

// The files that run only on a device, on the Android platform (`X.android.ts` before `X.ts`),
// over the native modules' Jest mocks: `X.android.test.ts(x)` beside them.
const android = {
  ...common,
  displayName: 'android',
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.android.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  testTimeout: 30000,
  // A worker that grew a large heap takes longer than Jest's half second to tear down at the end,
  // and is then killed with a warning; recycled workers stay small and leave in time.
  workerIdleMemoryLimit: '512MB',
  projects: [app, android],
};
