/*
 * Prepares one data set and serves it through two servers, one for customers and one for
 * providers. Settings are read first because they supply the seed password, policy, host, ports
 * and origins. Both servers receive the same `data` object, so they work on shared records.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { createSeededData, SEED_ACCOUNTS, seedDisputedJob, seedRatedJobs } from './seed';
import { randomToken } from './passwords';
import { applyReleaseSettings } from './rules/release';
import { startDevServer } from './server';
import { readSettings } from './settings';

// Starts the stand-in server with both web builds on their own ports, one data set.
async function main() {
  const settings = readSettings();
  // Without a configured password, 9 random bytes become 12 base64url characters, giving a
  // 15-character password with the prefix.
  const seedPassword = settings.seedPassword ?? `Dv-${randomToken(9)}`;
  const data = createSeededData(seedPassword, settings.policy);
  seedDisputedJob(data);
  seedRatedJobs(data);
  applyReleaseSettings(data);
  const root = join(__dirname, '..', 'dist');

  const builds = [
    { role: 'customer', port: settings.basePort, origin: settings.origins.customer },
    { role: 'provider', port: settings.basePort + 1, origin: settings.origins.provider },
  ] as const;
  // Starts run one after another; a rejected one skips the remaining builds and the account list.
  for (const build of builds) {
    const staticDir = join(root, build.role);
    const server = await startDevServer({
      data,
      host: settings.host,
      port: build.port,
      origin: build.origin,
      staticDir: existsSync(staticDir) ? staticDir : undefined,
    });
    const note = existsSync(staticDir) ? '' : ' (API only: run `npm run export:web` for the page)';
    const links = build.origin ? `, links to ${build.origin}` : '';
    console.log(`[devserver] ${build.role} build: ${server.url}${links}${note}`);
  }

  console.log('[devserver] seeded accounts:');
  for (const account of Object.values(SEED_ACCOUNTS)) {
    console.log(`  ${account.email.padEnd(26)} ${account.description}`);
  }
  // A generated password is printed because it is kept nowhere else in readable form; a configured
  // one is named only by its variable.
  console.log(
    settings.seedPassword
      ? '[devserver] password: the value of DOVRENTA_SEED_PASSWORD'
      : `[devserver] password for every seeded account: ${seedPassword} (set DOVRENTA_SEED_PASSWORD to choose one)`,
  );
}

// The explicit exit matters when the second start fails: the first server would otherwise keep the
// process running.
main().catch((error: unknown) => {
  console.error(`[devserver] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
