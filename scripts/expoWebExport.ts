import { spawnSync, type StdioOptions } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Exports share Metro's cache, so one runs at a time on this machine: every
// export of the app and of the benchmark takes the same lock.
const EXPORT_LOCK = join(tmpdir(), 'dovrenta-web-export.lock');

/**
 * Runs one clean export of the Expo app in `cwd` into `outputDir` (the web build unless told
 * otherwise, with source maps when asked); returns the exit status.
 */
export function expoWebExport(options: {
  cwd: string;
  outputDir: string;
  env: NodeJS.ProcessEnv;
  stdio: StdioOptions;
  platform?: 'web' | 'android';
  sourceMaps?: boolean;
}): number | null {
  const args = [
    'expo',
    'export',
    '--platform',
    options.platform ?? 'web',
    '--output-dir',
    options.outputDir,
    '--clear',
  ];
  if (options.sourceMaps) args.push('--source-maps');
  const result = spawnSync('flock', [EXPORT_LOCK, 'npx', ...args], {
    cwd: options.cwd,
    stdio: options.stdio,
    env: options.env,
  });
  return result.status;
}
