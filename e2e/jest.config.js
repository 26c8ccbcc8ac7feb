const { availableParallelism } = require('node:os');

// Each walk runs its own devserver and Chromium, so walks run side by side; half the
// machine's cores leaves room for the browsers' own threads and for whatever else the
// machine runs.
const WORKERS = Math.max(2, Math.floor(availableParallelism() / 2));

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testTimeout: 120000,
  maxWorkers: WORKERS,
  transformIgnorePatterns: ['node_modules/(?!(superjson|copy-anything|is-what)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
};
