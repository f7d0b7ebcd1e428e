/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Each worker transforms React Native for itself on a cold cache: half the cores is as fast
  // and leaves the machine usable.
  maxWorkers: '50%',
  // A worker that ends a run holding 1.5-2 GB takes longer than the 500 ms jest allows it to
  // exit, so jest kills it and warns of a leak. Workers past this are replaced between files.
  workerIdleMemoryLimit: '800MB',
  // A test that renders a screen first loads its modules; on a busy machine that alone can pass
  // the default 5 s. Fake timers keep every wait in the tests themselves short.
  testTimeout: 20_000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/preload.tsx'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/cases/',
    '/e2e/artifacts/',
    '/dist/',
    '/devserver/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-safe-area-context))',
  ],
};
