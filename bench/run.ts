import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createSeededData, SEED_ACCOUNTS } from '../devserver/seed';
import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromiumPath';
import { expoWebExport } from '../scripts/expoWebExport';

// Start-up figures of both builds beside a minimal app of the same SDK: time to
// the first tab screen, JavaScript sent (gzipped) and calls made before it.
const ROOT = join(__dirname, '..');
const BENCH_DIST = join(__dirname, 'dist');
const RESULTS = join(__dirname, 'results');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PASSWORD = 'Bench-Pass-2026!';

interface Sample {
  ms: number;
  jsGzipBytes: number;
  trpcRequests: number;
  realtimeRequests: number;
}

function exportAll() {
  // The app's two builds go through the project's own export script.
  const app = spawnSync('npx', ['tsx', join('scripts', 'exportWeb.ts')], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, DOVRENTA_DIST_DIR: BENCH_DIST },
  });
  if (app.status !== 0) throw new Error('export of the app builds failed');
  const minimal = expoWebExport({
    cwd: join(__dirname, 'minimal'),
    outputDir: join(BENCH_DIST, 'minimal'),
    env: { ...process.env, CI: '1' },
    stdio: 'inherit',
  });
  if (minimal !== 0) throw new Error('export of the minimal app failed');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(
  browser: Browser,
  url: string,
  session: { token: string; user: object } | null,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar-EG' });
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
  let jsGzipBytes = 0;
  let trpcRequests = 0;
  let realtimeRequests = 0;
  let counting = true;
  const pending: Promise<void>[] = [];
  page.on('request', (request) => {
    if (!counting) return;
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/trpc')) trpcRequests += 1;
    if (path.startsWith('/api/realtime')) realtimeRequests += 1;
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response
        .body()
        .then((body) => {
          jsGzipBytes += gzipSync(body).length;
        })
        .catch(() => {}),
    );
  });
  const started = Date.now();
  await page.goto(url);
  await page.locator('[role="tab"]').first().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = Date.now() - started;
  counting = false;
  await Promise.all(pending);
  await context.close();
  return { ms, jsGzipBytes, trpcRequests, realtimeRequests };
}

async function main() {
  if (!process.argv.includes('--no-export')) exportAll();
  const data = createSeededData(PASSWORD);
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
  const results: Record<string, Sample> = {};
  try {
    for (const name of ['minimal', 'customer', 'provider'] as const) {
      const samples: Sample[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        let session: { token: string; user: object } | null = null;
        if (name !== 'minimal') {
          const user = data.userByEmail(accounts[name])!;
          session = {
            token: data.openSession(user.id).token,
            user: { id: user.id, role: user.role, name: user.name, email: user.email },
          };
        }
        samples.push(await measure(browser, `${servers[name].url}/`, session));
      }
      results[name] = {
        ms: median(samples.map((s) => s.ms)),
        jsGzipBytes: median(samples.map((s) => s.jsGzipBytes)),
        trpcRequests: median(samples.map((s) => s.trpcRequests)),
        realtimeRequests: median(samples.map((s) => s.realtimeRequests)),
      };
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }

  const base = results.minimal;
  const ratio = (value: number, of: number) => (of > 0 ? (value / of).toFixed(2) : '—');
  const lines = [
    `Start-up, median of ${RUNS} runs (headless Chromium, signed in, 390×844):`,
    '',
    '| figure | minimal app | customer | ratio | provider | ratio |',
    '|---|---|---|---|---|---|',
  ];
  const rows: Array<[string, keyof Sample]> = [
    ['time to first tab screen (ms)', 'ms'],
    ['JavaScript sent, gzipped (bytes)', 'jsGzipBytes'],
    ['requests to /api/trpc before it', 'trpcRequests'],
    ['requests to /api/realtime before it', 'realtimeRequests'],
  ];
  for (const [label, key] of rows) {
    const c = results.customer[key];
    const p = results.provider[key];
    lines.push(`| ${label} | ${base[key]} | ${c} | ${ratio(c, base[key])} | ${p} | ${ratio(p, base[key])} |`);
  }
  const table = lines.join('\n');
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(join(RESULTS, 'startup.md'), `${table}\n`);
  writeFileSync(join(RESULTS, 'startup.json'), `${JSON.stringify({ runs: RUNS, results }, null, 2)}\n`);
  console.log(table);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
