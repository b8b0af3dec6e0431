/* Fund performance before and after login: the list, the chart with a mouse drag, the periods, a failure. */
import type { Page } from 'playwright-core';

import { openLink } from '../scripts/bench/webLoad';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { loginToHome } from './steps';

/**
 * Passed to each page opened here, so dates are worked out in Chile's time zone whatever the zone
 * of the machine running the tests.
 */
const CHILE = { timezoneId: 'America/Santiago' };
const LIST_HEADING = 'Rentabilidad real *';

/** Counts the app's requests of the share values. */
function countProfitability(page: Page): () => number {
  // The caller receives a function, not a number, so it can read the count at several moments and
  // compare them.
  let count = 0;
  page.on('request', (request) => {
    // Covers the public path and the private one alike. A request counts when it is sent, so one
    // that fails counts too.
    if (/\/api\/(public|private)\/profitability/.test(request.url())) count += 1;
  });
  return () => count;
}

async function openBeforeLogin(ctx: E2EContext) {
  const { page, errors } = await ctx.newPage(CHILE);
  // Counting starts before the navigation; otherwise a request made while the app starts would be
  // missing from the total.
  const requests = countProfitability(page);
  await page.goto(ctx.appUrl);
  await page.getByText('Rentabilidad Multifondos', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText(LIST_HEADING, { exact: true }).waitFor({ timeout: 30000 });
  return { page, errors, requests };
}

async function noNaN(page: Page): Promise<void> {
  // Two looks are needed: the first reads written text, while a broken number in a chart sits in
  // an attribute, such as a path whose d holds "M0,NaN", and never shows up as text.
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
  // A dollar sign must be followed directly by a digit, so a placeholder without a figure does not
  // end the wait.
  await page.getByTestId('fundRow.A').getByText(/^\$\d/).waitFor({ timeout: 30000 });
}

e2eTest(
  'before login: the funds over five years, the chart with a drag, the periods without a request',
  async (ctx) => {
    const { page, errors, requests } = await openBeforeLogin(ctx);
    await waitForFigures(page);
    await page.getByText('Valor Cuota **', { exact: true }).waitFor();
    await page.screenshot({ path: artifact('performance-list.png') });
    // Read once the figures are drawn, when the load is complete. The same number is compared
    // again at the end, after every change of view, period and fund.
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
    // The drag runs from 85 to 30 percent of the width at mid height: on a layer 400 px wide from
    // x = 0, that is from 340 to 120. The 12 steps send moves in between, as a hand would, not one
    // jump.
    await page.mouse.move(layer.x + layer.width * 0.85, y);
    await page.mouse.down();
    await page.mouse.move(layer.x + layer.width * 0.3, y, { steps: 12 });
    await page.getByTestId('periodIndicator').waitFor({ timeout: 5000 });
    await page.screenshot({ path: artifact('performance-drag.png') });
    // The button is still held here, so the values written by the indicator during the drag are
    // checked as well.
    await noNaN(page);
    await page.mouse.up();
    // The indicator belongs to the drag alone: it must leave the document once the button is
    // released.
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
  // Armed before the page opens, so the first load meets it. Nothing lifts it later, and the pull
  // below is expected to succeed, so the test relies on the fault answering a single request.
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
  // Without force, Playwright would wait for the control to be enabled and uncovered, and time out
  // on one that is held back.
  await page.getByTestId('segment.Gráfico').click({ force: true });
  await page.getByTestId('tabItem.Histórico').click({ force: true });
  await page.waitForTimeout(300);
  if ((await page.getByText('Evolución valor cuota', { exact: true }).count()) !== 0)
    throw new Error('a control responded during the failure');
  await page.screenshot({ path: artifact('performance-failure.png') });

  const box = await page.getByTestId('fundsPerformanceScroll').boundingBox();
  if (box === null) throw new Error('no list on screen');
  const x = box.x + box.width / 2;
  // With text still selected, pressing the mouse on it could start a drag of the text instead of a
  // pull of the list.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // From 20 to 170 px below the top edge: a pull of 150 px in 8 moves of 18.75 px each.
  await page.mouse.move(x, box.y + 170, { steps: 8 });
  await page.mouse.up();
  await page.getByText(LIST_HEADING, { exact: true }).waitFor({ timeout: 30000 });
  await waitForFigures(page);
  await page.screenshot({ path: artifact('performance-retried.png') });
  // Only the lines about the provoked 500 are dropped; any other error still fails the test.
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

e2eTest(
  'without the history file the funds are computed from the last answer; the hand hint draws from the app itself',
  async (ctx) => {
    const { page, errors } = await ctx.newPage(CHILE);
    // host includes the port, so the app and the backend are told apart even when both run on one
    // machine.
    const app = new URL(ctx.appUrl).host;
    const backend = new URL(ctx.backendUrl).host;
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      const { host, protocol } = new URL(request.url());
      // Addresses such as data: and blob: have no remote host and are let through; only http and
      // https requests are compared.
      if (protocol.startsWith('http') && host !== app && host !== backend) elsewhere.push(request.url());
    });
    // The history's own file fails once, as on a dropped connection; the next period asks for it again.
    let refused = 0;
    // Set before the navigation, so the very first request for the file is caught. The counter
    // stops at 1, and later requests go on to the server.
    await page.route(/shareValueHistory-[0-9a-f]+\.js/, async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort('connectionreset');
      } else await route.continue();
    });
    await page.goto(ctx.appUrl);
    await page.getByText('Rentabilidad Multifondos', { exact: true }).first().click({ timeout: 30000 });
    await waitForFigures(page);
    for (const letter of ['A', 'B', 'C', 'D', 'E']) {
      const row = await page.getByTestId(`fundRow.${letter}`).innerText();
      // Each fund needs a signed figure and a share value: a row with "+ 4,1" and "$50.123"
      // passes, while "+4,1" fails for want of the space.
      if (!/[+-] \d/.test(row) || !/\$\d/.test(row)) throw new Error(`fund ${letter} reads "${row}"`);
    }
    const body = await page.locator('body').innerText();
    if (body.includes('****')) throw new Error('the dates read "****"');
    if (!/Desde \d{1,2}-\w{3}-\d{4} al \d{1,2}-\w{3}-\d{4}/.test(body)) throw new Error('no period dates');
    await page.screenshot({ path: artifact('performance-without-history.png') });
    // Guards the premise: if the file had not been asked for and refused, the figures above would
    // say nothing about working without it.
    if (refused !== 1) throw new Error('the history file was not asked for');

    await page.getByTestId('segment.Gráfico').click();
    await page.getByTestId('tabItem.Histórico').click();
    await page
      .getByText('Evolución valor cuota desde inicio de los multifondos (2002)', { exact: true })
      .waitFor();
    // With the file arrived, the period reaches back before the stored answer's first year.
    const deadline = Date.now() + 10000;
    // Polls the month labels until one lies before 2018. With no label on the page Math.min()
    // gives Infinity and the loop goes on; Ene-2018 and Dic-2024 give 2018, still too late, while
    // a label ending in 2002 ends it.
    let earliest = Infinity;
    while (earliest >= 2018 && Date.now() < deadline) {
      const years = ((await page.locator('body').innerText()).match(/\b[A-Z][a-z]{2}-(\d{4})\b/g) ?? []).map(
        (label) => Number(label.slice(-4)),
      );
      earliest = Math.min(...years);
      await page.waitForTimeout(200);
    }
    if (earliest >= 2018) throw new Error(`the historical chart starts in ${earliest}`);

    // The hint fades in over the chart: the player draws the hand as SVG, from a file of the app's own.
    const hint = page.getByTestId('swipeHint');
    // It is enough that the paths are in the document, since the hint is still fading in; the
    // pause after this lets it show before the pictures are taken.
    await hint.locator('svg path').first().waitFor({ state: 'attached', timeout: 10000 });
    await page.waitForTimeout(800);
    const paths = await hint.locator('svg path').count();
    if (paths < 2) throw new Error(`the hand hint draws ${paths} paths`);
    await hint.screenshot({ path: artifact('performance-hand-hint.png') });
    await page.screenshot({ path: artifact('performance-hand-hint-chart.png') });
    if (elsewhere.length > 0) throw new Error(`requests to other hosts: ${elsewhere.join(', ')}`);
    // The refused file leaves its own traces in the browser's log: its name, the reset connection
    // or the failed module. Those are dropped and nothing else.
    expectNoErrors(
      errors.filter((error) => !/shareValueHistory|ERR_CONNECTION_RESET|Loading module/.test(error)),
    );
    await page.close();
  },
);
