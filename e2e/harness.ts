import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { createTRPCClient, httpLink } from '@trpc/client';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import superjson from 'superjson';

import type { AppRouter } from '../src/api/contract/AppRouter';
import { themePreferenceStorageKey } from '../src/design/theme/themePreference';
import { APP_ROLE_HEADER, SESSION_HEADER } from '../src/api/headers';
import { createSeededData } from '../devserver/seed';
import { type DevData } from '../devserver/data';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromiumPath';
import { accessibilityFindings } from './accessibilityScan';

export const E2E_PASSWORD = 'E2e-Pass-2026!';
const ROOT = join(__dirname, '..');
export const ARTIFACTS = process.env.DOVRENTA_E2E_ARTIFACTS || join(ROOT, 'e2e', 'artifacts');
const DIST = process.env.DOVRENTA_DIST_DIR || join(ROOT, 'dist');
// Where the web build keeps the session (its secure-store keys live in session storage).
const SESSION_TOKEN_KEY = 'dovrenta.direct.session';
const SESSION_USER_KEY = 'dovrenta.direct.user';

export interface Stack {
  data: DevData;
  customer: RunningDevServer;
  provider: RunningDevServer;
  browser: Browser;
  close: () => Promise<void>;
}

export interface StackOptions {
  /** Chromium flags a walk needs beyond the quiet defaults. */
  browserArgs?: string[];
}

/** Chromium flags for a camera that films a test pattern and never asks whether it may. */
export const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** What a phone that has already said yes lets the app use: the camera and the clipboard. */
export const DEVICE_PERMISSIONS = ['camera', 'clipboard-read', 'clipboard-write'];

/** A fresh seeded devserver serving both web exports, and a headless Chromium. */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const data = createSeededData(E2E_PASSWORD);
  const shared = { data, longPollMs: 5000, recordRequests: true };
  const customer = await startDevServer({ ...shared, staticDir: join(DIST, 'customer') });
  const provider = await startDevServer({ ...shared, staticDir: join(DIST, 'provider') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...(options.browserArgs ?? [])],
  });
  return {
    data,
    customer,
    provider,
    browser,
    close: async () => {
      await browser.close();
      await customer.close();
      await provider.close();
    },
  };
}

export interface WatchedPage {
  page: Page;
  context: BrowserContext;
  /** Page errors and console errors seen so far; a walk fails on any. */
  errors: string[];
  /** Saves a screenshot of the screen and fails on any critical or serious accessibility finding on it. */
  shot: (name: string) => Promise<void>;
}

const SIGNED_OUT_CHECKS = new Set(['directAuth.me', 'provider.profile']);

/** A batched call of nothing but the start-up account checks. */
function isSignedOutStartUpCheck(url: string): boolean {
  const match = /\/api\/trpc\/([^?]+)/.exec(url);
  return !!match && match[1]!.split(',').every((procedure) => SIGNED_OUT_CHECKS.has(procedure));
}

let pictures: string[] | null = null;

/**
 * Where the builds' own pictures are served from, as paths on either build's origin. The export
 * does not change during a run, so its folders are read once per worker, not per page.
 */
function bundledPictures(): string[] {
  if (pictures) return pictures;
  const found = new Set<string>();
  for (const role of ['customer', 'provider']) {
    const folder = join(DIST, role, 'assets', 'assets');
    if (!existsSync(folder)) continue;
    for (const entry of readdirSync(folder, { recursive: true, encoding: 'utf8' }))
      if (/\.(png|jpe?g|webp)$/.test(entry))
        found.add(`/${relative(join(DIST, role), join(folder, entry)).split(sep).join('/')}`);
  }
  pictures = [...found];
  return pictures;
}

/** A phone-sized page that records every page and console error. */
export async function openPage(
  browser: Browser,
  url: string,
  options: {
    locale?: string;
    permissions?: string[];
    /** Whether the server still holds a session: a call whose session it has ended is refused by design. */
    sessionLive?: (token: string) => boolean;
  } = {},
): Promise<WatchedPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: options.locale ?? 'ar-EG',
    permissions: options.permissions ?? [],
    // Exported files are kept, so a walk can read the bytes a share would send.
    acceptDownloads: true,
    // The app then skips its fades and slides, so a screen stands as soon as it is drawn.
    reducedMotion: 'reduce',
  });
  // Chromium draws a scaled-down picture's edges one of two ways, depending on whether its decoding
  // is still under way when the app first paints it; decoding the builds' pictures as each page
  // opens makes every run draw them alike.
  await context.addInitScript((paths: string[]) => {
    if (!window.location.protocol.startsWith('http')) return;
    const pictures = paths.map((path) => {
      const picture = new Image();
      picture.src = path;
      picture.decode().catch(() => undefined);
      return picture;
    });
    Object.defineProperty(window, 'decodedPictures', { value: pictures });
  }, bundledPictures());
  const page = await context.newPage();
  watchRequests(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  // Start-up asks the server who is signed in before anyone is; its 401 answer
  // (and the retry's) is by design, so only those refusals are let through.
  const signedOutRefusals = new Set<string>();
  // Other refusals are by design too, each letting one console report of its address through:
  // - a held change-feed poll, ended with 401 when its session ends (sign-out, a session ended
  //   elsewhere), after which the app signs the page out;
  // - any call the server answers after it has ended the call's session: signing out ends the
  //   session on the server before the app forgets the token, and a poll may leave in between;
  // - a read without a session after this page signed out: the cache is cleared while the screen
  //   that signed out is still shown, and its emptied reads ask again before sign-in replaces it.
  const endedPolls = new Set<string>();
  const byDesignRefusals = new Map<string, number>();
  let signedOutHere = false;
  page.on('request', (request) => {
    if (SIGN_OUT.test(request.url())) signedOutHere = true;
  });
  page.on('response', (response) => {
    if (response.status() !== 401) return;
    const url = response.url();
    const token = response.request().headers()[SESSION_HEADER];
    if (!token) signedOutRefusals.add(url);
    if (HELD_OPEN.test(url)) endedPolls.add(url);
    else if (token ? options.sessionLive && !options.sessionLive(token) : signedOutHere)
      byDesignRefusals.set(url, (byDesignRefusals.get(url) ?? 0) + 1);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    if (isSignedOutStartUpCheck(source) && signedOutRefusals.has(source)) return;
    if (endedPolls.has(source)) return;
    const allowed = byDesignRefusals.get(source) ?? 0;
    if (allowed > 0) {
      byDesignRefusals.set(source, allowed - 1);
      return;
    }
    errors.push(`console: ${message.text()}${source ? ` (${source})` : ''}`);
  });
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.goto(url);
  return {
    page,
    context,
    errors,
    // Every screen a walk captures is also scanned as a screen reader meets it.
    shot: async (name) => {
      await standStill(page);
      // A spinner's endless turn is shown at its start, so two runs draw the same frame.
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`), animations: 'disabled' });
      const { failing, letThrough } = await accessibilityFindings(page);
      // Findings of the rules not yet enforced are kept beside the screenshot for review.
      if (letThrough.length > 0)
        writeFileSync(join(ARTIFACTS, `${name}.accessibility.txt`), letThrough.join('\n'));
      if (failing.length > 0) throw new Error(`Accessibility findings on ${name}:\n${failing.join('\n')}`);
    },
  };
}

/**
 * Signs the account in directly (or takes the session `existing` it already has) and stores the session
 * in every page the context opens, as a finished sign-in leaves it. Returns the session token.
 */
export async function storeSession(
  stack: Stack,
  context: BrowserContext,
  email: string,
  existing?: string,
): Promise<string> {
  const user = stack.data.userByEmail(email);
  if (!user) throw new Error(`No account ${email}`);
  const token = existing ?? stack.data.openSession(user.id).token;
  await context.addInitScript(
    // Plain indexing: the test transform would turn destructuring into helpers the page lacks.
    (entries: string[]) => {
      window.sessionStorage.setItem(entries[0]!, entries[1]!);
      window.sessionStorage.setItem(entries[2]!, entries[3]!);
    },
    [
      SESSION_TOKEN_KEY,
      token,
      SESSION_USER_KEY,
      JSON.stringify({ id: user.id, role: user.role, name: user.name, email: user.email }),
    ],
  );
  return token;
}

/** The device a walk's sign-in or registration through `clientOf` says it comes from. */
export const WALK_DEVICE = {
  installationId: 'browser-walk',
  label: 'Chromium',
  platform: 'android',
  appVersion: '1.0.0',
} as const;

/** A tRPC client of one build that sends the session token, or none when signed out. */
export function clientOf(stack: Stack, role: 'customer' | 'provider', token?: string) {
  return createTRPCClient<AppRouter>({
    links: [
      httpLink({
        url: `${stack[role].url}/api/trpc`,
        transformer: superjson,
        headers: { [APP_ROLE_HEADER]: role, ...(token ? { [SESSION_HEADER]: token } : {}) },
      }),
    ],
  });
}

/** A tRPC client of one build, signed in as the account. */
export function clientAs(stack: Stack, email: string, role: 'customer' | 'provider' = 'customer') {
  const user = stack.data.userByEmail(email);
  if (!user) throw new Error(`No account ${email}`);
  return clientOf(stack, role, stack.data.openSession(user.id).token);
}

/** A tRPC client of the customer build, signed in as the account. */
export const customerClient = (stack: Stack, email: string) => clientAs(stack, email);

/** Polls a check on the server's data until it holds, for at most 15 s. */
export async function until(check: () => boolean, what: string) {
  for (let waited = 0; waited < 15_000; waited += 100) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Waits for the in-page alert with this title and dismisses it with its first button. */
export async function closeAlert(page: Page, title: string) {
  const alert = page.getByTestId('system-alert');
  await alert.getByText(title).waitFor();
  await page.getByTestId('system-alert-button-0').click();
  await alert.waitFor({ state: 'hidden' });
}

export type Language = 'ar' | 'en';
export type Appearance = 'light' | 'dark';

/** One pass of a walk: a language with its browser locale, in one appearance. */
export interface Run {
  language: Language;
  appearance: Appearance;
  locale: string;
}

/** Both languages in both appearances. */
export const RUNS: Run[] = (['ar', 'en'] as const).flatMap((language) =>
  (['light', 'dark'] as const).map((appearance) => ({
    language,
    appearance,
    locale: language === 'ar' ? 'ar-EG' : 'en-GB',
  })),
);

/** The runs of one language, and the runs walked before them in the order of `RUNS`. */
export function runsIn(language: Language): { runs: Run[]; before: Run[] } {
  const runs = RUNS.filter((run) => run.language === language);
  return { runs, before: RUNS.slice(0, RUNS.indexOf(runs[0]!)) };
}

/**
 * A page in the run's browser language, with the run's appearance cached on the device and, when
 * `signedInAs` names an account, its session stored (`session` when the walk holds one already, else a
 * new one), opened at `url`; its screenshots are named after the walk, the run and the screen.
 * `permissions` are granted to every origin the page opens.
 */
export async function openRunPage(
  stack: Stack,
  run: Run,
  url: string,
  prefix: string,
  options: { signedInAs?: string; session?: string; permissions?: string[] } = {},
): Promise<WatchedPage> {
  const watched = await openPage(stack.browser, 'about:blank', {
    locale: run.locale,
    permissions: options.permissions,
    sessionLive: (token) => stack.data.sessions.has(token),
  });
  await watched.context.addInitScript(
    (entry: string[]) => window.localStorage.setItem(entry[0]!, entry[1]!),
    [themePreferenceStorageKey, run.appearance],
  );
  if (options.signedInAs) await storeSession(stack, watched.context, options.signedInAs, options.session);
  await watched.page.goto(url);
  return {
    ...watched,
    shot: (name) => watched.shot(`${prefix}-${run.language}-${run.appearance}-${name}`),
  };
}

/** Saves the run's language and appearance as the account's preferences, which the app follows once signed in. */
export function saveRunPreferences(stack: Stack, email: string, run: Run) {
  const prefs = stack.data.preferencesOf(stack.data.userByEmail(email)!.id);
  prefs.interfaceLanguage = run.language;
  prefs.appearance = run.appearance;
}

const inFlight = new WeakMap<Page, Set<Request>>();
// The change feed's long poll is held open by design, so it never counts as pending.
const HELD_OPEN = /\/api\/realtime\/next(\?|$)/;
const SIGN_OUT = /\/api\/trpc\/([^?]*,)?directAuth\.logout[,?]/;

/** Counts the page's requests until each has its answer (or has failed). */
function watchRequests(page: Page) {
  const out = new Set<Request>();
  inFlight.set(page, out);
  page.on('request', (request) => {
    if (!HELD_OPEN.test(request.url())) out.add(request);
  });
  const done = (request: Request) => out.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

// Checks in a row with nothing out that count as idle: long enough for an answer's
// rendering to send the next call.
const QUIET_CHECKS = 4;

/**
 * Waits until the page's network is idle (nothing out but the long poll) and two frames have
 * been drawn since, with the web fonts in: the screen stands, ready for a look or a screenshot.
 */
export async function settle(page: Page) {
  const out = inFlight.get(page);
  for (let quiet = 0; quiet < QUIET_CHECKS;) {
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    quiet = out && out.size > 0 ? 0 : quiet + 1;
  }
  // No async function here: the test build would compile it to a helper the page does not have.
  await page.evaluate(() =>
    document.fonts.ready.then(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    ),
  );
}

// Frames in a row with nothing in the page changing that count as a screen at rest, and the most
// frames a shot waits for them (a screen that never rests is shot as it stands).
const STILL_FRAMES = 3;
const MOST_FRAMES = 240;

/**
 * Waits until the screen stands still: the web fonts in, every image loaded and decoded, and a few
 * frames drawn in a row with no change to the page (a moving view rewrites its style each frame).
 * Requests in flight are not waited for: a walk may capture a screen while an answer is held, and an
 * image whose answer is held does not hold the shot past the frame limit.
 */
export async function standStill(page: Page) {
  // Plain promise chains: the test build would compile an async function to a helper the page lacks.
  await page.evaluate(
    (frames: number[]) =>
      new Promise<void>((resolve) => {
        let loaded = false;
        void document.fonts.ready
          .then(() =>
            Promise.all(
              Array.from(document.images)
                // An image left to load when scrolled to is not on the screen yet.
                .filter((image) => image.complete || image.loading !== 'lazy')
                .map((image) => image.decode().catch(() => undefined)),
            ),
          )
          .then(() => {
            loaded = true;
          });
        let changed = false;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        let calm = 0;
        let drawn = 0;
        const frame = () => {
          drawn += 1;
          calm = changed || !loaded ? 0 : calm + 1;
          changed = false;
          if (calm >= frames[0]! || drawn >= frames[1]!) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [STILL_FRAMES, MOST_FRAMES],
  );
}

export { solidPng } from '../devserver/samplePhotos';

/**
 * Collects the links the devserver prints to its log (where a real server would send an e-mail) that
 * `pattern`'s first group matches, until `stop`.
 */
export function watchLoggedLinks(pattern: RegExp) {
  const found: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    const match = pattern.exec(String(line));
    if (match) found.push(match[1]!);
  });
  return { found, stop: () => log.mockRestore() };
}
