/* The communication centre opened from the home's bell with 100 and 1,000 messages (the local back end's
   `generatedMessages` option): DOM nodes it adds, the time from the press to its first row drawn, the long tasks
   and the heap that opening costs. */
import type { Browser, Page } from 'playwright-core';

import { loginToHome } from '../../e2e/steps';
import { startServer } from '../../server/app';

import { longTasks, pressUntil, PROBE } from './pageProbe';
import { heapAtRest, table, VIEWPORT } from './sameStack';

const COUNTS = [100, 1000];
const BELL = 'Acceso a centro de notificaciones. Botón.';

const domNodes = async (page: Page): Promise<number> =>
  (await page.evaluate('document.getElementsByTagName("*").length')) as number;

export async function measureMessagesList(
  browser: Browser,
  siteUrl: string,
  backendPort: number,
): Promise<string[]> {
  const rows: string[][] = [['messages', 'DOM nodes added', 'press → first row', 'long tasks', 'heap added']];
  const figures: { nodes: number; firstRow: number }[] = [];
  for (const count of COUNTS) {
    const backend = await startServer({
      host: '127.0.0.1',
      port: backendPort,
      devRoutes: true,
      generatedMessages: count,
    });
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(siteUrl);
      await loginToHome(page);
      await page.waitForTimeout(1500);
      const nodes = await domNodes(page);
      const heap = await heapAtRest(cdp);
      const opened = await pressUntil(page, () => page.getByTestId(BELL).click(), [
        { selector: '[data-testid^="messageRow-"]' },
      ]);
      // The list draws its first screens in batches; counted once it has settled.
      await page.waitForTimeout(2000);
      const heapAdded = (await heapAtRest(cdp)) - heap;
      const added = { nodes: (await domNodes(page)) - nodes, firstRow: opened.end - opened.start };
      figures.push(added);
      rows.push([
        count.toLocaleString('en-US'),
        `+${added.nodes}`,
        `${Math.round(added.firstRow)} ms`,
        `${Math.round(await longTasks(page, opened.start))} ms`,
        `${heapAdded >= 0 ? '+' : ''}${(heapAdded / 1e6).toFixed(1)} MB`,
      ]);
    } finally {
      await context.close();
      await backend.close();
    }
  }
  const [few, many] = figures;
  const ratios =
    few && many
      ? `1,000 beside 100: DOM nodes ${(many.nodes / few.nodes).toFixed(2)}x, first row ` +
        `${(many.firstRow / few.firstRow).toFixed(2)}x`
      : '';
  return ['', 'communication centre opened from the bell (ours, 1x CPU):', ...table(rows), ratios];
}
