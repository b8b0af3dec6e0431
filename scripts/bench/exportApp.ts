/* The bench's own Expo apps (scripts/bench/emptyApp, scripts/bench/reference), exported for the web the way ours
   is: a production build, the bundler's cache cleared, the same later step on its files. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { EXPORT_ENV, finishExport } from '../lib/buildWeb';

export function exportApp(app: string, outDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: join(__dirname, app),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`the ${app} web build failed (exit ${result.status})`);
  finishExport(outDir);
}
