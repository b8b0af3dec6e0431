/* The blank Expo app of scripts/bench/emptyApp, built for the web like ours and loaded in headless Chromium. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { launchChromium } from '../lib/chromium';
import { recordScripts, totalGzip } from '../lib/scriptFetches';
import { serveStatic } from '../lib/staticServer';

/** Gzip bytes of the scripts fetched until the blank app's text shows. */
export async function measureEmptyApp(outDir: string): Promise<number> {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: join(__dirname, 'emptyApp'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) throw new Error(`the empty app's web build failed (exit ${result.status})`);
  const site = await serveStatic(outDir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const scripts = recordScripts(page);
    await page.goto(site.url);
    await page.getByTestId('empty-app').waitFor({ timeout: 60000 });
    return totalGzip(await scripts.since(0));
  } finally {
    await browser.close();
    await site.close();
  }
}
