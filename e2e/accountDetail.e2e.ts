/*
 * Tests the account detail in a browser: its amounts and movements, the withdrawal link, a deep
 * link to an account the member lacks, and a failed load. chilePage opens a page in Chile's time
 * zone, logs a member in and returns the page with its error list; openAccount then goes through
 * the accounts tab to the detail, whose texts the tests await with inDetail. The expected share
 * value day is worked out from the back end's own answer. Every test ends by passing the error
 * list to expectNoErrors, less the failed answers that the test itself expects.
 */
import type { Page } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { HOME_LIST, loginToHome, PASSWORD, submitPassword, toPassword } from './steps';

/**
 * Cut off before the total number of tabs, so that the prefix match in openAccount holds whether
 * the bar has four tabs or five.
 */
const ACCOUNTS_TAB = 'Barra de menú. Revisa todas tus cuentas, menú 2 de';
/**
 * Chile is behind UTC, so a time stamped at midnight UTC falls on the day before there: 1 December
 * 00:00 UTC is 30 November 21:00 in Santiago. The checks on days and months below depend on this
 * zone to notice such a shift.
 */
const CHILE = { timezoneId: 'America/Santiago' };

const detail = (page: Page) => page.getByTestId('detailAccount');
/**
 * The wait is the assertion: it rejects after 30 seconds if the exact text has not appeared inside
 * the detail.
 */
const inDetail = (page: Page, text: string) =>
  detail(page).getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });

/** A page in Chile whose navigation warnings count as errors too; the demo member logs in unless another is named. */
async function chilePage(ctx: E2EContext, rut?: string) {
  const { page, errors } = await ctx.newPage(CHILE);
  // Attached before the page loads, so warnings from the first render count too. They go into the
  // same array that newPage returned, which is the one the tests hand to expectNoErrors.
  page.on('console', (message) => {
    if (message.type() === 'warning' && /navigat|was not handled/i.test(message.text())) {
      errors.push(message.text());
    }
  });
  await page.goto(ctx.appUrl);
  if (rut === undefined) {
    await loginToHome(page);
  } else {
    // Another member goes through the login step by step; the offer has to be declined before the
    // tab bar is awaited.
    await toPassword(page, rut);
    await submitPassword(page, PASSWORD);
    await page.getByText('Ahora no').click();
    await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  }
  return { page, errors };
}

async function openAccount(page: Page, name: string): Promise<void> {
  // The accounts tab is the second of four or five, by role.
  await page.locator(`[data-testid^="${ACCOUNTS_TAB}"]`).click();
  const card = page.getByTestId('accountsList').getByText(name, { exact: true }).first();
  await card.waitFor({ timeout: 30000 });
  await card.click();
  await detail(page).waitFor({ timeout: 30000 });
}

/** The UTC day of the back end's latest share value, as the detail writes it. */
async function lastShareValueDay(ctx: E2EContext): Promise<{ day: string; dayBefore: string }> {
  // Asked of the back end directly, outside the page, so the expected day does not pass through
  // the app's own date handling.
  const answer = (await (await fetch(`${ctx.backendUrl}/api/public/profitability`)).json()) as {
    feeValue: Record<string, [number, number][]>;
  };
  // Takes the time of the last pair of each series and keeps the greatest, so a series is expected
  // to run from oldest to newest. An empty series counts as 0 and cannot win over a real time.
  const last = Math.max(
    ...Object.values(answer.feeValue).map((series) => series[series.length - 1]?.[0] ?? 0),
  );
  // UTC getters keep the result free of the zone of the machine running the tests. Months count
  // from 0, hence the + 1: midnight UTC on 1 December 2026 gives "01/12/2026".
  const write = (time: number) => {
    const date = new Date(time);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
  };
  // One day is 86,400,000 ms. Subtracting it before formatting carries over months and years: a
  // last day of 01/12/2026 gives 30/11/2026 as the day before.
  return { day: write(last), dayBefore: write(last - 86_400_000) };
}

async function firstRowMonth(page: Page): Promise<string> {
  const first = page.getByTestId('movementRow').first();
  await first.waitFor({ timeout: 30000 });
  // The month is the first line of the row's text; whatever follows the first line break is
  // dropped.
  return (await first.innerText()).split('\n')[0] ?? '';
}

/**
 * Imitates a finger pulling a list down: a press 20 px below the top edge, then 150 px of travel
 * with the button held.
 */
async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`no ${testId} on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // A press on selected text would make the browser start dragging that text, and the list would
  // never see the pull.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight intermediate moves give the page a gesture to follow instead of a single jump.
  await page.mouse.move(x, y + 150, { steps: 8 });
  await page.mouse.up();
}

e2eTest(
  'the mandatory account in Chile: its detail, the share values of the last day, the movements',
  async (ctx) => {
    const { page, errors } = await chilePage(ctx);
    await openAccount(page, 'Ahorro Obligatorio');
    for (const text of [
      'Saldo total',
      '$38.270.435',
      'Selección de Fondo',
      'Movimientos de tu cuenta',
      'Rentabilidad de tu cuenta',
      'Evolución de tus ahorros',
    ]) {
      await inDetail(page, text);
    }
    // Two funds, so two labels. count() does not wait, which is why this comes after the texts
    // above have been awaited.
    if ((await detail(page).getByText('Valor cuota', { exact: true }).count()) !== 2) {
      throw new Error('not one share value per fund');
    }
    const { day, dayBefore } = await lastShareValueDay(ctx);
    await inDetail(page, `Se considera el valor cuota del ${day}`);
    // Matches the date anywhere inside the detail, and is read once the right day is showing,
    // since an early count of zero would prove nothing.
    if ((await detail(page).getByText(dayBefore).count()) > 0) throw new Error(`the band names ${dayBefore}`);
    await page.screenshot({ path: artifact('accountDetail-cco.png') });

    await detail(page).getByText('Movimientos de tu cuenta', { exact: true }).click();
    await page
      .getByText('Movimientos cuenta obligatoria', { exact: true })
      .first()
      .waitFor({ timeout: 30000 });
    await page.getByText('Diciembre 2026', { exact: true }).first().waitFor({ timeout: 30000 });
    // A December period stamped at midnight UTC on the 1st would read as November in Chile, so the
    // month of the top row shows whether the zone shifted it.
    const month = await firstRowMonth(page);
    if (month !== 'Diciembre 2026') throw new Error(`the first row reads "${month}"`);
    await page.screenshot({ path: artifact('accountDetail-movements.png') });

    await page.getByTestId('tabItem.Comisión AFP').click();
    await page.getByText('Comisiones pagadas, sobre la renta imponible').waitFor();
    await page.getByTestId('tabItem.Seguro SIS').click();
    await page.getByText('Seguro invalidez y sobrevivencia (SIS)').first().waitFor();
    if ((await firstRowMonth(page)) !== 'Diciembre 2026')
      throw new Error('the insurance tab starts a month early');
    await page.screenshot({ path: artifact('accountDetail-movements-sis.png') });
    expectNoErrors(errors);
  },
);

e2eTest('"Giro Cuenta APV" opens the company page in one new tab', async (ctx) => {
  const { page, errors } = await chilePage(ctx);
  await openAccount(page, 'APV Cotizaciones Voluntarias');
  await inDetail(page, 'Quiero ahorrar en APV');
  const opened: Page[] = [];
  page.context().on('page', (tab) => opened.push(tab));
  // The wait has to exist before the click, or a tab that opens quickly would be missed. The
  // listener above it goes on counting tabs after this promise has settled.
  const tab = page.context().waitForEvent('page', { timeout: 30000 });
  await detail(page).getByText('Giro Cuenta APV', { exact: true }).click();
  const site = await tab;
  await site.waitForLoadState('domcontentloaded');
  if (new URL(site.url()).pathname !== '/site/web/apvWithdrawal') throw new Error(`opened ${site.url()}`);
  // Leaves half a second for a second tab to turn up before they are counted.
  await page.waitForTimeout(500);
  if (opened.length !== 1) throw new Error(`${opened.length} tabs opened`);
  await site.close();
  expectNoErrors(errors);
});

e2eTest(
  'a link to an account the member lacks shows the notice; "Volver al inicio" returns home',
  async (ctx) => {
    const { page, errors } = await chilePage(ctx);
    // The same message that openLink sends.
    await page.evaluate(() =>
      window.postMessage({ type: 'tolvane-link', url: 'tolvaneapp://accountdetails/cai' }, location.origin),
    );
    const notice = page.getByTestId('noAccountWarning');
    await notice.waitFor({ timeout: 30000 });
    await notice.getByText('Volver al inicio', { exact: true }).waitFor();
    await page.screenshot({ path: artifact('accountDetail-noAccount.png') });
    await notice.getByText('Volver al inicio', { exact: true }).click();
    await notice.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId(HOME_LIST).waitFor({ state: 'visible', timeout: 10000 });
    expectNoErrors(errors);
  },
);

e2eTest('movements that failed to load say so; a pull loads them', async (ctx) => {
  const { page, errors } = await chilePage(ctx);
  // Armed after the login and before the account is opened. Nothing disarms it later, so the test
  // counts on the fault being used up by the time of the pull.
  await fetch(`${ctx.backendUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/movements/12345678-5', method: 'POST', status: 500 }),
  });
  await openAccount(page, 'Ahorro Obligatorio');
  await detail(page).getByText('Movimientos de tu cuenta', { exact: true }).click();
  await page.getByText('Lo sentimos', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.screenshot({ path: artifact('accountDetail-movements-failed.png') });
  await pullDown(page, 'movementsList');
  await page.getByText('Diciembre 2026', { exact: true }).first().waitFor({ timeout: 30000 });
  // Checked after a month has appeared, when the reload has already replaced the failed state.
  if ((await page.getByText('Lo sentimos', { exact: true }).count()) !== 0)
    throw new Error('the error card stayed');
  // The failed answer is the one the app reports; nothing else may complain.
  expectNoErrors(errors.filter((error) => !/status of 500/.test(error)));
});

e2eTest(
  'the retired member sees the parts of the pension-fund current account, without options',
  async (ctx) => {
    const { page, errors } = await chilePage(ctx, '76543216');
    await openAccount(page, 'Cuenta Corriente Fondo de Pensión');
    await detail(page).getByTestId('frozenAccountHeader').waitFor({ timeout: 30000 });
    // The parts add up to the total: $1.100.000 to be paid plus $220.000 withheld by court order
    // make $1.320.000.
    for (const text of [
      'Saldo total',
      '$1.320.000',
      'Saldo por pagar',
      '$1.100.000',
      'Retención judicial',
      '$220.000',
    ]) {
      await inDetail(page, text);
    }
    if ((await detail(page).getByTestId('accountOptions').count()) !== 0)
      throw new Error('options under the CCFP');
    await page.screenshot({ path: artifact('accountDetail-ccfp.png') });
    // This member has no CCV profitability report, which is answered 404: the browser reports that resource.
    expectNoErrors(errors.filter((error) => !error.includes('status of 404')));
  },
);
