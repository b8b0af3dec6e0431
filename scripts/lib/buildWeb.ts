import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { hintLazyScripts } from './compileHints';
import { deferCommonChunk } from './deferCommonChunk';
import { expoCli } from './expoCli';

const root = join(__dirname, '..', '..');

/** What every production web export of ours and of the bench's apps runs with: offline, no prompts, no telemetry. */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  NODE_ENV: 'production',
} as const;

/**
 * Production web build into `outDir`, with the given public build settings inlined. `quiet` keeps the bundler's
 * output to itself unless the build fails; `exportFlags` go to the export as they are (source maps, no minifying).
 */
export async function buildWeb(
  outDir: string,
  env: Record<string, string> = {},
  { quiet = false, exportFlags = [] }: { quiet?: boolean; exportFlags?: readonly string[] } = {},
): Promise<void> {
  const expo = expoCli([
    'export',
    '--platform',
    'web',
    '--output-dir',
    resolve(outDir),
    '--clear',
    ...exportFlags,
  ]);
  const child = spawn(expo.command, expo.args, {
    cwd: root,
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    env: { ...process.env, ...EXPORT_ENV, ...env },
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const status = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (code) => resolve(code));
  });
  if (status !== 0) throw new Error(`web build failed (exit ${status})${output === '' ? '' : `\n${output}`}`);
  finishExport(outDir);
}

/** The steps after every web export, ours and the bench's apps alike: the shared file split, the compile hints. */
export function finishExport(outDir: string): void {
  hintLazyScripts(outDir, { plan: deferCommonChunk(outDir) });
}
