import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Exports the web build of each role into dist/<role>. Metro's cache does not
// know the role, so each export starts from a clear cache.
const roles = (process.argv[2] ? [process.argv[2]] : ['customer', 'provider']) as string[];
const root = join(__dirname, '..');
// Where the exports go (the browser tests read the same variable).
const distDir = process.env.DOVRENTA_DIST_DIR || join(root, 'dist');

for (const role of roles) {
  const started = Date.now();
  // Exports share Metro's cache, so one runs at a time on this machine.
  const result = spawnSync(
    'flock',
    [
      join(tmpdir(), 'dovrenta-web-export.lock'),
      'npx',
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      join(distDir, role),
      '--clear',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, DOVRENTA_APP_ROLE: role, CI: '1' },
    },
  );
  if (result.status !== 0) {
    console.error(`[export] ${role} build failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`[export] ${role} build in ${Math.round((Date.now() - started) / 1000)} s`);
}
