// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Code crosses areas only downwards: the foundation never reaches into features
// or screens, and the feature areas of customer requests, account, onboarding
// and administration never import one another.
const FOUNDATION = ['api', 'design', 'locale', 'session', 'store', 'domain', 'services', 'platform'];
const SIBLING_FEATURES = ['requests', 'account', 'admin'];

const foundationRules = FOUNDATION.map((area) => ({
  files: [`src/${area}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['@/features/*', '@/features/**', '**/features/**'],
            message: 'The foundation never imports a feature.',
          },
          { group: ['@/app/*', '@/app/**', '**/app/**'], message: 'The foundation never imports a screen.' },
        ],
      },
    ],
  },
}));

const featureRules = SIBLING_FEATURES.map((area) => ({
  files: [`src/features/${area}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: SIBLING_FEATURES.filter((other) => other !== area).flatMap((other) => [
              `@/features/${other}`,
              `@/features/${other}/**`,
            ]),
            message: 'Feature areas reach each other by route path only.',
          },
          { group: ['@/app/*', '@/app/**'], message: 'Features never import a screen.' },
          { group: ['**/devserver/**'], message: 'The devserver is not part of the app.' },
        ],
      },
    ],
  },
}));

// The devserver stands apart from the app: from src/ it takes only the contract,
// the request headers, the domain tables, the category names table and the admin
// role table (constants it grants permissions by), and its own modules import one
// another without cycles.
const devserverRules = {
  files: ['devserver/**/*.ts'],
  ignores: ['devserver/**/*.test.ts'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target: './devserver',
            from: './src',
            except: [
              './api/contract',
              './api/headers.ts',
              './domain',
              './locale/categoryNames.ts',
              './features/admin/adminRoles.ts',
            ],
            message: 'The devserver takes only the contract, the headers and the shared tables from the app.',
          },
        ],
      },
    ],
    'import/no-cycle': 'error',
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'bench/minimal/**',
      'bench/dist/**',
      'bench/results/**',
      'e2e/artifacts/**',
      'coverage/**',
      'modules/**/android/**',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  { rules: { '@typescript-eslint/array-type': 'off' } },
  // A record's schema and its type share the record's name.
  { files: ['src/api/contract/**/*.ts'], rules: { '@typescript-eslint/no-redeclare': 'off' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/devserver/**'], message: 'The devserver is not part of the app.' }] },
      ],
    },
  },
  ...foundationRules,
  ...featureRules,
  {
    files: ['test/**/*', '**/*.test.{ts,tsx}', 'e2e/**/*', 'devserver/**/*', 'scripts/**/*', 'bench/**/*'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
    rules: { 'no-restricted-imports': 'off', 'import/first': 'off' },
  },
  devserverRules,
]);
