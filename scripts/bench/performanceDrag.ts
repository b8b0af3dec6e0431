/* Time from a pointer move to the fund chart's cursor painted, over "Histórico", at 1× and 4× CPU throttle. */
import type { Page } from 'playwright-core';

import { startServer } from '../../server/app';
import { launchChromium } from '../lib/chromium';
import { serveStatic } from '../lib/staticServer';

/**
 * Steps in one drag. With the 20 ms pause after each, a drag takes at least 2 s per throttle rate.
 */
const MOVES = 100;

/**
 * Sorts a copy, so the caller's samples keep their order. An even count averages the two middle
 * values: 8, 2, 4, 10 gives median 6 and worst 10.
 */
const quantiles = (values: number[]): { median: number; worst: number } => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, worst: sorted[sorted.length - 1] ?? 0 };
};

/** Records, per pointer move, the time until the next frame after the chart changed. */
const armRecorder = (page: Page) =>
  page.evaluate(() => {
    const chart = document.querySelector('[data-testid="performanceChart"]');
    const times: number[] = [];
    let pending: number | null = null;
    // The capture phase on the window runs before handlers deeper in the page, so the start time
    // is set before the chart reacts. A newer move overwrites one still waiting, so there can be
    // fewer samples than moves.
    window.addEventListener('pointermove', (event) => (pending = event.timeStamp), true);
    new MutationObserver(() => {
      if (pending === null) return;
      const start = pending;
      pending = null;
      requestAnimationFrame(() => times.push(performance.now() - start));
    }).observe(chart as Node, { subtree: true, attributes: true, childList: true });
    // dragOnce reaches the samples through this property. It must stay the same array that the
    // observer's callback pushes to, which is why it is emptied by length and not replaced.
    (window as unknown as { dragTimes: number[] }).dragTimes = times;
  });

async function dragOnce(page: Page): Promise<number[]> {
  const box = await page.getByTestId('performanceTouchLayer').boundingBox();
  if (box === null) throw new Error('no chart on screen');
  const y = box.y + box.height / 2;
  await page.evaluate(() => ((window as unknown as { dragTimes: number[] }).dragTimes.length = 0));
  await page.mouse.move(box.x + box.width - 2, y);
  await page.mouse.down();
  for (let move = 1; move <= MOVES; move += 1) {
    // Sweeps from 2 px inside the right edge to 2 px inside the left: a box 404 px wide gives 100
    // moves of 4 px.
    await page.mouse.move(box.x + box.width - 2 - ((box.width - 4) * move) / MOVES, y);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
  // Leaves time for the last move's frame to add its sample before the copy is taken.
  await page.waitForTimeout(100);
  return page.evaluate(() => [...(window as unknown as { dragTimes: number[] }).dragTimes]);
}

export async function measurePerformanceDrag(distDir: string, backendPort: number): Promise<string> {
  const backend = await startServer({ host: '127.0.0.1', port: backendPort, devRoutes: true });
  const site = await serveStatic(distDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await page.goto(site.url);
    await page.getByText('Rentabilidad Multifondos', { exact: true }).first().click({ timeout: 60000 });
    await page.getByTestId('fundRow.A').getByText(/^\$\d/).waitFor({ timeout: 30000 });
    await page.getByTestId('segment.Gráfico').click();
    await page.getByTestId('tabItem.Histórico').click();
    await page.getByText('Evolución valor cuota desde inicio de los multifondos (2002)').waitFor();
    await page.getByTestId('performanceArea').waitFor();
    await page.waitForTimeout(800);
    // Armed once, after the chart is on screen, since the observer needs an existing node; both
    // rates below share this recorder.
    await armRecorder(page);
    const cdp = await context.newCDPSession(page);
    const lines: string[] = [];
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const { median, worst } = quantiles(await dragOnce(page));
      lines.push(`${rate}×: median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms`);
    }
    await context.close();
    return `fund chart drag, ${MOVES} moves over "Histórico", pointer move to cursor painted: ${lines.join('; ')}`;
  } finally {
    await browser.close();
    await site.close();
    await backend.close();
  }
}
