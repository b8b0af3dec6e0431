/* The movements list against a bare list of as many one-line rows, on the same production web build: DOM nodes
   and the time from the press to the first row painted, for 100, 1,000 and 10,000 contributions. */
import type { Page } from 'playwright-core';

import { loginToHome } from '../../e2e/steps';
import { startServer } from '../../server/app';
import { launchChromium } from '../lib/chromium';
import { serveStatic } from '../lib/staticServer';

const COUNTS = [100, 1000, 10000];
const ACCOUNTS_TAB = 'Barra de menú. Revisa todas tus cuentas, menú 2 de 5.';

// Page scripts are given as text: the runner would wrap named functions in helpers the page lacks.
const WATCH_FIRST_ROW = `(testId) => {
  window.benchPainted = new Promise((resolve) => {
    let pressed = 0;
    function check() {
      if (document.querySelector('[data-testid="' + testId + '"]')) {
        requestAnimationFrame(() => resolve(performance.now() - pressed));
      } else requestAnimationFrame(check);
    }
    window.addEventListener('pointerdown', () => {
      pressed = performance.now();
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  });
}`;

/** Clicks the target and resolves with the milliseconds from the press to the frame that shows `rowTestId`. */
async function pressToFirstRow(page: Page, target: ReturnType<Page['getByTestId']>, rowTestId: string) {
  await page.evaluate(`(${WATCH_FIRST_ROW})(${JSON.stringify(rowTestId)})`);
  await target.click();
  return (await page.evaluate('window.benchPainted')) as number;
}

const domNodes = async (page: Page): Promise<number> =>
  (await page.evaluate('document.getElementsByTagName("*").length')) as number;

export async function measureMovementsList(distDir: string, backendPort: number): Promise<string[]> {
  const site = await serveStatic(distDir);
  const browser = await launchChromium();
  const lines: string[] = [];
  try {
    for (const count of COUNTS) {
      const backend = await startServer({ host: '127.0.0.1', port: backendPort, generatedQuotations: count });
      try {
        const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
        const page = await context.newPage();
        await page.goto(site.url);
        await loginToHome(page);
        await page.getByTestId(ACCOUNTS_TAB).click();
        await page
          .getByTestId('accountsList')
          .getByText('Ahorro Obligatorio', { exact: true })
          .first()
          .click();
        const option = page.getByTestId('accountOption.movements');
        await option.waitFor({ timeout: 30000 });
        const before = await domNodes(page);
        const movements = await pressToFirstRow(page, option, 'movementRow');
        // The list draws its first screens in batches; counted once it has settled.
        await page.waitForTimeout(1500);
        const movementNodes = (await domNodes(page)) - before;

        const bare = await context.newPage();
        await bare.goto(`${site.url}/dev/gallery?bareRows=${count}`);
        const show = bare.getByTestId('bareRows.show');
        await show.waitFor({ timeout: 30000 });
        const bareBefore = await domNodes(bare);
        const bareTime = await pressToFirstRow(bare, show, 'bareRow');
        await bare.waitForTimeout(1500);
        const bareNodes = (await domNodes(bare)) - bareBefore;
        lines.push(
          `  ${count} contributions: movements +${movementNodes} DOM nodes, first row ${movements.toFixed(0)} ms ` +
            `after the press; bare list +${bareNodes} nodes, ${bareTime.toFixed(0)} ms`,
        );
        await context.close();
      } finally {
        await backend.close();
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
  return ['movements list (virtualized) beside a bare list of as many one-line rows:', ...lines];
}
