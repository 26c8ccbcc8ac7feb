/*
 * Runs ESLint inside Jest over small pieces of source and checks which rules complain, so a change
 * to the lint configuration that stops guarding something fails a test. Most cases go through
 * `failures`, which lints a string under a pretend path, because the configuration decides by path
 * what a file may do. The import cycle and the exemption lists are linted from files on disk
 * instead, and one case reloads the configuration over a faked folder listing. The first group
 * covers who may import whom, the second the shapes of code the house rules forbid. Both set
 * refused cases beside allowed ones, so a rule that grows too loose or too strict shows up.
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Kept as a path because the configuration is loaded twice: once just below, and once more in the
 * test that pretends a new feature folder exists.
 */
const CONFIG_FILE = path.join(ROOT, 'eslint.config.js');
/**
 * Has to come last in a configuration array: in ESLint's flat format a later entry outweighs an
 * earlier one, and with no `files` key this one applies wherever the project turned the rule on.
 */
const NO_CYCLE_CHECK: Linter.Config = { rules: { 'import/no-cycle': 'off' } };

// The project's own configuration, so a fixture fails exactly as a wrong import in the tree would.
// It is handed over loaded: the test runner cannot import a configuration file itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CONFIG: Linter.Config[] = require(CONFIG_FILE);
/**
 * Describes what the plain `require` below returns, which has no types of its own. The keys match
 * those of `RULE_OF_LIST` further down; a list added here needs its rule there too, or the last
 * test does not look at it.
 */
type ExemptLists = Record<
  | 'rawTextInput'
  | 'textFace'
  | 'localeStrings'
  | 'styleSheet'
  | 'activityIndicator'
  | 'screenEdges'
  | 'routerBack'
  | 'staticInlineStyle',
  string[]
>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const KIT_EXEMPT: ExemptLists = require('../../lint/kitExemptions');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const HOUSE = require('../../lint/housePlugin');
/**
 * The one linter that keeps the cycle rule, for files that really exist. `ignore: false` lets it
 * lint a fixture even where the configuration ignores that path, and `overrideConfigFile: true`
 * stops ESLint from looking up a configuration file, leaving only the array handed over.
 */
const eslint = new ESLint({ cwd: ROOT, ignore: false, overrideConfigFile: true, overrideConfig: CONFIG });
// The cycle rule walks files on disk, so the text fixtures (which stand nowhere) skip it.
const textEslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...CONFIG, NO_CYCLE_CHECK],
});

/** The rules that fail on `code` as if it stood at `file`. */
async function failures(file: string, code: string): Promise<string[]> {
  // The file need not exist: ESLint uses the path to pick the entries that apply, and lints the
  // text it was given. One text gives one result, hence the single name taken from the array.
  const [result] = await textEslint.lintText(code, { filePath: path.join(ROOT, file) });
  // The rule's name goes in front so that callers can filter by it, as the allowed cases do with
  // `house/` or `no-restricted`. A parsing error belongs to no rule, so its entry begins with
  // `null: `.
  return result!.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('import boundaries', () => {
  // Each row is the case's name, the pretend path, the code, and a piece of the message it must
  // draw. Where the file stands matters as much as the code: the `expo-secure-store` import
  // refused here from `src/app` is allowed from `src/platform` in the table of allowed cases.
  it.each([
    [
      'the foundation importing a feature',
      'src/design/kit/Fixture.tsx',
      "import { getJobsCopy } from '@/features/provider/jobs/jobsCopy';",
      'The foundation never imports a feature or a screen.',
    ],
    [
      'the foundation importing a screen, by a relative path',
      'src/services/Fixture.tsx',
      "import SignIn from '../app/sign-in';",
      'The foundation never imports a feature or a screen.',
    ],
    [
      'one feature area importing another',
      'src/features/account/Fixture.ts',
      "import { getJobsCopy } from '@/features/provider/jobs/jobsCopy';",
      'Feature areas reach each other by route path only.',
    ],
    [
      'a feature importing a screen',
      'src/features/provider/Fixture.tsx',
      "import SignIn from '@/app/sign-in';",
      'Features never import a screen.',
    ],
    [
      "a feature importing a build's tab body",
      'src/features/requests/Fixture.tsx',
      "import { HomeTab } from '@/tabs/HomeTab';",
      'Features never import a screen.',
    ],
    [
      'the app importing the devserver',
      'src/app/Fixture.tsx',
      "import { createSeededData } from '../../devserver/data';",
      'The devserver is not part of the app.',
    ],
    [
      "the devserver's tables importing a rule",
      'devserver/tables/Fixture.ts',
      "import { fail } from '../rules/refusal';",
      "The devserver's tables import no rules and no RPC layer",
    ],
    [
      "the devserver's tables importing the RPC layer's types",
      'devserver/tables/Fixture.ts',
      "import type { DevContext } from '../trpc';",
      "The devserver's tables import no rules and no RPC layer",
    ],
    [
      'a screen importing a device module',
      'src/app/Fixture.tsx',
      "import * as SecureStore from 'expo-secure-store';",
      'Device modules are reached through src/platform/.',
    ],
    [
      'a service importing a device module below its root',
      'src/services/Fixture.ts',
      "import { File } from 'expo-file-system/legacy';",
      'Device modules are reached through src/platform/.',
    ],
    [
      'a screen importing a whole icon font',
      'src/app/Fixture.tsx',
      "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';",
      "Icons are drawn with the kit's icon set",
    ],
    [
      'a screen calling a mutation itself',
      'src/app/Fixture.tsx',
      "import { api } from '@/api/api';\nexport const useSave = () => api.account.addAddress.useMutation();",
      'A change on the server goes through useSubmit',
    ],
    [
      'a component calling a mutation itself',
      'src/features/admin/Fixture.tsx',
      "import { api } from '@/api/api';\nexport const useSave = () => api.admin.setCommission.useMutation({});",
      'A change on the server goes through useSubmit',
    ],
    [
      'a feature hook calling a mutation itself',
      'src/features/account/useFixture.ts',
      "import { api } from '@/api/api';\nexport const useSave = () => api.account.addAddress.useMutation();",
      'A change on the server goes through useSubmit',
    ],
    [
      'a session hook calling a mutation itself',
      'src/session/useFixture.ts',
      "import { api } from '@/api/api';\nexport const useLeave = () => api.directAuth.logout.useMutation();",
      'A change on the server goes through useSubmit',
    ],
  ])('refuses %s', async (_case, file, code, message) => {
    // The messages are joined into one text so that the expected one may stand anywhere among
    // complaints from other rules. With no complaint at all the text is empty and the case fails.
    // Matching a piece of the message leaves its ending free to change.
    expect((await failures(file, `${code}\n`)).join('\n')).toContain(message);
  });

  // Proves that the feature areas are read from the folder listing. An area called `console` is
  // added to that listing alone, and an import from `provider` into it must be refused.
  it('guards a feature area from the day its folder exists', async () => {
    // The configuration as it reads a tree that has gained an area nobody named in it.
    let grown: Linter.Config[] = [];
    // A fresh module registry makes the `require` below run the configuration file again; outside
    // it, the copy already loaded as `CONFIG` would come back. `doMock` is used because, unlike
    // `jest.mock`, it is not hoisted: it can use `fs` from the line above and is in place before
    // the `require`. The callback runs to its end at once, so `grown` is filled when the linter is
    // built.
    jest.isolateModules(() => {
      const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
      jest.doMock('node:fs', () => ({
        ...fs,
        // Stands in for the one form of the call that asks for entries with their file types. The
        // rest of `node:fs` is the real module, spread in above.
        readdirSync: (dir: string, options: { withFileTypes: true }) => {
          const entries = fs.readdirSync(dir, options);
          // Other folders are listed as they are; only a path ending in `src/features` gains an
          // entry. `path.sep` keeps the comparison right where folders are parted by a backslash.
          if (!dir.endsWith(`src${path.sep}features`)) return entries;
          // The made-up entry has only a name and `isDirectory`. If the configuration starts
          // reading anything else from a folder entry, it must be added here.
          return [...entries, { name: 'console', isDirectory: (): boolean => true }];
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      grown = require(CONFIG_FILE);
    });
    // Set up like `textEslint`, but around the reloaded configuration, since the shared linters
    // were built from the listing as it is on disk.
    const linter = new ESLint({
      cwd: ROOT,
      overrideConfigFile: true,
      overrideConfig: [...grown, NO_CYCLE_CHECK],
    });
    // The import itself is the one already refused from `src/features/account`. Only the importing
    // folder is new, so a refusal here can come only from a rule made for `console`.
    const [result] = await linter.lintText(
      "import { getJobsCopy } from '@/features/provider/jobs/jobsCopy';\n",
      {
        filePath: path.join(ROOT, 'src/features/console/Fixture.ts'),
      },
    );
    // Only the message texts are compared here, without the rule names that `failures` puts in
    // front.
    expect(result!.messages.map((message) => message.message).join('\n')).toContain(
      'Feature areas reach each other by route path only.',
    );
  });

  // Near neighbours of the refused cases, each with one thing changed that makes it right: the
  // folder the file stands in, or the way the mutation is reached. They fail when a boundary is
  // drawn too wide.
  it.each([
    [
      'a seam importing its device module',
      'src/platform/Fixture.ts',
      "import * as SecureStore from 'expo-secure-store';",
    ],
    [
      'a screen importing a feature',
      'src/app/Fixture.tsx',
      "import { getJobsCopy } from '@/features/provider/jobs/jobsCopy';",
    ],
    [
      'a feature importing the foundation',
      'src/features/provider/Fixture.ts',
      "import { api } from '@/api/api';",
    ],
    [
      'a seed filling its tables through the rules',
      'devserver/tables/fixture.seed.ts',
      "import { addWallet } from '../rules/wallets';\nimport type { DevWallet } from './finance';",
    ],
    [
      'a feature hook handing its procedure to the submit hook',
      'src/features/account/useFixture.ts',
      "import { api } from '@/api/api';\nimport { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';\nexport const useSave = () => useSubmit(api.account.addAddress, { onFailure: KEEP_QUIET });",
    ],
    [
      'the submit hook calling the mutation it wraps',
      'src/api/submit/useSubmit.ts',
      "import { api } from '@/api/api';\nexport const useCall = () => api.account.addAddress.useMutation({});",
    ],
  ])('allows %s', async (_case, file, code) => {
    const found = await failures(file, `${code}\n`);
    // Only complaints about boundaries count. A fixture may break other rules, for instance by
    // importing a name it does not use, and that says nothing about whether the import is allowed.
    expect(found.filter((text) => /no-restricted|no-cycle/.test(text))).toEqual([]);
  });

  it('refuses an import cycle', async () => {
    // Linted from disk with `eslint`, because the rule has to open the imported files and follow
    // them back to the first one. The `textEslint` used elsewhere has this rule switched off.
    const [result] = await eslint.lintFiles([path.join(__dirname, 'fixtures/cycle/first.ts')]);
    expect(result!.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
  });
});

describe('the house shapes', () => {
  // Several rows write the same breach in another form, since a rule that knows one spelling would
  // miss the rest: `ActivityIndicator as Spinner`, `writingDirection` under a quoted key, and
  // `useRouter().back` handed over without being called.
  it.each([
    [
      'a raw text input in a screen',
      'src/app/Fixture.tsx',
      "import { TextInput } from 'react-native';\nexport const Field = () => <TextInput />;",
      'A text input is an AppTextField or AppTextArea',
    ],
    [
      'a raw text input in a design piece outside the kit',
      'src/design/location/Fixture.tsx',
      "import { View, TextInput } from 'react-native';\nexport const pieces = [View, TextInput];",
      'A text input is an AppTextField or AppTextArea',
    ],
    [
      'a face set in a feature',
      'src/features/requests/Fixture.ts',
      "export const style = { fontFamily: 'Cairo_700Bold' };",
      '`fontFamily` is set only in src/design',
    ],
    [
      'a writing direction set in a screen, under a quoted key',
      'src/app/Fixture.tsx',
      "export const style = { 'writingDirection': 'rtl' as const };",
      '`writingDirection` is set only in src/design',
    ],
    [
      'a face set in the locale',
      'src/locale/Fixture.ts',
      "export const style = { fontFamily: 'sans-serif' };",
      '`fontFamily` is set only in src/design',
    ],
    [
      'a locale tag in a feature',
      'src/features/account/Fixture.ts',
      "export const locale = (language: string) => (language === 'ar' ? 'ar-EG' : 'en-GB');",
      'The locale "ar-EG" is chosen in src/locale',
    ],
    [
      'a date written by the platform in a screen',
      'src/app/Fixture.tsx',
      'export const when = (date: Date) => date.toLocaleDateString();',
      '`toLocaleDateString` picks a locale itself',
    ],
    [
      'a number format made in the foundation',
      'src/api/Fixture.ts',
      "import { numberLocale } from '@/locale/intlLocales';\nexport const format = new Intl.NumberFormat(numberLocale('en'));",
      '`Intl.NumberFormat` is made in src/locale',
    ],
    [
      'a sheet made in a feature',
      'src/features/tickets/Fixture.ts',
      "import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ row: { gap: 8 } });",
      'not StyleSheet.create',
    ],
    [
      'a sheet made in a design piece outside the theme',
      'src/design/location/Fixture.ts',
      "import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ row: { gap: 8 } });",
      'not StyleSheet.create',
    ],
    [
      'a spinner drawn by a card',
      'src/features/admin/Fixture.tsx',
      "import { ActivityIndicator } from 'react-native';\nexport const Wait = () => <ActivityIndicator />;",
      "A wait is the kit's",
    ],
    [
      'a spinner drawn by a design piece outside the kit',
      'src/design/workSamples/Fixture.tsx',
      "import { ActivityIndicator as Spinner } from 'react-native';\nexport const Wait = () => <Spinner />;",
      "A wait is the kit's",
    ],
    [
      'a screen declaring its safe edges',
      'src/app/Fixture.tsx',
      "import { SafeAreaView } from 'react-native-safe-area-context';\nexport const Screen = () => <SafeAreaView edges={['top']} />;",
      'A screen declares no edges',
    ],
    [
      'a way back with no fallback, called',
      'src/app/Fixture.tsx',
      "import { useRouter } from 'expo-router';\nexport const useLeave = () => { const router = useRouter(); return () => router.back(); };",
      '`router.back` does nothing on a screen opened cold',
    ],
    [
      'a way back with no fallback, handed over',
      'src/features/account/Fixture.tsx',
      "import { useRouter } from 'expo-router';\nexport const useLeave = () => useRouter().back;",
      '`router.back` does nothing on a screen opened cold',
    ],
    [
      'a style of fixed values inline',
      'src/features/requests/Fixture.tsx',
      "import { View } from 'react-native';\nexport const Box = () => <View style={{ padding: 16, margin: -2, alignItems: 'center' }} />;",
      "A style of fixed values goes in the file's makeStyles",
    ],
    [
      'a style of fixed values inline in a seam',
      'src/platform/Fixture.web.tsx',
      "import { View } from 'react-native';\nexport const Box = () => <View style={{ flex: 1 }} />;",
      "A style of fixed values goes in the file's makeStyles",
    ],
  ])('refuses %s', async (_case, file, code, message) => {
    // One matching complaint is enough. The locale row holds both `ar-EG` and `en-GB` but expects
    // only the message about the first, so whatever is said about the second does not change the
    // outcome.
    expect((await failures(file, `${code}\n`)).join('\n')).toContain(message);
  });

  // The exceptions the rules must leave open. A type import draws nothing, so it passes; `{ width,
  // height: 4 }` passes because `width` is known only at run time, and `{ ...base, flex: 1 }`
  // because of its spread; `history.back()` passes because that object is no router.
  it.each([
    [
      'the kit drawing the input',
      'src/design/kit/Fixture.tsx',
      "import { TextInput } from 'react-native';\nexport const Field = () => <TextInput style={{ fontFamily: 'Cairo_400Regular', writingDirection: 'rtl' }} />;",
    ],
    [
      "a screen holding a field's ref by its type",
      'src/app/Fixture.tsx',
      "import { useRef } from 'react';\nimport { View, type TextInput } from 'react-native';\nexport const useField = () => [useRef<TextInput>(null), View];",
    ],
    [
      'the locale choosing its tags and formats, and its sides carrying the direction',
      'src/locale/Fixture.ts',
      "export const tag = 'ar-EG';\nexport const sides = { writingDirection: 'rtl' };\nexport const format = new Intl.DateTimeFormat(tag).format(new Date());",
    ],
    [
      'a row taking its sides and a language named by its code',
      'src/features/provider/Fixture.ts',
      "import { readingSides } from '@/locale/readingSides';\nexport const row = { ...readingSides(true).text, flexDirection: 'row' };\nexport const language = 'ar';\nexport const lower = 'مصر'.toLocaleLowerCase('ar');",
    ],
    [
      'the theme making sheets, the kit drawing waits, edges and the way back',
      'src/design/kit/Fixture.tsx',
      "import { ActivityIndicator, StyleSheet, View } from 'react-native';\nimport { SafeAreaView } from 'react-native-safe-area-context';\nimport { useRouter } from 'expo-router';\nexport const Frame = () => { const router = useRouter(); return <SafeAreaView edges={['top']}><View style={{ flex: 1 }} /><ActivityIndicator onTouchEnd={() => router.back()} /></SafeAreaView>; };\nexport const flat = StyleSheet.flatten([]);",
    ],
    [
      'a style computed from runtime values, a layout spread, and a router going elsewhere',
      'src/features/provider/Fixture.tsx',
      "import { View, type ActivityIndicator } from 'react-native';\nimport { useRouter } from 'expo-router';\nexport type Wait = typeof ActivityIndicator;\nexport const Bar = ({ width, base }: { width: number; base: object }) => { const router = useRouter(); return <View onTouchEnd={() => router.push('/')} style={{ width, height: 4 }}><View style={{ ...base, flex: 1 }} /></View>; };\nexport const history = { back: () => null };\nexport const leave = () => history.back();",
    ],
  ])('allows %s', async (_case, file, code) => {
    const found = await failures(file, `${code}\n`);
    // Entries begin with the rule's name, so this keeps the house rules and drops what other rules
    // say about the fixture.
    expect(found.filter((text) => text.startsWith('house/'))).toEqual([]);
  });

  // The exempt files with every house rule in force, as if their lists were empty.
  const RULE_OF_LIST = {
    rawTextInput: 'house/no-raw-text-input',
    textFace: 'house/no-text-face',
    localeStrings: 'house/no-locale-strings',
    styleSheet: 'house/no-style-sheet',
    activityIndicator: 'house/no-activity-indicator',
    screenEdges: 'house/no-screen-edges',
    routerBack: 'house/no-router-back',
    staticInlineStyle: 'house/no-static-inline-style',
  } as const;

  // Makes one test per list, from pairs such as `styleSheet` and `house/no-style-sheet`; the title
  // shows the first of the pair. A path that matches no file makes `lintFiles` throw, and that is
  // how a deleted or renamed file is noticed.
  it.each(Object.entries(RULE_OF_LIST))(
    'lists on %s only files that exist and still break it',
    async (list, rule) => {
      // `Object.entries` gives its keys back as plain strings, so the cast restores the type
      // needed for the lookup.
      const listed: string[] = KIT_EXEMPT[list as keyof typeof RULE_OF_LIST];
      // Refuses a file listed twice: `a, a, b` against its set `a, b` differs in length. The list
      // is copied before sorting because `sort` works in place and the array belongs to the shared
      // module.
      expect([...listed].sort()).toEqual([...new Set(listed)].sort());
      // The last entry turns the one rule back on over the whole of `src`, outweighing the
      // exemption made earlier in `CONFIG`. Just one rule is raised, since a file exempt from it
      // may keep the others. ESLint refuses one plugin name bound to two different objects, so
      // `HOUSE` must be the same loaded module that the configuration uses.
      const strict = new ESLint({
        cwd: ROOT,
        overrideConfigFile: true,
        overrideConfig: [
          ...CONFIG,
          NO_CYCLE_CHECK,
          { files: ['src/**/*.{ts,tsx}'], plugins: { house: HOUSE }, rules: { [rule]: 'error' } },
        ],
      });
      // An empty list lints nothing (handed no file, ESLint would lint the whole tree).
      const results = listed.length
        ? await strict.lintFiles(listed.map((file) => path.join(ROOT, file)))
        : [];
      // Picks out the files in which the rule found nothing. With two files listed and only the
      // first breaking the rule, the second is left here and the failure names it. A breach
      // silenced by an inline comment is not among `messages`, so it does not count as breaking
      // the rule.
      const keeping = results
        .filter((result) => !result.messages.some((message) => message.ruleId === rule))
        .map((result) => path.relative(ROOT, result.filePath));
      // A file that keeps the rule now comes off the list.
      expect(keeping).toEqual([]);
    },
  );
});
