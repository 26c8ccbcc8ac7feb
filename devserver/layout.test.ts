import * as fs from 'node:fs';
import * as path from 'node:path';

// The devserver mirrors the contract: each contract file that defines procedures has
// one router file of the same name, which handles those procedures and no others.

const CONTRACT_DIR = path.join(__dirname, '../src/api/contract');
const ROUTERS_DIR = path.join(__dirname, 'routers');

function modulesIn(dir: string): Map<string, Record<string, unknown>> {
  const modules = new Map<string, Record<string, unknown>>();
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    modules.set(file.replace(/\.ts$/, ''), jest.requireActual<Record<string, unknown>>(path.join(dir, file)));
  }
  return modules;
}

const isProcedure = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  'output' in value &&
  ['query', 'mutation'].includes((value as { kind?: unknown }).kind as string);

/**
 * What each file of a folder defines itself: the entries of its exported tables whose
 * values (procedures, handlers) no smaller table of another file holds. A table that
 * spreads another file's table in so holds nothing of that file's.
 */
function ownEntries(
  modules: Map<string, Record<string, unknown>>,
  isTable: (value: object) => boolean,
): Map<string, Set<string>> {
  const tables: Array<{ file: string; entries: Array<[string, unknown]> }> = [];
  for (const [file, exports] of modules) {
    for (const value of Object.values(exports)) {
      if (typeof value === 'object' && value !== null && isTable(value)) {
        tables.push({ file, entries: Object.entries(value) });
      }
    }
  }
  const owner = new Map<unknown, { file: string; size: number }>();
  for (const { file, entries } of tables) {
    for (const [, value] of entries) {
      const current = owner.get(value);
      if (!current || entries.length < current.size) owner.set(value, { file, size: entries.length });
    }
  }
  const own = new Map<string, Set<string>>();
  for (const { file, entries } of tables) {
    for (const [name, value] of entries) {
      if (owner.get(value)?.file !== file) continue;
      if (!own.has(file)) own.set(file, new Set());
      own.get(file)!.add(name);
    }
  }
  return own;
}

const contractFiles = ownEntries(modulesIn(CONTRACT_DIR), (table) => {
  const values = Object.values(table);
  return values.length > 0 && values.every(isProcedure);
});
const routerFiles = ownEntries(modulesIn(ROUTERS_DIR), (table) => {
  const values = Object.values(table);
  return values.length > 0 && values.every((value) => typeof value === 'function');
});

describe('the devserver laid out by the contract', () => {
  it('has one router file for each contract file that defines procedures, and no other', () => {
    expect([...routerFiles.keys()].sort()).toEqual([...contractFiles.keys()].sort());
    const files = fs.readdirSync(ROUTERS_DIR).filter((file) => /^[^.]+\.ts$/.test(file));
    expect(files.map((file) => file.replace(/\.ts$/, '')).sort()).toEqual([...contractFiles.keys()].sort());
  });

  it.each([...routerFiles.keys()])(
    'handles in routers/%s.ts only the procedures its contract file defines',
    (file) => {
      const defined = contractFiles.get(file) ?? new Set<string>();
      expect([...routerFiles.get(file)!].filter((name) => !defined.has(name))).toEqual([]);
    },
  );
});
