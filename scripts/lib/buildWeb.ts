import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { deferCommonChunk } from './deferCommonChunk';
import { expoCli } from './expoCli';

const root = join(__dirname, '..', '..');

/**
 * Production web build into `outDir`, with the given public build settings inlined. `quiet` keeps the bundler's
 * output to itself unless the build fails.
 */
export async function buildWeb(
  outDir: string,
  env: Record<string, string> = {},
  { quiet = false }: { quiet?: boolean } = {},
): Promise<void> {
  const expo = expoCli(['export', '--platform', 'web', '--output-dir', resolve(outDir), '--clear']);
  const child = spawn(expo.command, expo.args, {
    cwd: root,
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      NODE_ENV: 'production',
      ...env,
    },
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const status = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (code) => resolve(code));
  });
  if (status !== 0) throw new Error(`web build failed (exit ${status})${output === '' ? '' : `\n${output}`}`);
  deferCommonChunk(outDir);
}
