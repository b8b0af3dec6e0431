/* Browser tests: builds the web app, starts the local back end and a static server on loopback,
   drives Debian's Chromium and writes the totals for the test summary. */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildWeb } from '../scripts/lib/buildWeb';
import { launchChromium } from '../scripts/lib/chromium';
import { serveStatic } from '../scripts/lib/staticServer';
import { startServer } from '../server/app';

import { registeredTests, type E2EContext } from './harness';

const root = join(__dirname, '..');
const artifacts = join(root, '.e2e-artifacts');
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 18882);

async function main(): Promise<number> {
  mkdirSync(artifacts, { recursive: true });
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  if (process.env.E2E_SKIP_BUILD !== '1') {
    buildWeb(join(root, 'dist'), {
      EXPO_PUBLIC_RUNTIME_ENVIRONMENT: 'local',
      EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl,
      EXPO_PUBLIC_DEV_GALLERY: '1',
    });
  }
  for (const file of readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    require(join(__dirname, file));
  }
  const backend = await startServer({
    host: '127.0.0.1',
    port: backendPort,
    log:
      process.env.E2E_BACKEND_LOG === '1'
        ? (line: string) => console.log(`    [back end] ${line}`)
        : undefined,
  });
  const site = await serveStatic(join(root, 'dist'));
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    const launched = await launchChromium();
    browser = launched;
    const ctx: E2EContext = {
      browser: launched,
      appUrl: site.url,
      backendUrl,
      async newPage() {
        const page = await launched.newPage({ viewport: { width: 414, height: 896 } });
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
    };
    for (const test of registeredTests()) {
      const started = Date.now();
      try {
        await ctx.resetBackend();
        await test.run(ctx);
        passed += 1;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${test.name}\n    ${String(error instanceof Error ? error.stack : error)}`);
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
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    writeFileSync(join(artifacts, 'e2e.json'), JSON.stringify({ passed: 0, failed: 1 }));
    process.exit(1);
  },
);
