/* `npm run bench`: ours beside a same-stack reference app on the login road, a tab and the first download; what the
   browser fetches before login and per flow, against an empty Expo app; the long lists; what one dispatched action
   costs against a bare store. Not part of the tests. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../server/app';

import { measureEmptyApp } from './bench/emptyApp';
import { exportApp } from './bench/exportApp';
import { lighthouseMissing, lighthouseRows, measureLighthouse } from './bench/lighthouse';
import { measureMessagesList } from './bench/messagesList';
import { measureMovementsList } from './bench/movementsList';
import { measurePerformanceDrag } from './bench/performanceDrag';
import { compareSameStack } from './bench/sameStack';
import { measureWebLoad, FLOW_LINKS } from './bench/webLoad';
import { buildWeb } from './lib/buildWeb';
import { launchChromium } from './lib/chromium';
import { bundleName, flowNames, gzipSize, kb, totalGzip, type ScriptFetch } from './lib/scriptFetches';
import { serveStatic } from './lib/staticServer';

const root = join(__dirname, '..');
/**
 * Holds both exports, the empty app's build and the dispatch figures; made on load and removed by
 * either ending of main.
 */
const work = mkdtempSync(join(tmpdir(), 'bench-'));

const list = (fetches: readonly ScriptFetch[]): string =>
  fetches.length === 0 ? 'nothing' : fetches.map((fetch) => `${fetch.name} ${kb(fetch.gzip)}`).join(', ');

/**
 * Reads the export's folder, so the build must have finished: readdirSync throws when the folder
 * is absent. The made-up host only gives each file name the form of a URL for bundleName.
 */
function buildFiles(dir: string): { name: string; gzip: number }[] {
  const web = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(web)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ name: bundleName(`http://x/${file}`), gzip: gzipSize(readFileSync(join(web, file))) }));
}

/** The same-stack comparison, Lighthouse and the communication centre, against the local back end. */
async function compareWithReference(dist: string, referenceDist: string, backendPort: number) {
  const ours = await serveStatic(dist, 0, '127.0.0.1', { compress: true });
  const reference = await serveStatic(referenceDist, 0, '127.0.0.1', { compress: true });
  const browser = await launchChromium();
  try {
    // This port cannot be picked freely: both builds carry it in their back end URL.
    const backend = await startServer({ host: '127.0.0.1', port: backendPort, devRoutes: true });
    let sameStack: string[];
    try {
      const reset = async () => {
        await fetch(`${backend.url}/dev/reset`, { method: 'POST' });
      };
      // Runs first because its rows go into the comparison's table. When it was not measured the
      // rows are empty and lighthouseMissing supplies one line instead.
      const lighthouse = await measureLighthouse(root, ours.url, reference.url);
      sameStack = [
        ...(await compareSameStack(browser, ours.url, reference.url, reset, lighthouseRows(lighthouse))),
        ...lighthouseMissing(lighthouse),
      ];
    } finally {
      // Closed before the messages list is measured, so this server no longer holds the port when
      // measureMessagesList is handed the same number.
      await backend.close();
    }
    // The await matters: the browser and the static servers are closed in the finally block, which
    // must not run until the list has been measured.
    return { sameStack, messages: await measureMessagesList(browser, ours.url, backendPort) };
  } finally {
    await browser.close();
    await ours.close();
    await reference.close();
  }
}

/**
 * Runs the steps one after another and gathers their figures into a single report. The builds come
 * before everything that reads or serves them.
 */
async function main(): Promise<void> {
  const dispatchOut = join(work, 'dispatch.json');
  // Blocks until Jest ends, so the dispatch timing does not compete with the builds below. The
  // exit status is not read here: the figures come back through the file named in
  // BENCH_DISPATCH_OUT, and if that is absent the report says so.
  spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--silent=false'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_DISPATCH_OUT: dispatchOut },
  });

  const dist = join(work, 'dist');
  // Compiled into both apps through the URL below, so every later step that needs a back end gets
  // this same number.
  const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 18883);
  await buildWeb(dist, {
    EXPO_PUBLIC_RUNTIME_ENVIRONMENT: 'local',
    EXPO_PUBLIC_LOCAL_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
    // The bare list the movements are set beside is a development page of this same build.
    EXPO_PUBLIC_DEV_GALLERY: '1',
  });
  const referenceDist = join(work, 'reference');
  exportApp('reference', referenceDist, { EXPO_PUBLIC_LOCAL_BACKEND_URL: `http://127.0.0.1:${backendPort}` });
  const files = buildFiles(dist);
  const flows = flowNames(root);
  // Only flows with a file of their own in the build are passed on; a flow without one is left out
  // of the set.
  const load = await measureWebLoad(
    dist,
    backendPort,
    new Set(flows.filter((flow) => files.some((file) => file.name === flow))),
  );
  const empty = await measureEmptyApp(join(work, 'empty'));
  const { sameStack, messages } = await compareWithReference(dist, referenceDist, backendPort);
  // A failure here becomes a line of the report. The awaited steps above have no such catch, so a
  // rejection from one of them ends the run before anything is printed.
  const drag = await measurePerformanceDrag(dist, backendPort).catch(
    (error: unknown) => `fund chart drag: not measured (${String(error)})`,
  );
  const movementsList = await measureMovementsList(dist, backendPort);

  const initial = totalGzip(load.initial);
  // Each entry pairs a flow with its fetches, and only the fetches count: flows of 12,000 and
  // 8,000 bytes add up to 20,000.
  const opened = load.flows.reduce((sum, [, fetches]) => sum + totalGzip(fetches), 0);
  const lines = [
    '',
    `JavaScript until the RUT form is interactive: ${kb(initial)} gzip (${list(load.initial)})`,
    `  from then until login succeeds: ${kb(totalGzip(load.toLogin))} (${list(load.toLogin)})`,
    ...load.flows.map(
      ([flow, fetches]) =>
        `  ${flow} flow, first opened: +${kb(totalGzip(fetches))} (${list(fetches)})` +
        (fetches.some((fetch) => fetch.name === flow) ? '' : ` — its own file did not come`),
    ),
    ...flows
      .filter((flow) => flow !== 'home' && !(flow in FLOW_LINKS))
      .map((flow) => {
        // These flows were not opened, so the figure is the size of the file on disk, not of a
        // measured fetch.
        const file = files.find((f) => f.name === flow);
        return `  ${flow} flow: no link opens it here; its file is ${file ? kb(file.gzip) : 'not in the build'}`;
      }),
    `total fetched (RUT form, login, the flows opened): ${kb(initial + totalGzip(load.toLogin) + opened)} gzip; ` +
      `whole build ${kb(files.reduce((sum, f) => sum + f.gzip, 0))} in ${files.length} files`,
    `empty Expo 56 app (blank template in scripts/bench/emptyApp, built and loaded the same way): ${kb(empty)} gzip; ` +
      `ours before the RUT form is ${(initial / empty).toFixed(2)}x that ` +
      `(and ${(initial / 263_000).toFixed(2)}x the 263 KB gzip of Expo 56's default new-project template with its ` +
      'router, measured outside this repository)',
  ];
  lines.push(...sameStack, ...messages, '');
  lines.push(...movementsList);
  lines.push(drag);
  try {
    // Throws when the Jest run left no file, which the catch below turns into a line. Otherwise
    // both figures are microseconds per action: 3 for the app and 2 for the bare store print a
    // ratio of 1.50.
    const dispatch = JSON.parse(readFileSync(dispatchOut, 'utf8')) as { app: number; bare: number };
    lines.push(
      `dispatch: app ${dispatch.app.toFixed(2)} µs, bare ${dispatch.bare.toFixed(2)} µs, ` +
        `ratio ${(dispatch.app / dispatch.bare).toFixed(2)}`,
    );
  } catch {
    lines.push('dispatch: not measured (the jest bench failed)');
  }
  // Printed once at the end, so the output of Jest and the builds does not break up the report.
  console.log(lines.join('\n'));
}

main().then(
  () => {
    // The folder goes first, since process.exit ends the process at once, even if something still
    // holds the event loop open.
    rmSync(work, { recursive: true, force: true });
    process.exit(0);
  },
  (error: unknown) => {
    console.error(error);
    rmSync(work, { recursive: true, force: true });
    process.exit(1);
  },
);
