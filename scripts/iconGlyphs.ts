import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Rewrites the kit's glyph table from the icon names the app's sources mention: every quoted
// name of the Material Community font found under src/ (tests aside). A name the table lacks
// fails the type check, so run this after adding an icon: `npm run icons`.
const ROOT = join(__dirname, '..');
const GLYPHS = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
const TABLE = join(ROOT, 'src/design/kit/iconGlyphs.ts');

const full = JSON.parse(readFileSync(GLYPHS, 'utf8')) as Record<string, number>;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && path !== TABLE ? [path] : [];
  });
}

const names = new Set<string>();
for (const file of sources(join(ROOT, 'src'))) {
  for (const match of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9-]+)['"]/g)) {
    if (match[1]! in full) names.add(match[1]!);
  }
}

const lines = [...names]
  .sort()
  .map(
    (name) => `  ${/^[a-z][a-zA-Z0-9]*$/.test(name) ? name : `'${name}'`}: 0x${full[name]!.toString(16)},`,
  );
writeFileSync(
  TABLE,
  [
    '// Written by `npm run icons` from the names the sources use; code points of the Material Community font.',
    'export const ICON_GLYPHS = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n'),
);
console.log(`${names.size} glyphs`);
