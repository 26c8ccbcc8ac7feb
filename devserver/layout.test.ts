import * as fs from 'node:fs';
import * as path from 'node:path';

// The devserver mirrors the contract: each contract file that defines procedures has
// one router file of the same name, which handles those procedures and no others.

const DEVSERVER_DIR = __dirname;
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

/** The devserver's own modules each module imports, type imports included. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
        const text = fs.readFileSync(file, 'utf8');
        const targets = [...text.matchAll(/from '(\.[^']+)'/g)].map(([, spec]) => {
          const base = path.resolve(path.dirname(file), spec!);
          return fs.existsSync(`${base}.ts`) ? `${base}.ts` : path.join(base, 'index.ts');
        });
        graph.set(
          file,
          targets.filter((target) => target.startsWith(DEVSERVER_DIR)),
        );
      }
    }
  };
  visit(DEVSERVER_DIR);
  return graph;
}

/** One cycle of the graph as the files it passes through, or null. */
function findCycle(graph: Map<string, string[]>): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const walk = (file: string): string[] | null => {
    if (state.get(file) === 'done') return null;
    if (state.get(file) === 'open') return trail.slice(trail.indexOf(file));
    state.set(file, 'open');
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      const cycle = walk(next);
      if (cycle) return cycle;
    }
    trail.pop();
    state.set(file, 'done');
    return null;
  };
  for (const file of graph.keys()) {
    const cycle = walk(file);
    if (cycle) return cycle.map((entry) => path.relative(DEVSERVER_DIR, entry));
  }
  return null;
}

describe('the devserver laid out by the contract', () => {
  // The lint rule passes over type imports; a circle of them still ties the areas together.
  it('imports its own modules without cycles, type imports included', () => {
    expect(findCycle(importGraph())).toBeNull();
  });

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
