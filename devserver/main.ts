import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { createSeededData, SEED_ACCOUNTS } from './data';
import { randomToken } from './passwords';
import { applyReleaseSettings } from './routers/release';
import { startDevServer } from './server';

// Starts the stand-in server with both web builds on their own ports, one data set.
async function main() {
  const configured = process.env.DOVRENTA_SEED_PASSWORD;
  const seedPassword = configured && configured.length >= 8 ? configured : `Dv-${randomToken(9)}`;
  const data = createSeededData(seedPassword);
  applyReleaseSettings(data);
  const host = process.env.DOVRENTA_DEVSERVER_HOST ?? '127.0.0.1';
  const basePort = Number(process.env.DOVRENTA_DEVSERVER_PORT ?? 4100);
  const root = join(__dirname, '..', 'dist');

  const builds = [
    { role: 'customer', port: basePort },
    { role: 'provider', port: basePort + 1 },
  ];
  for (const build of builds) {
    const staticDir = join(root, build.role);
    const server = await startDevServer({
      data,
      host,
      port: build.port,
      staticDir: existsSync(staticDir) ? staticDir : undefined,
    });
    const note = existsSync(staticDir) ? '' : ' (API only: run `npm run export:web` for the page)';
    console.log(`[devserver] ${build.role} build: ${server.url}${note}`);
  }

  console.log('[devserver] seeded accounts:');
  for (const account of Object.values(SEED_ACCOUNTS)) {
    console.log(`  ${account.email.padEnd(26)} ${account.description}`);
  }
  console.log(
    configured && configured.length >= 8
      ? '[devserver] password: the value of DOVRENTA_SEED_PASSWORD'
      : `[devserver] password for every seeded account: ${seedPassword} (set DOVRENTA_SEED_PASSWORD to choose one)`,
  );
}

void main();
