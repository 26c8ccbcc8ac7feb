// React Native's test environment, with Node's own HTTP and stream classes kept
// aside so that tests can talk to a real devserver (the preset replaces them).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEPT = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextEncoder',
  'TextDecoder',
  'AbortController',
  'AbortSignal',
];

// Lives as long as the Jest worker, across its test files (each file gets a fresh module
// registry): for values that cost to compute and never change, such as the test password's hash.
const workerMemo = new Map();

module.exports = class DovrentaTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of KEPT) kept[name] = globalThis[name];
    this.global.__nodeGlobals = kept;
    this.global.__workerMemo = workerMemo;
    // The testing library's own after-test cleanup would unmount a screen with its work
    // still out; test/jest/setup.ts lets that work run out first, then cleans up.
    this.global.process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  }
};
