// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const fs = require('node:fs');
const path = require('node:path');

const SRC = path.join(__dirname, 'src');
const foldersOf = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();

// Code crosses areas only downwards. The zones are read from the tree, so a new
// folder is guarded the day it appears: every folder of src/ but the routes, the
// tab bodies and the features is foundation, and every folder of src/features/ is
// an area that reaches the others by route path only. The tab bodies (src/tabs/,
// each with the provider build's form beside it) stand with the routes: only a
// route imports them, and they may import any area.
const SCREENS = ['app', 'tabs'];
const FOUNDATION = foldersOf(SRC).filter((name) => !SCREENS.includes(name) && name !== 'features');
const FEATURE_AREAS = foldersOf(path.join(SRC, 'features'));

const BOUNDARY_ZONES = [
  ...FOUNDATION.map((area) => ({
    target: `./src/${area}`,
    from: ['./src/features', './src/app', './src/tabs'],
    message: 'The foundation never imports a feature or a screen.',
  })),
  { target: './src/tabs', from: './src/app', message: 'A tab body never imports a screen.' },
  ...FEATURE_AREAS.flatMap((area) => [
    {
      target: `./src/features/${area}`,
      from: ['./src/app', './src/tabs'],
      message: 'Features never import a screen.',
    },
    ...FEATURE_AREAS.filter((other) => other !== area).map((other) => ({
      target: `./src/features/${area}`,
      from: `./src/features/${other}`,
      message: 'Feature areas reach each other by route path only.',
    })),
  ]),
  { target: './src', from: './devserver', message: 'The devserver is not part of the app.' },
];

// Modules that reach the device: only our seams in src/platform/ import them.
// The icon fonts of the vector icon package, each a component with its whole glyph map.
const ICON_FONTS = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
];

const DEVICE_MODULES = [
  'expo-application',
  'expo-audio',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-file-system',
  'expo-file-system/*',
  'expo-font',
  'expo-haptics',
  'expo-image',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-linking',
  'expo-local-authentication',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-system-ui',
  '@react-native-async-storage/*',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  'react-native-keyboard-controller',
  'react-native-maps',
];

// The devserver stands apart from the app: from src/ it takes only the contract,
// the request headers and the domain tables (the admin role table and the category
// names among them), and its own modules import one another without cycles.
const DEVSERVER_TESTS = 'devserver/**/*.test.ts';
const DEVSERVER_APP_ZONE = {
  target: './devserver',
  from: './src',
  except: ['./api/contract', './api/headers.ts', './domain'],
  message: 'The devserver takes only the contract, the headers and the shared tables from the app.',
};
const devserverRules = {
  files: ['devserver/**/*.ts'],
  ignores: [DEVSERVER_TESTS],
  rules: {
    'import/no-restricted-paths': ['error', { zones: [DEVSERVER_APP_ZONE] }],
    'import/no-cycle': 'error',
  },
};
// Its tables hold the record types and initial state that the rules and the routers
// build on, so they import nothing of the devserver's but one another. A seed fills its
// area's tables through the rules, and stands beside them outside this zone.
const devserverTableRules = {
  files: ['devserver/tables/**/*.ts'],
  ignores: [DEVSERVER_TESTS, 'devserver/tables/**/*.seed.ts'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          DEVSERVER_APP_ZONE,
          {
            target: './devserver/tables',
            from: './devserver',
            except: ['./tables'],
            message: "The devserver's tables import no rules and no RPC layer: only one another.",
          },
        ],
      },
    ],
  },
};

// The house's own rules: one text input, faces and directions set by the design pieces, locales
// chosen in src/locale. Files not yet converted stand on the lists of lint/kitExemptions.js.
const house = require('./lint/housePlugin');
const KIT_EXEMPT = require('./lint/kitExemptions');
// A listed path is a file's own name: its brackets ("[id].tsx") are no pattern.
const exact = (files) => files.map((file) => file.replace(/[[\]()]/g, '\\$&'));
const APP_CODE = ['src/**/*.{ts,tsx}'];
const TESTS = 'src/**/*.test.{ts,tsx}';
const houseRules = [
  {
    // The kit's fields and the brand's default face wrap the platform's input; the seams may draw their own.
    files: APP_CODE,
    ignores: [
      TESTS,
      'src/design/kit/**',
      'src/design/brand/defaultTextFace.ts',
      'src/platform/**',
      ...exact(KIT_EXEMPT.rawTextInput),
    ],
    plugins: { house },
    rules: { 'house/no-raw-text-input': 'error' },
  },
  {
    files: APP_CODE,
    ignores: [TESTS, 'src/design/**', 'src/locale/**', ...exact(KIT_EXEMPT.textFace)],
    plugins: { house },
    rules: { 'house/no-text-face': 'error' },
  },
  {
    // The language's reading sides (readingSides) carry its writing direction.
    files: ['src/locale/**/*.{ts,tsx}'],
    ignores: [TESTS],
    plugins: { house },
    rules: { 'house/no-text-face': ['error', ['fontFamily']] },
  },
  {
    files: APP_CODE,
    ignores: [TESTS, 'src/locale/**', ...exact(KIT_EXEMPT.localeStrings)],
    plugins: { house },
    rules: { 'house/no-locale-strings': 'error' },
  },
  // Each shape the kit owns, with where it may stand: makeStyles and the theme build sheets, the kit
  // draws waits, edges and the way back, and src/design writes fixed styles as it must.
  ...[
    ['styleSheet', 'no-style-sheet', 'src/design/theme/**'],
    ['activityIndicator', 'no-activity-indicator', 'src/design/kit/**'],
    ['screenEdges', 'no-screen-edges', 'src/design/kit/**'],
    ['routerBack', 'no-router-back', 'src/design/kit/**'],
    ['staticInlineStyle', 'no-static-inline-style', 'src/design/**'],
  ].map(([list, rule, home]) => ({
    files: APP_CODE,
    ignores: [TESTS, home, ...exact(KIT_EXEMPT[list])],
    plugins: { house },
    rules: { [`house/${rule}`]: 'error' },
  })),
];

const ICON_MESSAGE =
  "Icons are drawn with the kit's icon set (src/design/kit/icons.tsx; `npm run icons` adds new names).";
const ICON_PATHS = [{ name: '@expo/vector-icons', message: ICON_MESSAGE }];
const IMPORT_PATTERNS = [
  { group: DEVICE_MODULES, message: 'Device modules are reached through src/platform/.' },
  // A whole font's component brings its map of every glyph into the start-up scripts.
  { group: ICON_FONTS.map((font) => `@expo/vector-icons/${font}`), message: ICON_MESSAGE },
];
// The gesture and animation engines are a fifth of the web build's start-up code when any screen shares
// them. Only the photo viewer uses them, and the browser fetches it with the first photo opened.
const PHOTO_VIEWER = 'src/design/workSamples/WorkSampleViewer.tsx';
const ENGINE_MESSAGE =
  "Motion uses the platform's Animated through the kit; the gesture and animation engines stay in the photo viewer.";
const ENGINE_PATHS = ['react-native-reanimated', 'react-native-gesture-handler'].map((name) => ({
  name,
  message: ENGINE_MESSAGE,
}));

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
      // Files that break the boundaries on purpose, for the lint test.
      'test/lint/fixtures/**',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  { rules: { '@typescript-eslint/array-type': 'off' } },
  // A record's schema and its type share the record's name.
  { files: ['src/api/contract/**/*.ts'], rules: { '@typescript-eslint/no-redeclare': 'off' } },
  // Tests beside the code may start a devserver or render a neighbour; the app's own files may not.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: BOUNDARY_ZONES }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', PHOTO_VIEWER],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...ICON_PATHS, ...ENGINE_PATHS], patterns: IMPORT_PATTERNS },
      ],
    },
  },
  {
    files: [PHOTO_VIEWER],
    rules: { 'no-restricted-imports': ['error', { paths: ICON_PATHS, patterns: IMPORT_PATTERNS }] },
  },
  // Every change on the server goes through the submit hook, the one place that calls a mutation.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/api/submit/useSubmit.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='useMutation']",
          message: 'A change on the server goes through useSubmit (src/api/submit/useSubmit.ts).',
        },
      ],
    },
  },
  // A cycle leaves one side half-initialised at start-up, whichever loads first.
  { files: ['**/*.{ts,tsx}'], rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] } },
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
  devserverTableRules,
  ...houseRules,
]);
