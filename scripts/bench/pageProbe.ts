/* What the bench records inside the page from its first script on: the interactions (Event Timing), the long
   tasks, and the frame at which what a press brings has been drawn. Given as text: the runner would wrap named
   functions in helpers the page lacks. */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** A part of the page that must be there: elements matching `selector`, one of them holding `text` if given. */
export interface Drawn {
  selector: string;
  text?: string;
}

export interface Interaction {
  id: number;
  start: number;
  duration: number;
}

export const PROBE = `(() => {
  // Room for every request of the walk, so the scripts asked for can be read back by their start time.
  performance.setResourceTimingBufferSize(5000);
  const interactions = new Map();
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const known = interactions.get(entry.interactionId);
      if (!known || entry.duration > known.duration) {
        interactions.set(entry.interactionId, {
          id: entry.interactionId,
          start: known ? Math.min(known.start, entry.startTime) : entry.startTime,
          duration: entry.duration,
        });
      }
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const holds = (part) => {
    const found = document.querySelectorAll(part.selector);
    if (found.length === 0) return false;
    if (part.text === undefined) return true;
    for (const element of found) if ((element.textContent || '').includes(part.text)) return true;
    return false;
  };
  window.__bench = {
    interactions: () => [...interactions.values()].sort((a, b) => a.start - b.start),
    longTasks: () => longTasks.slice(),
    // From the next press to the frame in which every part is on the page.
    afterPress: (parts) => {
      window.__benchDrawn = new Promise((resolve) => {
        addEventListener('pointerdown', (event) => {
          const start = event.timeStamp;
          const check = () => {
            if (parts.every(holds)) requestAnimationFrame(() => resolve({ start, end: performance.now() }));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }, { capture: true, once: true });
      });
    },
  };
})();`;

export interface Press {
  /** The press's own time, from the page's navigation start. */
  start: number;
  /** The frame in which what it brings had been drawn. */
  end: number;
}

/** Presses with `press` and resolves when every part has been drawn. */
export async function pressUntil(page: Page, press: () => Promise<void>, parts: Drawn[]): Promise<Press> {
  await page.evaluate(`window.__bench.afterPress(${JSON.stringify(parts)})`);
  await press();
  return (await page.evaluate('window.__benchDrawn')) as Press;
}

export const interactions = async (page: Page): Promise<Interaction[]> =>
  (await page.evaluate('window.__bench.interactions()')) as Interaction[];

/** Milliseconds of long tasks that started from `from` and before `until`. */
export const longTasks = async (page: Page, from: number, until = Infinity): Promise<number> =>
  ((await page.evaluate('window.__bench.longTasks()')) as { start: number; duration: number }[])
    .filter((task) => task.start >= from && task.start < until)
    .reduce((sum, task) => sum + task.duration, 0);

/**
 * A page in a context of its own at `viewport`, with the probe (and any `scripts` after it) run before the page's
 * first script, and its CPU slowed `rate` times.
 */
export async function openProbedPage(
  browser: Browser,
  viewport: { width: number; height: number },
  rate: number,
  scripts: readonly string[] = [],
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport });
  for (const script of [PROBE, ...scripts]) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}
