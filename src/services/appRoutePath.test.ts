/*
 * Holds the route table against the screen files on disk and runs isAppRoutePath over urls it must
 * accept or refuse. A screen file without a table entry fails the first test, while an entry
 * without a screen passes unnoticed. The second test pairs each url with its expected verdict,
 * values that are not text included.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { APP_ROUTE_PATTERNS, isAppRoutePath } from './appRoutePath';

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('isAppRoutePath', () => {
  it('knows every screen of the route folder', () => {
    const appDir = join(__dirname, '..', 'app');
    // A file request/[id].tsx becomes "/request/[id]", and a root index.tsx goes from "/index" to
    // an empty text and so to "/". Other files count as screens whatever their extension, so a
    // helper put in this folder would need a table entry too.
    const screens = routeFiles(appDir)
      .map((file) => relative(appDir, file).replace(/\.tsx?$/, ''))
      .filter((route) => !/(^|\/)(_layout|\+not-found)$/.test(route))
      .map((route) => `/${route}`.replace(/\/index$/, '') || '/');
    for (const screen of screens) expect(APP_ROUTE_PATTERNS).toContain(screen);
  });

  it.each([
    ['/notifications', true],
    ['/request/42', true],
    ['/provider/admin?section=finance', true],
    ['/reset-password?token=a1b2', true],
    ['/(tabs)/messages', true],
    ['/messages', true],
    ['/', true],
    ['notifications', false],
    ['//evil.example/x', false],
    ['https://x', false],
    ['/\\evil.example', false],
    ['/notifications/', false],
    ['/request', false],
    ['/request/..', false],
    ['/request/1/2', false],
    ['/unknown', false],
    ['/_layout', false],
    ['/notifications?x=1 2', false],
    ['/request/%34%32', true],
    ['/tickets/T-1%2B2', true],
    ['/request/%2F', false],
    ['/request/a%2fb', false],
    ['/request/%5C', false],
    ['/request/%2E', false],
    ['/request/%2e%2E', false],
    ['/request/%00', false],
    ['/request/1%0A', false],
    ['/request/%7F', false],
    ['/request/%E0%A4%A', false],
    ['/request/%FF', false],
    ['/reset-password?token=a%0Db', false],
    ['/provider/admin?section=%2Ffinance', true],
    ['', false],
    [17, false],
    [null, false],
  ])('%p is an app path: %p', (url, expected) => {
    expect(isAppRoutePath(url)).toBe(expected);
  });
});
