import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createSeededData, type DevData } from '../devserver/data';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromiumPath';

export const E2E_PASSWORD = 'E2e-Pass-2026!';
const ROOT = join(__dirname, '..');
export const ARTIFACTS = process.env.DOVRENTA_E2E_ARTIFACTS || join(ROOT, 'e2e', 'artifacts');
const DIST = process.env.DOVRENTA_DIST_DIR || join(ROOT, 'dist');

export interface Stack {
  data: DevData;
  customer: RunningDevServer;
  provider: RunningDevServer;
  browser: Browser;
  close: () => Promise<void>;
}

/** A fresh seeded devserver serving both web exports, and a headless Chromium. */
export async function startStack(): Promise<Stack> {
  const data = createSeededData(E2E_PASSWORD);
  const customer = await startDevServer({ data, staticDir: join(DIST, 'customer'), longPollMs: 5000 });
  const provider = await startDevServer({ data, staticDir: join(DIST, 'provider'), longPollMs: 5000 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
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
  shot: (name: string) => Promise<void>;
}

/** A phone-sized page that records every page and console error. */
export async function openPage(
  browser: Browser,
  url: string,
  options: { locale?: string } = {},
): Promise<WatchedPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: options.locale ?? 'ar-EG',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.goto(url);
  return {
    page,
    context,
    errors,
    shot: async (name) => {
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
  };
}
