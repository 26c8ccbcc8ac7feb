import { join } from 'node:path';

import { expoWebExport } from './expoWebExport';

// Exports the web build of each role into dist/<role>. Metro's cache does not
// know the role, so each export starts from a clear cache. `--source-maps` adds
// the maps beside the scripts; `--android` exports the Android bundle instead.
const args = process.argv.slice(2);
const named = args.filter((arg) => !arg.startsWith('--'));
const roles = named.length > 0 ? named : ['customer', 'provider'];
const platform = args.includes('--android') ? 'android' : 'web';
const root = join(__dirname, '..');
// Where the exports go (the browser tests read the same variable).
const distDir = process.env.DOVRENTA_DIST_DIR || join(root, 'dist');

for (const role of roles) {
  const started = Date.now();
  const status = expoWebExport({
    cwd: root,
    outputDir: join(distDir, platform === 'web' ? role : `${role}-android`),
    env: {
      // Example support channels, so the local builds (and their browser walks) have both links to open.
      DOVRENTA_SUPPORT_WHATSAPP: '201001234567',
      DOVRENTA_SUPPORT_MESSENGER_URL: 'https://m.me/dovrenta.support',
      ...process.env,
      DOVRENTA_APP_ROLE: role,
      CI: '1',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
    platform,
    sourceMaps: args.includes('--source-maps'),
  });
  if (status !== 0) {
    console.error(`[export] ${role} ${platform} build failed`);
    process.exit(status ?? 1);
  }
  console.log(`[export] ${role} ${platform} build in ${Math.round((Date.now() - started) / 1000)} s`);
}
