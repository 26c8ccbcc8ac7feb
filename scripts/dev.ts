import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// One command for a newcomer: export both web builds, then start the devserver
// that serves them with a fresh seed.
const root = join(__dirname, '..');
if (!process.argv.includes('--no-export')) {
  const exported = spawnSync('npx', ['tsx', join('scripts', 'exportWeb.ts')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}
const server = spawnSync('npx', ['tsx', join('devserver', 'main.ts')], { cwd: root, stdio: 'inherit' });
process.exit(server.status ?? 0);
