/* The blank Expo app of scripts/bench/emptyApp, built for the web like ours and loaded in headless Chromium. */
import { launchChromium } from '../lib/chromium';
import { recordScripts, totalGzip } from '../lib/scriptFetches';
import { serveStatic } from '../lib/staticServer';

import { exportApp } from './exportApp';

/** Gzip bytes of the scripts fetched until the blank app's text shows. */
export async function measureEmptyApp(outDir: string): Promise<number> {
  exportApp('emptyApp', outDir);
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
