// Fills Jest's transform cache before a full run on a fresh clone. Without it every worker
// starts on one of the largest test files at once, each compiles the same few thousand app
// and library modules itself, and those first files take minutes. Here each module the tests
// can reach is compiled once, spread over the workers, with Jest's own transformer and
// settings, so the cache entries are the ones the run reads. On a warm cache it only checks
// the entries. It gates nothing: a module it cannot follow is compiled by the run as before.
//
// usage: node scripts/warmTransforms.js [--maxWorkers=N]
const path = require('node:path');
const fs = require('node:fs');

const { readConfigs } = require('jest-config');
const { SearchSource } = require('@jest/core');
const Runtime = require('jest-runtime').default;
const { Worker } = require('jest-worker');

const ROOT = path.dirname(require.resolve('../package.json'));
// As Jest's command line sets it; the compiled code and its cache key depend on it.
process.env.NODE_ENV ??= 'test';
// The test environment's export conditions (the React Native one), as the runtime resolves.
const CONDITIONS = ['require', 'default', 'react-native'];
const BATCH = 8;

async function main() {
  const started = Date.now();
  const workersArg = process.argv.find((arg) => arg.startsWith('--maxWorkers='));
  // Read as the command line reads it, so the project's id (and its cache folder) is the run's.
  const {
    globalConfig,
    configs: [projectConfig],
  } = await readConfigs(
    { ci: true, ...(workersArg ? { maxWorkers: Number(workersArg.split('=')[1]) } : {}) },
    [ROOT],
  );
  const context = await Runtime.createContext(projectConfig, {
    maxWorkers: globalConfig.maxWorkers,
    watchman: false,
  });
  const { tests } = await new SearchSource(context).getTestPaths(globalConfig);
  const entries = [
    ...projectConfig.setupFiles,
    ...projectConfig.setupFilesAfterEnv,
    ...tests.map((t) => t.path),
  ];

  const worker = new Worker(require.resolve('./warmTransformsWorker.js'), {
    numWorkers: globalConfig.maxWorkers,
    exposedMethods: ['transformAll'],
    setupArgs: [{ globalConfig, projectConfig }],
  });
  const seen = new Set();
  const pending = new Set();
  // Modules go out in small batches as they are found, so no worker waits for another.
  const send = (batch) => {
    const call = worker.transformAll(batch).then((answers) => {
      pending.delete(call);
      const found = [];
      for (const { file, requires } of answers) {
        for (const name of requires) {
          const target = resolve(context.resolver, file, name);
          if (target && !seen.has(target)) {
            seen.add(target);
            found.push(target);
          }
        }
      }
      for (let i = 0; i < found.length; i += BATCH) send(found.slice(i, i + BATCH));
    });
    pending.add(call);
  };
  try {
    const first = entries.filter((file) => !seen.has(file) && seen.add(file));
    for (let i = 0; i < first.length; i += BATCH) send(first.slice(i, i + BATCH));
    while (pending.size > 0) await Promise.all([...pending]);
  } finally {
    await worker.end();
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`transform cache: ${seen.size} modules, ${seconds}s`);
}

function resolve(resolver, from, name) {
  try {
    const found =
      resolver.resolveStubModuleName(from, name) ??
      resolver.resolveModule(from, name, { conditions: CONDITIONS });
    return found && fs.existsSync(found) && !found.endsWith('.json') && !found.endsWith('.node')
      ? found
      : null;
  } catch {
    return null;
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.log(`transform cache: not filled (${error.message}); the run compiles as it goes`);
  });
}
