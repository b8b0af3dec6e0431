/* Browser tests: builds the web app, starts the local back end and a static server on loopback,
   drives Debian's Chromium and writes the totals for the test summary. */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { buildWeb } from '../scripts/lib/buildWeb';
import { ensureChromium, launchChromium } from '../scripts/lib/chromium';
import { freePort } from '../scripts/lib/freePort';
import { serveStatic } from '../scripts/lib/staticServer';
import { TimedOut, withTimeLimit } from '../scripts/lib/timeLimit';
import { startServer } from '../server/app';

import { registeredTests, type E2EContext } from './harness';

const root = join(__dirname, '..');
// E2E_OUT gives a run its own build and artifacts folder, so that two runs on one machine never share them.
const out = process.env.E2E_OUT ?? root;
const artifacts = join(out, '.e2e-artifacts');
const dist = join(out, 'dist');
// Each test's time limit (E2E_TEST_TIMEOUT_MS); a test that runs out of it fails and the next one starts.
const testLimitMs = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 240_000);
// E2E_ONLY=a,b runs only the test files whose names hold one of the words.
const only: string[] = (process.env.E2E_ONLY ?? '').split(',').filter((word: string) => word !== '');

async function main(): Promise<number> {
  mkdirSync(artifacts, { recursive: true });
  for (const file of readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts') && (only.length === 0 || only.some((word) => f.includes(word))))
    .sort()) {
    require(join(__dirname, file));
  }
  // Without a browser there is nothing to build for: one line says what to do, and every test counts as failed.
  const chromiumFound = ensureChromium((line) => console.log(line));
  if ('missing' in chromiumFound) {
    console.log(chromiumFound.missing);
    writeFileSync(
      join(artifacts, 'e2e.json'),
      JSON.stringify({ passed: 0, failed: registeredTests().length }),
    );
    console.log(`browser tests: 0 passed, ${registeredTests().length} failed`);
    return 1;
  }
  // E2E_SKIP_BUILD=1 reuses the last build, and so the port it was built for.
  const portFile = join(artifacts, 'backend-port');
  const skipBuild = process.env.E2E_SKIP_BUILD === '1' && existsSync(portFile);
  // The web build carries the back end's address, so the port is chosen before the build: a free one unless set.
  const backendPort = process.env.E2E_BACKEND_PORT
    ? Number(process.env.E2E_BACKEND_PORT)
    : skipBuild
      ? Number(readFileSync(portFile, 'utf8'))
      : await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  if (!skipBuild) {
    writeFileSync(portFile, String(backendPort));
    await buildWeb(dist, {
      EXPO_PUBLIC_RUNTIME_ENVIRONMENT: 'local',
      EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl,
      EXPO_PUBLIC_DEV_GALLERY: '1',
      // The local back end's plain tile under every map address.
      EXPO_PUBLIC_MAP_TILE_URL: `${backendUrl}/tiles/{z}/{x}/{y}.png`,
    });
  }
  const backend = await startServer({
    host: '127.0.0.1',
    port: backendPort,
    devRoutes: true,
    log:
      process.env.E2E_BACKEND_LOG === '1'
        ? (line: string) => console.log(`    [back end] ${line}`)
        : undefined,
  });
  const site = await serveStatic(dist);
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  const timedOut: string[] = [];
  // The pages of the running test, closed when it runs out of time so that it cannot act on after it.
  const testPages: Page[] = [];
  try {
    const launched = await launchChromium(chromiumFound.path);
    browser = launched;
    const ctx: E2EContext = {
      browser: launched,
      appUrl: site.url,
      backendUrl,
      async newPage(options = {}) {
        const page = await launched.newPage({ viewport: { width: 414, height: 896 }, ...options });
        testPages.push(page);
        const errors: string[] = [];
        page.on('console', (m) => {
          if (m.type() === 'error') errors.push(m.text());
        });
        page.on('pageerror', (e) => errors.push(String(e)));
        return { page, errors };
      },
      async resetBackend() {
        await fetch(`${backendUrl}/dev/reset`, { method: 'POST' });
      },
      async armFault(fault) {
        const answer = await fetch(`${backendUrl}/dev/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(fault),
        });
        if (!answer.ok) throw new Error(`fault not armed: ${answer.status}`);
      },
    };
    for (const test of registeredTests()) {
      const started = Date.now();
      try {
        await ctx.resetBackend();
        testPages.length = 0;
        await withTimeLimit(
          () => test.run(ctx),
          testLimitMs,
          () => Promise.all(testPages.map((page) => page.close())),
        );
        passed += 1;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        if (error instanceof TimedOut) timedOut.push(test.name);
        const told =
          error instanceof TimedOut ? error.message : String(error instanceof Error ? error.stack : error);
        console.log(`  ✗ ${test.name}\n    ${told}`);
      }
    }
  } catch (error) {
    failed += 1;
    console.log(`  ✗ browser tests could not run: ${String(error instanceof Error ? error.message : error)}`);
  } finally {
    await browser?.close();
    await site.close();
    await backend.close();
  }
  writeFileSync(join(artifacts, 'e2e.json'), JSON.stringify({ passed, failed }));
  const ranOut = timedOut.length > 0 ? ` (timed out: ${timedOut.join('; ')})` : '';
  console.log(`browser tests: ${passed} passed, ${failed} failed${ranOut}`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`browser tests could not run: ${error instanceof Error ? error.message : String(error)}`);
    writeFileSync(join(artifacts, 'e2e.json'), JSON.stringify({ passed: 0, failed: 1 }));
    process.exit(1);
  },
);
