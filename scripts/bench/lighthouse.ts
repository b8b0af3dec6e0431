/* Lighthouse's mobile run (simulated throttling) of both apps, median of 3, when the pinned version is installed.
   It is no dependency of the repository: it would add about 150 packages and 175 MB to every install for one
   optional figure. */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../lib/chromium';

export const LIGHTHOUSE_VERSION = '12.8.2';
const RUNS = 3;

interface Run {
  lcp: number;
  tbt: number;
  score: number;
}

export type LighthouseFigures = { ours: Run; reference: Run } | { missing: string };

function installedVersion(root: string): string | undefined {
  try {
    const manifest = JSON.parse(
      readFileSync(join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
    );
    return (manifest as { version?: string }).version;
  } catch {
    return undefined;
  }
}

// Run beside the page's own server in this process, so never blocking it.
function lighthouseJson(args: string[], chromium: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: chromium },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const out: Buffer[] = [];
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(Buffer.concat(out).toString('utf8'))
        : reject(new Error(`lighthouse failed (exit ${code}): ${err.slice(0, 300)}`)),
    );
  });
}

async function runOnce(root: string, url: string, chromium: string): Promise<Run> {
  const cli = join(root, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const stdout = await lighthouseJson(
    [
      cli,
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    chromium,
  );
  const report = JSON.parse(stdout) as {
    audits: Record<string, { numericValue: number }>;
    categories: { performance: { score: number } };
  };
  return {
    lcp: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbt: report.audits['total-blocking-time']?.numericValue ?? NaN,
    score: report.categories.performance.score,
  };
}

const middle = (runs: Run[]): Run => {
  const pick = (key: keyof Run) =>
    [...runs.map((run) => run[key])].sort((a, b) => a - b)[Math.floor(runs.length / 2)]!;
  return { lcp: pick('lcp'), tbt: pick('tbt'), score: pick('score') };
};

/** Runs the copy in the repository's packages, or in the folder BENCH_LIGHTHOUSE_DIR names. */
export async function measureLighthouse(
  repository: string,
  oursUrl: string,
  referenceUrl: string,
): Promise<LighthouseFigures> {
  const root = process.env.BENCH_LIGHTHOUSE_DIR || repository;
  const version = installedVersion(root);
  if (version !== LIGHTHOUSE_VERSION) {
    return {
      missing:
        `${version === undefined ? 'not installed' : `version ${version} installed, not ${LIGHTHOUSE_VERSION}`}` +
        ` (no dependency of the repository: \`npm install --no-save lighthouse@${LIGHTHOUSE_VERSION}\`, or` +
        ' BENCH_LIGHTHOUSE_DIR naming a folder where it is installed, measures it)',
    };
  }
  const chromium = findChromium();
  if (!chromium) return { missing: 'no Chromium found' };
  const ours: Run[] = [];
  const reference: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      ours.push(await runOnce(root, oursUrl, chromium));
      reference.push(await runOnce(root, referenceUrl, chromium));
    }
  } catch (error) {
    return { missing: error instanceof Error ? error.message : String(error) };
  }
  return { ours: middle(ours), reference: middle(reference) };
}

const LABEL = `Lighthouse ${LIGHTHOUSE_VERSION.split('.')[0]} mobile (simulated), median of ${RUNS}: LCP / TBT / score`;

/** The line said when it was not measured. */
export const lighthouseMissing = (figures: LighthouseFigures): string[] =>
  'missing' in figures ? [`${LABEL}: not measured, ${figures.missing}`] : [];

/** The table's row: LCP / TBT / score for each, the ratios of LCP and TBT; none when not measured. */
export function lighthouseRows(figures: LighthouseFigures): string[][] {
  if ('missing' in figures) return [];
  const show = (run: Run) =>
    `${Math.round(run.lcp).toLocaleString('en-US')} ms / ${Math.round(run.tbt)} ms / ${run.score.toFixed(2)}`;
  const { ours, reference } = figures;
  return [
    [
      LABEL,
      show(ours),
      show(reference),
      `${(ours.lcp / reference.lcp).toFixed(2)} / ${(ours.tbt / reference.tbt).toFixed(2)}`,
    ],
  ];
}
