/* The long tasks from navigation start until the RUT field takes a press, as the bench counts them: ours beside the
   same-stack reference at one CPU rate (1x by default), each long task listed, and a CPU profile of one of our loads
   up to that press. A quick loop for the start, not the bench: `npx tsx scripts/bench/startProfile.ts`.
   Settings: START_RUNS (5), START_RATE (1), START_OUT (a folder kept between runs: the builds and the profile),
   START_REBUILD=1 builds ours again, START_BASELINE=<an earlier export of ours> walks it too, BENCH_BACKEND_PORT. */
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startServer } from '../../server/app';
import { buildWeb } from '../lib/buildWeb';
import { launchChromium } from '../lib/chromium';
import { serveStatic } from '../lib/staticServer';

import { readProfile } from './cpuProfile';
import { exportApp } from './exportApp';
import { openProbedPage, pressUntil } from './pageProbe';
import { OURS, REFERENCE, VIEWPORT, type Road } from './sameStack';

const out = process.env.START_OUT ?? join(tmpdir(), 'start-profile');
const runs = Number(process.env.START_RUNS ?? 5);
const rate = Number(process.env.START_RATE ?? 1);
const port = Number(process.env.BENCH_BACKEND_PORT ?? 18883);
const backendUrl = `http://127.0.0.1:${port}`;
const SETTLE_MS = 3000;

interface Task {
  start: number;
  duration: number;
}

interface Load {
  /** Long tasks that started before the press. */
  tasks: Task[];
  pressed: number;
  /** First and largest contentful paint. */
  fcp: number;
  lcp: number;
  /** First contentful paint of another load during which nothing of the test's evaluates in the page. */
  untouchedFcp: number;
}

// The page's own paint entries, read once the press has been drawn.
const PAINTS = `new Promise((resolve) => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    resolve({ fcp, lcp: entries[entries.length - 1]?.startTime ?? 0 });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})`;

async function build(): Promise<{ ours: string; reference: string }> {
  const ours = join(out, 'ours');
  const reference = join(out, 'reference');
  if (process.env.START_REBUILD === '1' || !existsSync(ours)) {
    rmSync(ours, { recursive: true, force: true });
    await buildWeb(
      ours,
      { EXPO_PUBLIC_RUNTIME_ENVIRONMENT: 'local', EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl },
      { quiet: true, exportFlags: ['--source-maps'] },
    );
  }
  if (!existsSync(reference))
    exportApp('reference', reference, { EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl });
  return { ours, reference };
}

/**
 * The first paint of a cold load that the test leaves alone until it has settled: waiting for the field evaluates
 * the test's own scripts in the page, which take the turns an app that yields gives back.
 */
async function untouchedPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    return (await page.evaluate(
      `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0`,
    )) as number;
  } finally {
    await context.close();
  }
}

/** A cold load up to the RUT field's press; with `profile`, a CPU profile of it is written there. */
async function load(
  browser: Browser,
  url: string,
  road: Road,
  profile?: string,
): Promise<Omit<Load, 'untouchedFcp'>> {
  const { context, page, cdp } = await openProbedPage(browser, VIEWPORT, rate);
  try {
    if (profile !== undefined) {
      // A page of the same origin first, so that the profiler started here stays with the app's renderer.
      await page.goto(`${url}/metadata.json`);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url);
    const field = page.getByTestId(road.rutField);
    await field.waitFor({ timeout: 60000 });
    const press = await pressUntil(page, () => field.click(), road.keypadShown);
    if (profile !== undefined) {
      const { profile: recorded } = await cdp.send('Profiler.stop');
      writeFileSync(profile, JSON.stringify(recorded));
    }
    const tasks = ((await page.evaluate('window.__bench.longTasks()')) as Task[]).filter(
      (task) => task.start < press.start,
    );
    const { fcp, lcp } = (await page.evaluate(PAINTS)) as { fcp: number; lcp: number };
    return { tasks, pressed: press.start, fcp, lcp };
  } finally {
    await context.close();
  }
}

/** Self time of the profile summed by original source file, through the build's source maps. */
function bySource(profilePath: string, dist: string): string[] {
  const { profile, selfMs, originOf } = readProfile(profilePath, dist);
  const sources = new Map<string, number>();
  let total = 0;
  for (const node of profile.nodes) {
    const time = selfMs(node.id);
    if (time === 0) continue;
    const { functionName } = node.callFrame;
    if (functionName === '(idle)' || functionName === '(program)') continue;
    total += time;
    const origin = originOf(node);
    const source = (origin.source ?? origin.file)
      .replace(/^.*node_modules\//, '~/')
      .replace(/^(\.\.\/)+/, '')
      // Packages summed as one, the app's own files one by one.
      .replace(/^~\/((?:@[^/]+\/)?[^/]+)\/.*$/, '~/$1');
    sources.set(source, (sources.get(source) ?? 0) + time);
  }
  return [
    `sampled script ${total.toFixed(0)} ms, by source:`,
    ...[...sources.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 45)
      .map(([name, time]) => `  ${time.toFixed(1).padStart(8)} ms  ${name}`),
  ];
}

const sum = (tasks: Task[]): number => tasks.reduce((total, task) => total + task.duration, 0);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const shown = (loads: Load[]): string =>
  `${median(loads.map((l) => sum(l.tasks))).toFixed(0)} ms; each run: ` +
  loads
    .map(
      (l) =>
        `${sum(l.tasks).toFixed(0)} [${l.tasks.map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(' ')}]`,
    )
    .join(', ');

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const dists = await build();
  const ours = await serveStatic(dists.ours, 0, '127.0.0.1', { compress: true });
  const reference = await serveStatic(dists.reference, 0, '127.0.0.1', { compress: true });
  const baselineDir = process.env.START_BASELINE;
  const baseline = baselineDir
    ? await serveStatic(baselineDir, 0, '127.0.0.1', { compress: true })
    : undefined;
  const backend = await startServer({ host: '127.0.0.1', port, devRoutes: true });
  const browser = await launchChromium();
  const loads = { ours: [] as Load[], reference: [] as Load[], baseline: [] as Load[] };
  try {
    for (let run = 0; run < runs; run += 1) {
      const walk = async (url: string, road: Road): Promise<Load> => ({
        ...(await load(browser, url, road)),
        untouchedFcp: await untouchedPaint(browser, url),
      });
      loads.ours.push(await walk(ours.url, OURS));
      loads.reference.push(await walk(reference.url, REFERENCE));
      if (baseline) loads.baseline.push(await walk(baseline.url, OURS));
    }
    const profilePath = join(out, 'start.cpuprofile');
    await load(browser, ours.url, OURS, profilePath);
    const referenceProfile = join(out, 'start-reference.cpuprofile');
    await load(browser, reference.url, REFERENCE, referenceProfile);
    const lines = [
      'ours:',
      ...bySource(profilePath, dists.ours),
      `reference (its profile in ${referenceProfile}):`,
      ...bySource(referenceProfile, dists.reference).slice(0, 16),
    ];
    if (runs > 0) {
      const theirs = median(loads.reference.map((l) => sum(l.tasks)));
      const ratio = (values: Load[]) => (median(values.map((l) => sum(l.tasks))) / theirs).toFixed(2);
      lines.push(
        `long tasks before the RUT press at ${rate}x, median of ${runs}:`,
        `  ours ${shown(loads.ours)}; ratio ${ratio(loads.ours)}`,
        `  reference ${shown(loads.reference)}`,
        ...(baseline ? [`  baseline ${shown(loads.baseline)}; ratio ${ratio(loads.baseline)}`] : []),
        ...(['pressed', 'fcp', 'lcp', 'untouchedFcp'] as const).map(
          (key) =>
            `  ${{ pressed: 'press at', fcp: 'fcp', lcp: 'lcp', untouchedFcp: 'fcp of a load left alone' }[key]}: ` +
            Object.entries(loads)
              .filter(([, values]) => values.length > 0)
              .map(([name, values]) => `${name} ${median(values.map((l) => l[key])).toFixed(0)} ms`)
              .join(', '),
        ),
      );
    }
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    await backend.close();
    await ours.close();
    await reference.close();
    await baseline?.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
