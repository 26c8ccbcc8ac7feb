/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testTimeout: 30000,
  // A worker grows with every file it runs (up to about 1 GB); one that has grown past this
  // is replaced between files. Alone the suite peaks at 8 GB in place of 12 GB, at about the
  // same speed, so two copies of it fit in the machine's memory side by side.
  workerIdleMemoryLimit: '450MB',
  testEnvironment: '<rootDir>/test/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/jest/setup.ts'],
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/devserver', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|nativewind|superjson|copy-anything|is-what|@trpc/.*|standard-navigation))',
  ],
  moduleNameMapper: {
    '\\.css$': '<rootDir>/test/jest/styleStub.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
