/* Where the main thread goes from the password sent to the home drawn: ours beside the same-stack reference at one
   CPU rate (4x by default), and a CPU profile of one of our walks summed by source file and function through the
   build's source maps. A quick loop for one road, not the bench: `npx tsx scripts/bench/loginProfile.ts`.
   Settings: LOGIN_RUNS (5), LOGIN_RATE (4), LOGIN_OUT (a folder kept between runs: the builds and the profile),
   LOGIN_REBUILD=1 builds ours again, LOGIN_PRESS=accounts profiles the "Cuentas" tab press after the home instead,
   LOGIN_RESOURCES=1 prints each walk's requests from the offer declined on, BENCH_BACKEND_PORT. */
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { PASSWORD, DEMO_RUT } from '../../e2e/steps';
import { startServer } from '../../server/app';
import { buildWeb } from '../lib/buildWeb';
import { launchChromium } from '../lib/chromium';
import { kb, recordScripts, totalGzip, type ScriptFetch } from '../lib/scriptFetches';
import { serveStatic } from '../lib/staticServer';

import { readProfile, type ProfileNode } from './cpuProfile';
import { exportApp } from './exportApp';
import { openProbedPage, pressUntil } from './pageProbe';
import { heapAtRest, OURS, REFERENCE, VIEWPORT, type Road } from './sameStack';

/**
 * The folder outlives a run: `build` reuses the exports it finds here, and the profile, the trace,
 * the commit list and the call tree are written beside them.
 */
const out = process.env.LOGIN_OUT ?? join(tmpdir(), 'login-profile');
/**
 * With 0 the timed walks are skipped and `main` stops after the profiled walk, before any median
 * is taken.
 */
const runs = Number(process.env.LOGIN_RUNS ?? 5);
const rate = Number(process.env.LOGIN_RATE ?? 4);
/**
 * This port becomes part of `backendUrl`, which is set into the exports when they are built. A
 * kept build goes on calling the port it was built with, so a new port also needs new builds.
 */
const port = Number(process.env.BENCH_BACKEND_PORT ?? 18883);
const backendUrl = `http://127.0.0.1:${port}`;

async function build(): Promise<{ ours: string; reference: string }> {
  // Unminified, the commits name their components (the timings then are not the production ones).
  const plain = process.env.LOGIN_MINIFY === '0';
  // The unminified build has a folder of its own, so switching LOGIN_MINIFY does not overwrite or
  // pass for the other one.
  const ours = join(out, plain ? 'ours-plain' : 'ours');
  const reference = join(out, 'reference');
  // Only the folder's presence is checked, so a change in the app's sources reaches a kept build
  // only with LOGIN_REBUILD=1. The old folder is removed first so that no file of the earlier
  // export stays among the new ones.
  if (process.env.LOGIN_REBUILD === '1' || !existsSync(ours)) {
    rmSync(ours, { recursive: true, force: true });
    await buildWeb(
      ours,
      { EXPO_PUBLIC_RUNTIME_ENVIRONMENT: 'local', EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl },
      { quiet: true, exportFlags: ['--source-maps', ...(plain ? ['--no-minify'] : [])] },
    );
  }
  // LOGIN_REBUILD does not touch the reference: it is exported again only once its folder has been
  // deleted.
  if (!existsSync(reference))
    exportApp('reference', reference, { EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl });
  return { ours, reference };
}

// React's commits as the developer tools see them: each commit's time and the components it drew (props or state
// changed since the last commit that reached them; a subtree React skipped keeps what was recorded for it).
const COMMITS = `(() => {
  const seen = new WeakMap();
  const commits = [];
  const nameOf = (type) => typeof type === 'function' ? type.displayName || type.name || '?' :
    type && typeof type === 'object' ? type.displayName || (type.render && (type.render.displayName || type.render.name)) || (type.type && (type.type.displayName || type.type.name)) || '?' : null;
  const visit = (fiber, drawn, roots, inside) => {
    for (let node = fiber; node; node = node.sibling) {
      const name = nameOf(node.type);
      const key = seen.get(node) || (node.alternate && seen.get(node.alternate));
      const changed = !key || key.props !== node.memoizedProps || key.state !== node.memoizedState;
      if (name !== null && changed) {
        drawn.push(name);
        if (/^(FlowScreen|withAnalytics[(]withRole|HomeStack|MainTabs)/.test(name) && key) {
          const keys = key.props === node.memoizedProps ? ['(state)'] : Object.keys(node.memoizedProps || {}).filter((k) => (key.props || {})[k] !== node.memoizedProps[k]);
          roots.push('*' + name + '[' + keys.join(',') + ']');
        }
        if (!inside) roots.push(name + (key ? (key.props !== node.memoizedProps ? '(props)' : '(state)') : '(new)'));
      }
      const record = { props: node.memoizedProps, state: node.memoizedState };
      seen.set(node, record);
      if (node.alternate) seen.set(node.alternate, record);
      if (node.child) visit(node.child, drawn, roots, inside || (name !== null && changed));
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false, supportsFiber: true, renderers: new Map(),
    inject: () => 1, checkDCE: () => undefined, onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined, onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      const drawn = [];
      const roots = [];
      visit(root.current.child, drawn, roots, false);
      commits.push({ at: performance.now(), drawn, roots });
    },
  };
  window.__commits = commits;
})();`;

/** Our two parts of each walk: submit → offer, offer declined → home. */
const phases: [string, number, number][] = [];
// With LOGIN_RECORD=1: the scripts each build fetched from the password sent on, in its first walk.
const fetchedAfterPassword = new Map<string, ScriptFetch[]>();

/** With LOGIN_RESOURCES=1: each request from the offer declined to the home drawn, its moments from the press. */
async function printResources(page: Page, url: string, from: number, until: number): Promise<void> {
  const entries = (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => [e.name, e.startTime, e.requestStart, e.responseStart, e.responseEnd])`,
  )) as [string, number, number, number, number][];
  // Resource times and the press share the page's own clock, so a plain subtraction gives the
  // offset: a request started at 5,230 with the press at 5,000 prints as 230.
  const at = (time: number) => Math.round(time - from);
  console.log(
    `${url} declined → drawn ${at(until)} ms:\n` +
      entries
        .filter(([, start]) => start >= from)
        .map(
          ([name, start, sent, first, last]) =>
            `  ${new URL(name).pathname.split('/').pop()} asked ${at(start)} sent ${at(sent)} first byte ${at(first)} done ${at(last)}`,
        )
        .join('\n'),
  );
}

/** The login road up to the password, then the time from the submit to the home drawn (the offer left out). */
async function login(browser: Browser, url: string, road: Road, profile?: string): Promise<number> {
  // The commit recorder goes in only for the profiled walk, since visiting the component tree at
  // each commit would add to the timed ones. It has to be there before the app's scripts run,
  // because React looks for the developer tools hook as it loads.
  const { context, page, cdp } = await openProbedPage(
    browser,
    VIEWPORT,
    rate,
    profile === undefined ? [] : [COMMITS],
  );
  try {
    // As the bench does: every script's body read back through the developer tools.
    const scripts = process.env.LOGIN_RECORD === '1' ? recordScripts(page) : undefined;
    await page.goto(url);
    const field = page.getByTestId(road.rutField);
    await field.waitFor({ timeout: 60000 });
    // `pressUntil` arms a one-time listener in the page, then presses, then waits for the parts to
    // be drawn. Each call therefore has to wrap exactly one press; a stray press in between would
    // be taken as the start.
    await pressUntil(page, () => field.click(), road.keypadShown);
    for (const k of DEMO_RUT) await road.key(page, k).click();
    await pressUntil(page, () => page.getByTestId(road.rutContinue).click(), [
      { selector: `[data-testid="${road.passwordField}"]` },
    ]);
    await page.waitForTimeout(300);
    await page.getByTestId(road.passwordField).fill(PASSWORD);
    const submit = page.getByTestId(road.passwordSubmit);
    await submit.waitFor();
    const tabPress = process.env.LOGIN_PRESS === 'accounts';
    // On the password road the profiler starts just before the submit, so loading the page and
    // typing stay out of it. For the tab press it starts further down instead.
    if (profile !== undefined && !tabPress) {
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so 200 means about 5,000 samples a second. It must be set
      // before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const tracing = process.env.LOGIN_TRACE === '1' && profile !== undefined;
    if (tracing) await browser.startTracing(page, { path: join(out, 'login.trace.json') });
    // The mark is taken right before the press, so that `since` can later give the scripts fetched
    // from the password on.
    const sent = scripts?.mark();
    // This reads the same page clock as the recorded commits' `at`, which lets the commit list
    // leave out those before the press.
    let sentAt = (await page.evaluate('performance.now()')) as number;
    let took: number;
    // With an offer the road has two presses, and only the time each one takes to draw is added.
    // If the offer is drawn 400 ms after the submit, and the home 200 ms after the decline, the
    // result is 600 ms however long the script took between them.
    if (road.offer) {
      const offer = road.offer;
      const loggedIn = await pressUntil(page, () => submit.click(), [offer.shown]);
      const home = await pressUntil(page, () => offer.decline(page).click(), road.homeDrawn);
      took = loggedIn.end - loggedIn.start + (home.end - home.start);
      if (process.env.LOGIN_RESOURCES === '1') await printResources(page, url, home.start, home.end);
      // The profiled walk adds its pair too, so with five runs ours holds six pairs by the time
      // the report is made.
      phases.push([url, loggedIn.end - loggedIn.start, home.end - home.start]);
    } else {
      const home = await pressUntil(page, () => submit.click(), road.homeDrawn);
      took = home.end - home.start;
    }
    if (tabPress) {
      // As the bench: a second after the home is drawn.
      await page.waitForTimeout(1000);
      if (process.env.LOGIN_HEAP === '1') await heapAtRest(cdp);
      // Starting here keeps the login and the pause after it out of the profile, which then holds
      // the tab press and what follows it.
      if (profile !== undefined) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      // Moves the origin to the tab press, so the commit list drops the login's commits and counts
      // its milliseconds from here.
      sentAt = (await page.evaluate('performance.now()')) as number;
      const accounts = await pressUntil(
        page,
        () => page.getByTestId(road.accountsTab).click(),
        road.accountsDrawn,
      );
      // Replaces the login's time: in this mode the walk returns the tab press alone, while
      // `phases` still holds the login's parts.
      took = accounts.end - accounts.start;
    }
    await scripts?.since(0);
    // The address tells the builds apart, since each is served on its own port. Later walks of the
    // same build leave the first record as it is.
    if (scripts !== undefined && !fetchedAfterPassword.has(url))
      fetchedAfterPassword.set(url, await scripts.since(sent ?? 0));
    if (tracing) await browser.stopTracing();
    if (profile !== undefined) {
      const { profile: recorded } = await cdp.send('Profiler.stop');
      writeFileSync(profile, JSON.stringify(recorded));
      // `__commits` exists only where the recorder was installed, which depends on the same
      // `profile` argument as this branch.
      const commits = (await page.evaluate('window.__commits')) as {
        at: number;
        drawn: string[];
        roots: string[];
      }[];
      writeFileSync(
        join(out, 'login-commits.txt'),
        commits
          .filter((commit) => commit.at >= sentAt)
          .map((commit) => {
            // Repeated names are folded into counts, so two Text and one View print as `Text×2
            // View×1`. Names of one or two characters are left out of that list before the first
            // twelve are taken, but still count in the "drawn" total.
            const counts = new Map<string, number>();
            for (const name of commit.drawn) counts.set(name, (counts.get(name) ?? 0) + 1);
            const named = [...counts]
              .filter(([name]) => name.length > 2)
              .sort((a, b) => b[1] - a[1])
              .slice(0, 12)
              .map(([name, count]) => `${name}×${count}`);
            return `${Math.round(commit.at - sentAt)} ms: ${commit.drawn.length} drawn ${named.join(' ')}\n    from ${commit.roots.slice(0, 12).join(' ')}`;
          })
          .join('\n'),
      );
    }
    return took;
  } finally {
    // Runs after a failed wait as well, and gives the next walk a new context with no storage or
    // cache carried over.
    await context.close();
  }
}

/** Self time of the profile summed by original source file and by function, through the build's source maps. */
function summarise(profilePath: string, dist: string): string[] {
  const { profile, selfMs, originOf } = readProfile(profilePath, dist);
  // The same self times are summed under three keys: original source, function with its position,
  // and built file. Each table therefore adds up to `total`.
  const bySource = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  let total = 0;
  for (const node of profile.nodes) {
    const time = selfMs(node.id);
    // Nodes without time of their own, which only lead to others, would add empty rows here; the
    // top-down tree still reaches them.
    if (time === 0) continue;
    total += time;
    const { lineNumber, functionName } = node.callFrame;
    const origin = originOf(node);
    byFile.set(origin.file, (byFile.get(origin.file) ?? 0) + time);
    // The first pattern is greedy and cuts up to the last `node_modules/`, so
    // `../../node_modules/a/node_modules/b/c.js` becomes `~/b/c.js`. The second removes the
    // leading `../` from the app's own sources.
    const source = (origin.source ?? origin.file)
      .replace(/^.*node_modules\//, '~/')
      .replace(/^(\.\.\/)+/, '');
    bySource.set(source, (bySource.get(source) ?? 0) + time);
    // The source and line are part of the key, so functions sharing a name stay apart. The profile
    // counts lines from 0, hence the `+ 1` when the source map gives none.
    const name = `${origin.name ?? functionName ?? '?'} ${source}:${origin.line ?? lineNumber + 1}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + time);
  }
  const top = (table: Map<string, number>, count: number): string[] =>
    [...table.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, time]) => `  ${time.toFixed(1).padStart(8)} ms  ${name}`);
  // Top-down: every call path that holds at least `floor` ms, named through the source maps.
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const inclusive = new Map<number, number>();
  // Adds a node's own time to that of its whole subtree and stores it: 5 ms of its own with
  // children of 10 and 20 gives 35. It must run from the root before `walkTree`, which reads
  // `inclusive`.
  const sum = (id: number): number => {
    const node = byId.get(id)!;
    const time = selfMs(id) + (node.children ?? []).reduce((acc, child) => acc + sum(child), 0);
    inclusive.set(id, time);
    return time;
  };
  // In a Chrome CPU profile the first node of the list is the root.
  const rootNode = profile.nodes[0]!;
  sum(rootNode.id);
  // Anonymous functions have an empty name in the profile, not a missing one, so `||` is needed
  // here where `??` would let the blank through.
  const label = (node: ProfileNode): string => {
    const { url, lineNumber, functionName } = node.callFrame;
    const origin = originOf(node);
    const source = (origin.source ?? url.split('/').pop() ?? '').replace(/^.*node_modules\//, '~/');
    return `${origin.name ?? (functionName || '(anonymous)')} ${source}:${origin.line ?? lineNumber + 1}`;
  };
  const floor = Number(process.env.LOGIN_TREE_FLOOR ?? 15);
  const tree: string[] = [];
  const walkTree = (id: number, depth: number): void => {
    const node = byId.get(id)!;
    const time = inclusive.get(id) ?? 0;
    // A node's time includes its children's, so nothing under a node below the floor needs a
    // visit. The depth limit bounds long recursive chains.
    if (time < floor || depth > 60) return;
    tree.push(`${time.toFixed(0).padStart(6)} ${'  '.repeat(depth)}${label(node)}`);
    // Sorts a copy, heaviest branch first, leaving the profile's own child lists in their order.
    for (const child of [...(node.children ?? [])].sort(
      (a, b) => (inclusive.get(b) ?? 0) - (inclusive.get(a) ?? 0),
    ))
      walkTree(child, depth + 1);
  };
  walkTree(rootNode.id, 0);
  writeFileSync(join(out, 'login-tree.txt'), tree.join('\n'));
  return [
    `sampled ${total.toFixed(0)} ms (top-down tree in ${join(out, 'login-tree.txt')})`,
    'by file:',
    ...top(byFile, 12),
    'by source:',
    ...top(bySource, 40),
    'by function:',
    ...top(byFunction, 40),
  ];
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const dists = await build();
  // Port 0 lets the system pick a free one for each site. The back end cannot do the same, because
  // its address is already in the builds.
  const ours = await serveStatic(dists.ours, 0, '127.0.0.1', { compress: true });
  const reference = await serveStatic(dists.reference, 0, '127.0.0.1', { compress: true });
  const backend = await startServer({ host: '127.0.0.1', port, devRoutes: true });
  const browser = await launchChromium();
  // Called before each walk so that it starts from the same back end state, whatever the walk
  // before it changed.
  const reset = () => fetch(`${backend.url}/dev/reset`, { method: 'POST' });
  // Another export of ours (an earlier commit's), walked in turn with the others: a change measured in one run.
  const baselineDir = process.env.LOGIN_BASELINE;
  // It is walked with our own road and against the same back end, so it needs our test ids and
  // must have been exported for this `backendUrl`.
  const baseline = baselineDir
    ? await serveStatic(baselineDir, 0, '127.0.0.1', { compress: true })
    : undefined;
  const times = { ours: [] as number[], reference: [] as number[], baseline: [] as number[] };
  try {
    // The builds take turns within each run, so a machine that slows down or warms up midway
    // weighs on all of them alike.
    for (let run = 0; run < runs; run += 1) {
      await reset();
      times.ours.push(await login(browser, ours.url, OURS));
      await reset();
      times.reference.push(await login(browser, reference.url, REFERENCE));
      if (baseline) {
        await reset();
        times.baseline.push(await login(browser, baseline.url, OURS));
      }
    }
    // The profiled walk comes last and its time is not added to `times`, since the profiler and
    // the commit recorder slow it.
    await reset();
    const profilePath = join(out, 'login.cpuprofile');
    await login(browser, ours.url, OURS, profilePath);
    if (runs === 0) return;
    // Sorts a copy, so the report still lists the times in the order walked. For an even count it
    // takes the upper of the two middle values: of 1, 2, 3 and 4 it gives 3.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    const mine = median(times.ours);
    const theirs = median(times.reference);
    const lines = [
      `${process.env.LOGIN_PRESS === 'accounts' ? '"Cuentas" → accounts' : 'password → home'} at ${rate}x, median of ${runs}: ours ${mine.toFixed(0)} ms [${times.ours.map(Math.round).join(', ')}], ` +
        `reference ${theirs.toFixed(0)} ms [${times.reference.map(Math.round).join(', ')}], ratio ${(mine / theirs).toFixed(2)}`,
      ...(baseline
        ? [
            `baseline ${median(times.baseline).toFixed(0)} ms [${times.baseline.map(Math.round).join(', ')}], ` +
              `ratio ${(median(times.baseline) / theirs).toFixed(2)}`,
          ]
        : []),
      ...[
        ['ours', ours.url],
        ['baseline', baseline?.url],
      ].flatMap(([name, url]) => {
        const parts = phases.filter(([walked]) => walked === url);
        if (parts.length === 0) return [];
        // Each part gets its own median, so the two need not add up to the walk's. Pairs 300+200,
        // 400+100 and 500+150 give 400+150, which is 550, while the median of their sums is 500.
        const medianOf = (index: 1 | 2) => median(parts.map((part) => part[index])).toFixed(0);
        return [
          `${name} by part (submit → offer + declined → home): ${parts
            .map(([, a, b]) => `${Math.round(a)}+${Math.round(b)}`)
            .join(', ')}; medians ${medianOf(1)}+${medianOf(2)}`,
        ];
      }),
      ...[
        ['ours', ours.url],
        ['reference', reference.url],
        ['baseline', baseline?.url],
      ].flatMap(([name, url]) => {
        // Filled only with LOGIN_RECORD=1; otherwise these lines are left out of the report.
        const fetched = fetchedAfterPassword.get(url ?? '');
        return fetched === undefined
          ? []
          : [
              `${name} after the password: ${kb(totalGzip(fetched))} gzip (${fetched.map((file) => `${file.name} ${kb(file.gzip)}`).join(', ')})`,
            ];
      }),
      ...summarise(profilePath, dists.ours),
      `scripts: ${readdirSync(join(dists.ours, '_expo', 'static', 'js', 'web')).join(' ')}`,
    ];
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    await backend.close();
    await ours.close();
    await reference.close();
    await baseline?.close();
  }
}

// The explicit exit ends the process even if something still holds the event loop open, and a
// failure gives exit code 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
