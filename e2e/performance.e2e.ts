/* Fund performance before and after login: the list, the chart with a mouse drag, the periods, a failure. */
import type { Page } from 'playwright-core';

import { openLink } from '../scripts/bench/webLoad';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { loginToHome } from './steps';

const CHILE = { timezoneId: 'America/Santiago' };
const LIST_HEADING = 'Rentabilidad real *';

/** Counts the app's requests of the share values. */
function countProfitability(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (/\/api\/(public|private)\/profitability/.test(request.url())) count += 1;
  });
  return () => count;
}

async function openBeforeLogin(ctx: E2EContext) {
  const { page, errors } = await ctx.newPage(CHILE);
  const requests = countProfitability(page);
  await page.goto(ctx.appUrl);
  await page.getByText('Rentabilidad Multifondos', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText(LIST_HEADING, { exact: true }).waitFor({ timeout: 30000 });
  return { page, errors, requests };
}

async function noNaN(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  if (text.includes('NaN')) throw new Error('"NaN" on the page');
  const attributes = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg *')).some((node) =>
      Array.from(node.attributes).some((attribute) => attribute.value.includes('NaN')),
    ),
  );
  if (attributes) throw new Error('"NaN" in a chart attribute');
}

/** The list has left its skeletons once fund A's share value is written. */
async function waitForFigures(page: Page): Promise<void> {
  await page.getByTestId('fundRow.A').getByText(/^\$\d/).waitFor({ timeout: 30000 });
}

e2eTest(
  'before login: the funds over five years, the chart with a drag, the periods without a request',
  async (ctx) => {
    const { page, errors, requests } = await openBeforeLogin(ctx);
    await waitForFigures(page);
    await page.getByText('Valor Cuota **', { exact: true }).waitFor();
    await page.screenshot({ path: artifact('performance-list.png') });
    const fetched = requests();
    if (fetched !== 1) throw new Error(`${fetched} share-value requests on opening`);

    await page.getByTestId('segment.Gráfico').click();
    await page.getByText('Evolución valor cuota', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('performanceArea').waitFor({ timeout: 10000 });
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifact('performance-chart.png') });

    const layer = await page.getByTestId('performanceTouchLayer').boundingBox();
    if (layer === null) throw new Error('no chart on screen');
    const y = layer.y + layer.height / 2;
    await page.mouse.move(layer.x + layer.width * 0.85, y);
    await page.mouse.down();
    await page.mouse.move(layer.x + layer.width * 0.3, y, { steps: 12 });
    await page.getByTestId('periodIndicator').waitFor({ timeout: 5000 });
    await page.screenshot({ path: artifact('performance-drag.png') });
    await noNaN(page);
    await page.mouse.up();
    await page.getByTestId('periodIndicator').waitFor({ state: 'detached', timeout: 5000 });

    await page.getByTestId('tabItem.Histórico').click();
    await page
      .getByText('Evolución valor cuota desde inicio de los multifondos (2002)', { exact: true })
      .waitFor({ timeout: 10000 });
    await page.getByTestId('segment.C').click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifact('performance-historical-C.png') });
    await noNaN(page);

    await page.getByTestId('tabItem.1 año').click();
    await page.getByTestId('segment.Valores').click();
    await waitForFigures(page);
    await noNaN(page);
    if (requests() !== fetched) throw new Error('a period change asked the back end');
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest('a failed load says so, holds the controls, and a pull loads the list', async (ctx) => {
  await fetch(`${ctx.backendUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/public/profitability', method: 'GET', status: 500 }),
  });
  const { page, errors } = await ctx.newPage(CHILE);
  await page.goto(ctx.appUrl);
  await page.getByText('Rentabilidad Multifondos', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText('Lo sentimos', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('En este momento no es posible acceder a la información', { exact: true }).waitFor();
  await page.getByTestId('segment.Gráfico').click({ force: true });
  await page.getByTestId('tabItem.Histórico').click({ force: true });
  await page.waitForTimeout(300);
  if ((await page.getByText('Evolución valor cuota', { exact: true }).count()) !== 0)
    throw new Error('a control responded during the failure');
  await page.screenshot({ path: artifact('performance-failure.png') });

  const box = await page.getByTestId('fundsPerformanceScroll').boundingBox();
  if (box === null) throw new Error('no list on screen');
  const x = box.x + box.width / 2;
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 170, { steps: 8 });
  await page.mouse.up();
  await page.getByText(LIST_HEADING, { exact: true }).waitFor({ timeout: 30000 });
  await waitForFigures(page);
  await page.screenshot({ path: artifact('performance-retried.png') });
  expectNoErrors(errors.filter((error) => !/status of 500/.test(error)));
  await page.close();
});

e2eTest('after login the link tolvaneapp://performance opens the same screen', async (ctx) => {
  const { page, errors } = await ctx.newPage(CHILE);
  await page.goto(ctx.appUrl);
  await loginToHome(page);
  await openLink(page, 'tolvaneapp://performance');
  await page.getByText(LIST_HEADING, { exact: true }).waitFor({ timeout: 30000 });
  await waitForFigures(page);
  await page.screenshot({ path: artifact('performance-after-login.png') });
  await noNaN(page);
  expectNoErrors(errors);
  await page.close();
});
