import { spawnSync } from 'node:child_process';

import { deferCommonChunk } from './deferCommonChunk';

/** Production web build into `outDir`, with the given public build settings inlined. */
export function buildWeb(outDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        NODE_ENV: 'production',
        ...env,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  deferCommonChunk(outDir);
}
