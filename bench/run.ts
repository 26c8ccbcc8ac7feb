/*
 * Exports the customer, provider and minimal builds, serves each from its own dev server over one
 * shared data store, and drives them in headless Chromium. Each build is loaded several times in
 * fresh browser contexts, and the samples are reduced to medians. The scripts of the first sample
 * are traced through their source maps to packages and folders, and the two app builds also go
 * through a heap check. The report is printed and written as Markdown and JSON before the run
 * fails on builds that carry the same code, so the figures survive that failure.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { explore } from 'source-map-explorer';

import { createSeededData, SEED_ACCOUNTS } from '../devserver/seed';
import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromiumPath';
import { expoWebExport } from '../scripts/expoWebExport';

// Start-up figures of both builds beside a minimal app of the same SDK: time to
// the first tab screen, JavaScript sent (gzipped) and which packages and folders
// it is made of, script time and heap at the first tab, calls made before it,
// the Android bytecode, and the heap after a tour of ten screens.
const ROOT = join(__dirname, '..');
/**
 * Holds one folder per web build, named after the build, and one with "-android" appended for its
 * bytecode. The servers, the attribution and the bytecode count all rely on these names.
 */
const BENCH_DIST = join(__dirname, 'dist');
const RESULTS = join(__dirname, 'results');
/**
 * Has to be at least 1, because the attribution reads the scripts of the first sample.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PASSWORD = 'Bench-Pass-2026!';
const TOP = 20;
/**
 * The names double as folder names under the dist folder and as keys of the servers and results;
 * the order is the order of measuring.
 */
const BUILDS = ['minimal', 'customer', 'provider'] as const;
type Build = (typeof BUILDS)[number];

// Ten screens each signed-in build can open, visited in turn before coming back to the first tab.
const TOUR: Record<Exclude<Build, 'minimal'>, string[]> = {
  customer: [
    '/requests',
    '/messages',
    '/profile',
    '/notifications',
    '/account',
    '/account/preferences',
    '/account/addresses',
    '/account/help',
    '/account/privacy',
    '/tickets',
  ],
  provider: [
    '/requests',
    '/messages',
    '/profile',
    '/notifications',
    '/provider/jobs',
    '/provider/wallet',
    '/provider/performance',
    '/provider/availability',
    '/provider/calendar',
    '/account',
  ],
};

/**
 * The figures of one page load. Everything but the script paths is a number, so that main can take
 * a median of each.
 */
interface Sample {
  ms: number;
  jsGzipBytes: number;
  scriptMs: number;
  heapBytes: number;
  trpcRequests: number;
  realtimeRequests: number;
  /** Paths of the scripts loaded before the first tab showed. */
  scripts: string[];
}

/**
 * Heap bytes at the first tab, each read after a garbage collection: before any tour, after one,
 * and after two.
 */
interface Memory {
  first: number;
  afterTour: number;
  afterSecondTour: number;
}

/**
 * Fills the dist folder, stopping at the first export that fails so that no figures come from a
 * half-made set of builds.
 */
function exportAll() {
  // The app's two builds go through the project's own export script, the web
  // build with its source maps for the attribution.
  for (const extra of [['--source-maps'], ['--android']]) {
    const app = spawnSync('npx', ['tsx', join('scripts', 'exportWeb.ts'), ...extra], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, DOVRENTA_DIST_DIR: BENCH_DIST },
    });
    // The status is null when the process could not start or was ended by a signal, and this
    // comparison catches that too.
    if (app.status !== 0) throw new Error(`export of the app builds failed (${extra.join(' ')})`);
  }
  // Only the web export gets source maps, since the attribution reads nothing from the Android
  // one.
  for (const platform of ['web', 'android'] as const) {
    const minimal = expoWebExport({
      cwd: join(__dirname, 'minimal'),
      outputDir: join(BENCH_DIST, platform === 'web' ? 'minimal' : 'minimal-android'),
      env: { ...process.env, CI: '1' },
      stdio: 'inherit',
      platform,
      sourceMaps: platform === 'web',
    });
    if (minimal !== 0) throw new Error(`${platform} export of the minimal app failed`);
  }
}

/**
 * Sorts a copy, since sort changes its array in place. An even count averages the middle two: 900,
 * 700, 800, 1000 sort to 700, 800, 900, 1000 and give 850. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Needs the Performance domain that openPage enables; a name the browser does not report reads as
 * 0.
 */
async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? 0;
}

/**
 * Collecting first leaves out garbage that merely has not been freed yet, which would make
 * readings depend on when the engine last collected.
 */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return metric(cdp, 'JSHeapUsedSize');
}

/**
 * Makes a new context for each call, so no cache or storage carries over from an earlier load. The
 * caller closes the context. A null session opens the page signed out.
 */
async function openPage(browser: Browser, session: { token: string; user: object } | null) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar-EG' });
  // An init script runs before the page's own scripts, so the app already finds the session on its
  // first load.
  if (session) {
    // The web build keeps its session in the tab's session storage.
    await context.addInitScript(
      ([token, user]) => {
        sessionStorage.setItem('dovrenta.direct.session', token);
        sessionStorage.setItem('dovrenta.direct.user', user);
      },
      [session.token, JSON.stringify(session.user)] as const,
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/**
 * Marks the end of start-up for every build; after 60 seconds without a visible tab it rejects,
 * and the whole run fails.
 */
const firstTab = (page: Page) =>
  page.locator('[role="tab"]').first().waitFor({ state: 'visible', timeout: 60_000 });

/**
 * Loads the page once and gathers its figures. The listeners go on before the navigation, or the
 * first scripts and requests would be missed.
 */
async function measure(
  browser: Browser,
  url: string,
  session: { token: string; user: object } | null,
): Promise<Sample> {
  const { context, page, cdp } = await openPage(browser, session);
  let jsGzipBytes = 0;
  let trpcRequests = 0;
  let realtimeRequests = 0;
  // Turned off once the first tab shows, so that whatever the app loads afterwards stays out of
  // the counts.
  let counting = true;
  const scripts: string[] = [];
  // Script bodies are read asynchronously; the promises are kept so that the byte total can be
  // awaited before it is returned.
  const pending: Promise<void>[] = [];
  page.on('request', (request) => {
    if (!counting) return;
    const path = new URL(request.url()).pathname;
    // Counts HTTP requests, so several calls batched into one request count once.
    if (path.startsWith('/api/trpc')) trpcRequests += 1;
    if (path.startsWith('/api/realtime')) realtimeRequests += 1;
  });
  page.on('response', (response) => {
    if (!counting || response.request().resourceType() !== 'script') return;
    scripts.push(new URL(response.url()).pathname);
    // The body arrives decompressed and is gzipped here, so the size does not depend on how the
    // server encoded it. A body that cannot be read adds nothing to the total, though its path is
    // already listed.
    pending.push(
      response
        .body()
        .then((body) => {
          jsGzipBytes += gzipSync(body).length;
        })
        .catch(() => {}),
    );
  });
  // The time covers the navigation itself as well as the app's work up to the visible tab.
  const started = Date.now();
  await page.goto(url);
  await firstTab(page);
  const ms = Date.now() - started;
  counting = false;
  // The browser reports seconds: 0.4126 becomes 413 ms.
  const scriptMs = Math.round((await metric(cdp, 'ScriptDuration')) * 1000);
  const heapBytes = await heapAfterCollection(cdp);
  // Has to come before the context closes, since closing it would cut off bodies still being read.
  await Promise.all(pending);
  await context.close();
  return { ms, jsGzipBytes, scriptMs, heapBytes, trpcRequests, realtimeRequests, scripts };
}

/** Moves the app to `path` the way a link inside it would, without reloading the page. */
async function openRoute(page: Page, path: string) {
  await page.evaluate((target) => {
    // pushState fires no popstate event of its own, so one is dispatched by hand for the router to
    // notice the new address.
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  // A fixed pause gives the screen time to load its code and render; nothing checks that it has
  // finished.
  await page.waitForTimeout(1_500);
}

/**
 * Reads the heap before and after two identical tours in one page that is never reloaded, so what
 * the screens leave behind can add up.
 */
async function memoryCheck(
  browser: Browser,
  url: string,
  session: { token: string; user: object },
  tour: string[],
): Promise<Memory> {
  const { context, page, cdp } = await openPage(browser, session);
  try {
    await page.goto(url);
    await firstTab(page);
    // Lets work that is still running when the tab appears settle before the baseline is read.
    await page.waitForTimeout(1_000);
    const first = await heapAfterCollection(cdp);
    // Each tour ends back at the first tab, so that all the readings compare the same screen.
    const tourOnce = async () => {
      for (const path of tour) await openRoute(page, path);
      await openRoute(page, '/');
      await firstTab(page);
      return heapAfterCollection(cdp);
    };
    // The first tour also loads each screen's code for good; the second shows what stays behind.
    const afterTour = await tourOnce();
    const afterSecondTour = await tourOnce();
    return { first, afterTour, afterSecondTour };
  } finally {
    // Runs on a failed tour as well, so the page does not stay open.
    await context.close();
  }
}

/** The package (node_modules) or our own folder a source file belongs to. */
function attributionGroup(source: string): string {
  // Backslashes become slashes first, so the patterns below also match Windows paths.
  const path = source.replace(/\\/g, '/');
  // The last node_modules counts, so a nested dependency goes to itself:
  // node_modules/a/node_modules/b/index.js belongs to b.
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [scope, name] = path.slice(inModules + 'node_modules/'.length).split('/');
    // A scoped package needs both parts of its name, or all packages of one scope would merge.
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  // Features are split one level deeper than other folders: src/features/wallet/Screen.tsx gives
  // src/features/wallet, while src/ui/Button.tsx gives src/ui.
  const ours = /(?:^|\/)(src|app|devserver|bench)\/([^/]+)\/(?:([^/]+)\/)?/.exec(path);
  if (ours) {
    const [, top, folder, sub] = ours;
    if (top === 'src' && folder === 'features' && sub) return `src/features/${sub}`;
    return top === 'src' ? `src/${folder}` : `${top}/${folder}`;
  }
  // Files lying directly in src or app share one group for that folder; any other path stays a
  // group of its own.
  const file = /(?:^|\/)(src|app)\/[^/]+$/.exec(path);
  if (file) return `${file[1]}/`;
  return path;
}

/**
 * Gzipped bytes of the given loaded scripts, attributed to packages and folders: each source's
 * share of its script's minified bytes (read from the source map) times the script's gzipped size,
 * so the entries add up to what was sent.
 */
async function attribute(distDir: string, scripts: string[]): Promise<Map<string, number>> {
  // Scripts whose file or source map is not on disk are left out of the attribution.
  const bundles = scripts
    .map((path) => join(distDir, path))
    .filter((file) => existsSync(file) && existsSync(`${file}.map`))
    .map((file) => ({ code: file, map: `${file}.map` }));
  const groups = new Map<string, number>();
  if (bundles.length === 0) return groups;
  const result = await explore(bundles, { noRoot: true, noBorderChecks: true });
  for (const bundle of result.bundles) {
    // A script of 400,000 bytes that gzips to 100,000 has a scale of 0.25, so a source with 20,000
    // bytes in it counts for 5,000.
    const scale = gzipSync(readFileSync(bundle.bundleName)).length / bundle.totalBytes;
    for (const [source, data] of Object.entries(bundle.files)) {
      const group = attributionGroup(source);
      groups.set(group, (groups.get(group) ?? 0) + data.size * scale);
    }
  }
  return groups;
}

/** Every script of a web build, by the path the page loads it from. */
function allScripts(distDir: string): string[] {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  // Throws when the folder is missing, so a run without exporting needs an earlier export in
  // place.
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

/** The source files of ours that a web build carries, read from its source maps. */
function ownSources(distDir: string): Set<string> {
  const sources = new Set<string>();
  for (const script of allScripts(distDir)) {
    const map = join(distDir, `${script}.map`);
    if (!existsSync(map)) continue;
    for (const source of (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources) {
      // Cuts the path down to its part from src/ on, so both builds name a shared file alike.
      // Names with a question mark do not match.
      const own = /(?:^|\/)(src\/[^?]+)$/.exec(source.replace(/\\/g, '/'));
      // Many packages have a src folder of their own, which must not count as the app's.
      if (own && !source.includes('node_modules/')) sources.add(own[1]);
    }
  }
  return sources;
}

const PACKAGES = 'packages and runtime';

/** A whole build's gzipped bytes by our folders, with everything else on one line. */
function byFolder(attribution: Map<string, number>): Map<string, number> {
  const folders = new Map<string, number>();
  for (const [group, bytes] of attribution) {
    // With the groups src/ui, react and expo-router, src/ui keeps its line and the other two are
    // added together.
    const folder = group.startsWith('src/') || group.startsWith('app/') ? group : PACKAGES;
    folders.set(folder, (folders.get(folder) ?? 0) + bytes);
  }
  return folders;
}

/**
 * The two builds must differ where their code does: each carries source files the other
 * lacks, and their Android bytecode differs by more than a role's name. Identical builds
 * mean the role no longer reaches the bundler.
 */
function buildsDiffer(customer: Set<string>, provider: Set<string>, hermes: Record<Build, number>) {
  const onlyCustomer = [...customer].filter((source) => !provider.has(source));
  const onlyProvider = [...provider].filter((source) => !customer.has(source));
  const bytecodeGap = Math.abs(hermes.customer - hermes.provider);
  // Any one of the three signs is enough. Without Android output both sizes are 0, the gap is 0,
  // and the builds count as the same.
  const same = onlyCustomer.length === 0 || onlyProvider.length === 0 || bytecodeGap < 1024;
  const line =
    `builds apart: ${onlyCustomer.length} source files only in the customer build, ` +
    `${onlyProvider.length} only in the provider build; Android bytecode differs by ${bytecodeGap} bytes`;
  return { same, line };
}

/**
 * Adds up the .hbc files at every depth; a missing folder counts as 0 instead of failing.
 */
function hermesBytes(dir: string): number {
  if (!existsSync(dir)) return 0;
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += hermesBytes(path);
    else if (entry.name.endsWith('.hbc')) total += statSync(path).size;
  }
  return total;
}

async function main() {
  // With --no-export the dist folder of an earlier run is measured as it stands.
  if (!process.argv.includes('--no-export')) exportAll();
  const data = createSeededData(PASSWORD);
  // All three servers share one data store, so a session opened in it is known to each of them.
  const servers = {
    customer: await startDevServer({ data, staticDir: join(BENCH_DIST, 'customer') }),
    provider: await startDevServer({ data, staticDir: join(BENCH_DIST, 'provider') }),
    minimal: await startDevServer({ data, staticDir: join(BENCH_DIST, 'minimal') }),
  };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });

  const accounts = { customer: SEED_ACCOUNTS.customer.email, provider: SEED_ACCOUNTS.provider.email };
  // Opens a new session at every call, so no two loads share a token; the minimal app has no
  // sign-in and gets null.
  const sessionFor = (name: Build) => {
    if (name === 'minimal') return null;
    const user = data.userByEmail(accounts[name])!;
    return {
      token: data.openSession(user.id).token,
      user: { id: user.id, role: user.role, name: user.name, email: user.email },
    };
  };
  const results = {} as Record<Build, Omit<Sample, 'scripts'>>;
  const attribution = {} as Record<Build, Map<string, number>>;
  const wholeBuild = {} as Record<'customer' | 'provider', Map<string, number>>;
  for (const name of ['customer', 'provider'] as const) {
    const dir = join(BENCH_DIST, name);
    wholeBuild[name] = byFolder(await attribute(dir, allScripts(dir)));
  }
  const hermes = Object.fromEntries(
    BUILDS.map((name) => [name, hermesBytes(join(BENCH_DIST, `${name}-android`))]),
  ) as Record<Build, number>;
  const apart = buildsDiffer(
    ownSources(join(BENCH_DIST, 'customer')),
    ownSources(join(BENCH_DIST, 'provider')),
    hermes,
  );
  const memory: Partial<Record<Build, Memory>> = {};
  try {
    for (const name of BUILDS) {
      const samples: Sample[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        samples.push(await measure(browser, `${servers[name].url}/`, sessionFor(name)));
      }
      // Each figure gets its own median, so the numbers of one row set may come from different
      // runs.
      const pick = (key: Exclude<keyof Sample, 'scripts'>) => median(samples.map((s) => s[key]));
      results[name] = {
        ms: pick('ms'),
        jsGzipBytes: pick('jsGzipBytes'),
        scriptMs: pick('scriptMs'),
        heapBytes: pick('heapBytes'),
        trpcRequests: pick('trpcRequests'),
        realtimeRequests: pick('realtimeRequests'),
      };
      // One sample is enough here, as only the script paths matter and not their timing.
      attribution[name] = await attribute(join(BENCH_DIST, name), samples[0].scripts);
      if (name !== 'minimal') {
        memory[name] = await memoryCheck(browser, `${servers[name].url}/`, sessionFor(name)!, TOUR[name]);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }

  const base = results.minimal;
  // The minimal app can have a figure of 0, such as its API requests, where a dash stands in for a
  // division by zero. 1500 against 1000 gives 1.50.
  const ratio = (value: number, of: number) => (of > 0 ? (value / of).toFixed(2) : '—');
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  const lines = [
    `Start-up, median of ${RUNS} runs (headless Chromium, signed in, 390×844). Times vary with the`,
    'machine: read them as ratios to the minimal app measured in the same run.',
    '',
    '| figure | minimal app | customer | ratio | provider | ratio |',
    '|---|---|---|---|---|---|',
  ];
  // Takes the values in the order minimal, customer, provider, and sets both ratios against the
  // minimal app.
  const row = (label: string, b: number, c: number, p: number) =>
    lines.push(`| ${label} | ${b} | ${c} | ${ratio(c, b)} | ${p} | ${ratio(p, b)} |`);
  const rows: Array<[string, Exclude<keyof Sample, 'scripts'>]> = [
    ['time to first tab screen (ms)', 'ms'],
    ['JavaScript sent, gzipped (bytes)', 'jsGzipBytes'],
    ['script evaluation at the first tab (ms)', 'scriptMs'],
    ['JS heap in use at the first tab (bytes)', 'heapBytes'],
    ['requests to /api/trpc before it', 'trpcRequests'],
    ['requests to /api/realtime before it', 'realtimeRequests'],
  ];
  for (const [label, key] of rows) row(label, base[key], results.customer[key], results.provider[key]);
  row('Android Hermes bytecode (bytes)', hermes.minimal, hermes.customer, hermes.provider);

  lines.push(
    '',
    'Heap after a tour of ten screens and back to the first tab (bytes, after a collection; the first',
    'tour also keeps the code of the screens it loaded, so growth over the second tour is what stays behind):',
    '',
    '| build | at the first tab | after ten screens | change | after ten more | change over the first tour |',
    '|---|---|---|---|---|---|',
  );
  // Growth from 10,000,000 to 12,000,000 bytes reads as 20.0 %; a shrinking heap gives a negative
  // figure.
  const percent = (value: number, of: number) => `${(((value - of) / of) * 100).toFixed(1)} %`;
  for (const name of ['customer', 'provider'] as const) {
    const m = memory[name]!;
    // The second change is measured against the first tour and not the baseline, which keeps code
    // loaded once from looking like growth.
    lines.push(
      `| ${name} | ${m.first} | ${m.afterTour} | ${percent(m.afterTour, m.first)} | ${m.afterSecondTour} | ${percent(m.afterSecondTour, m.afterTour)} |`,
    );
  }

  for (const name of ['customer', 'provider'] as const) {
    const top = [...attribution[name].entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP);
    lines.push(
      '',
      `What the ${name} build loads before its first tab, top ${TOP} (KB gzipped: each source's share of its script's bytes times the script's gzipped size):`,
      '',
      '| package or folder | minimal app | ' + name + ' |',
      '|---|---|---|',
    );
    for (const [group, bytes] of top) {
      // A group the minimal app does not load shows as 0.0.
      lines.push(`| ${group} | ${kb(attribution.minimal.get(group) ?? 0)} | ${kb(bytes)} |`);
    }
  }
  // Takes the folders of both builds, so one carried by a single build is still listed. The larger
  // of its two sizes decides the place: 10 and 0 come before 4 and 6.
  const folders = [...new Set([...wholeBuild.customer.keys(), ...wholeBuild.provider.keys()])].sort(
    (a, b) =>
      Math.max(wholeBuild.provider.get(b) ?? 0, wholeBuild.customer.get(b) ?? 0) -
      Math.max(wholeBuild.provider.get(a) ?? 0, wholeBuild.customer.get(a) ?? 0),
  );
  lines.push(
    '',
    "Each build's whole web build by folder (KB gzipped, every script whether loaded at start or later):",
    '',
    '| folder | customer | provider |',
    '|---|---|---|',
  );
  for (const folder of folders) {
    lines.push(
      `| ${folder} | ${kb(wholeBuild.customer.get(folder) ?? 0)} | ${kb(wholeBuild.provider.get(folder) ?? 0)} |`,
    );
  }
  lines.push('', apart.same ? `FAILED: the two builds carry the same code (${apart.line})` : apart.line);
  const table = lines.join('\n');
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(join(RESULTS, 'startup.md'), `${table}\n`);
  // Maps are turned into plain objects, because JSON.stringify writes a Map as an empty object.
  writeFileSync(
    join(RESULTS, 'startup.json'),
    `${JSON.stringify(
      {
        runs: RUNS,
        results,
        hermes,
        memory,
        attribution: Object.fromEntries(BUILDS.map((name) => [name, Object.fromEntries(attribution[name])])),
        wholeBuild: {
          customer: Object.fromEntries(wholeBuild.customer),
          provider: Object.fromEntries(wholeBuild.provider),
        },
        apart: apart.line,
      },
      null,
      2,
    )}\n`,
  );
  console.log(table);
  // Comes last, so the report is already on disk when the run fails.
  if (apart.same) {
    throw new Error(
      'The customer and provider builds carry the same code: the role no longer reaches the bundler.',
    );
  }
}

// Exiting explicitly gives a failing code and ends the process even if a server or the browser is
// still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
