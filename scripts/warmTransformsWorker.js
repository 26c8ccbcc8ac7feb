// One worker of scripts/warmTransforms.js: compiles modules into Jest's transform cache.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { createScriptTransformer } = require('@jest/transform');
// Jest's own reader of require and import names (not among the package's exports).
const { extractor } = require(
  path.join(path.dirname(require.resolve('jest-haste-map')), 'lib/dependencyExtractor.js'),
);

let transformer;
let options;

exports.setup = async ({ globalConfig, projectConfig }) => {
  transformer = await createScriptTransformer(projectConfig);
  // What the runtime passes for a CommonJS module, coverage settings included.
  options = {
    isInternalModule: false,
    supportsDynamicImport: typeof vm.SourceTextModule === 'function',
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    changedFiles: undefined,
    collectCoverage: globalConfig.collectCoverage,
    collectCoverageFrom: globalConfig.collectCoverageFrom,
    coverageProvider: globalConfig.coverageProvider,
    sourcesRelatedToTestsInChangedFiles: undefined,
  };
};

/** Compiles each file and answers with the names it requires. */
exports.transformAll = (files) =>
  files.map((file) => {
    try {
      const { code } = transformer.transform(file, options, fs.readFileSync(file, 'utf8'));
      return { file, requires: [...extractor.extract(code)] };
    } catch {
      return { file, requires: [] };
    }
  });
