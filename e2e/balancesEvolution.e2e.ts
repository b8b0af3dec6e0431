/* Balances evolution: the first-visit guide, the chart and its table, the account filter, the notices, a failure. */
import type { Page } from 'playwright-core';

import { browserBack } from './browserHistory';
import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { loginToHome, PASSWORD, submitPassword, toPassword } from './steps';

/**
 * Matched as a prefix; it ends before the total number of tabs, which may differ between members.
 */
const ACCOUNTS_TAB = 'Barra de menú. Revisa todas tus cuentas, menú 2 de';
const LINK = 'Revisa la evolución de tus ahorros';
const CHILE = { timezoneId: 'America/Santiago' };

const body = (page: Page) => page.getByTestId('balancesEvolution');
const overlay = (page: Page) => page.getByTestId('tutorialOverlay');
const rows = (page: Page) => body(page).getByTestId('accountBalanceRow');

/**
 * Without a RUT the shared login does all the steps. With one, the offer is declined here and the
 * tab bar marks the arrival.
 */
async function login(page: Page, rut?: string): Promise<void> {
  if (rut === undefined) {
    await loginToHome(page);
    return;
  }
  await toPassword(page, rut);
  await submitPassword(page, PASSWORD);
  await page.getByText('Ahora no').click();
  await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
}

async function openPage(ctx: E2EContext, rut?: string) {
  const { page, errors } = await ctx.newPage(CHILE);
  await page.goto(ctx.appUrl);
  await login(page, rut);
  return { page, errors };
}

async function accountsTab(page: Page): Promise<void> {
  await page.locator(`[data-testid^="${ACCOUNTS_TAB}"]`).click();
  await page.getByTestId('accountsList').waitFor({ timeout: 30000 });
}

/**
 * Stops at the click without awaiting the screen, because what comes next differs by test: the
 * guide, the chart or the failure.
 */
async function openFromAccounts(page: Page): Promise<void> {
  await accountsTab(page);
  const link = page.getByTestId('accountsList').getByText(LINK, { exact: true });
  await link.waitFor({ timeout: 30000 });
  await link.click();
}

/**
 * Also ends at the click: a member with enough history gets the chart, a new account gets a notice
 * instead.
 */
async function openFromDetail(page: Page, account: string): Promise<void> {
  await accountsTab(page);
  await page.getByTestId('accountsList').getByText(account, { exact: true }).first().click();
  const option = page.getByTestId('detailAccount').getByText('Evolución de tus ahorros', { exact: true });
  await option.waitFor({ timeout: 30000 });
  await option.click();
}

/**
 * Joins the rows with " | ", so a bar in the result means more than one row; a single row gives
 * its text alone. It does not wait, so callers first await something on the screen.
 */
async function tableText(page: Page): Promise<string> {
  return (await rows(page).allInnerTexts()).join(' | ');
}

/**
 * The path covers one member's evolution requests. The fault is spread after it, so a caller can
 * add a status and a count, or even replace the path.
 */
async function arm(ctx: E2EContext, fault: object): Promise<void> {
  await fetch(`${ctx.backendUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/accounts/evolution/12345678-5', ...fault }),
  });
}

/**
 * Drags from 20 px to 170 px below the top of the element, a pull of 150 px, in eight moves so
 * that the page can follow it as a gesture.
 */
async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`no ${testId} on screen`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 170, { steps: 8 });
  await page.mouse.up();
}

e2eTest(
  'balances evolution: the guide once, the chart and its table, the account filter, the APV alone',
  async (ctx) => {
    await ctx.resetBackend();
    const { page, errors } = await openPage(ctx);
    // Counts how often the guide is seen over the whole test; after the second login it must still
    // be 1.
    let guides = 0;
    await openFromAccounts(page);
    await overlay(page).waitFor({ timeout: 30000 });
    guides += 1;
    await overlay(page).getByText('Omitir tutorial', { exact: true }).waitFor();
    // The guide fades in.
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifact('balancesEvolution-tutorial-1.png') });
    await overlay(page).getByText('Siguiente', { exact: true }).click();
    await overlay(page).getByText('Presiona una zona del gráfico', { exact: false }).waitFor();
    await overlay(page).getByTestId('swipeChartHint').waitFor();
    await page.screenshot({ path: artifact('balancesEvolution-tutorial-2.png') });
    await overlay(page).getByText('Siguiente', { exact: true }).click();
    // The third step ends with this button instead of "Siguiente". The guide is completed here,
    // not skipped, and the second login further down relies on that.
    await overlay(page).getByText('Entendido', { exact: true }).click();
    await overlay(page).waitFor({ state: 'detached', timeout: 10000 });

    await body(page).getByText('todas tus cuentas', { exact: false }).first().waitFor();
    for (const text of ['6 meses', '1 año', '3 años', 'Ahorro Obligatorio', '$38.270.435']) {
      await body(page).getByText(text, { exact: true }).first().waitFor();
    }
    await page.screenshot({ path: artifact('balancesEvolution-chart.png') });

    // Read before the chart is touched, this is the state that the table has to leave during the
    // drag and return to afterwards.
    const latest = await tableText(page);
    const layer = await body(page).getByTestId('chartTouchLayer').boundingBox();
    if (!layer) throw new Error('no chart');
    const y = layer.y + layer.height * 0.6;
    // The drag runs from 90% to 15% of the width, at 60% of the height: on a layer 300 px wide,
    // from 270 px to 45 px, far enough to reach another period.
    await page.mouse.move(layer.x + layer.width * 0.9, y);
    await page.mouse.down();
    await page.mouse.move(layer.x + layer.width * 0.15, y, { steps: 10 });
    // Must be read while the button is still down, because letting go brings the table back to the
    // latest point.
    const dragged = await tableText(page);
    await page.screenshot({ path: artifact('balancesEvolution-drag.png') });
    await page.mouse.up();
    if (dragged === latest) throw new Error(`the table stayed at ${latest}`);
    if ((await tableText(page)) !== latest) throw new Error('the table did not return to the latest point');

    await body(page).getByTestId('balancesEvolutionGear').click();
    const sheet = page.getByTestId('accountSelectionModal');
    await sheet.getByText('Selecciona la o las cuentas que quieres revisar:').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifact('balancesEvolution-filter.png') });
    await sheet.getByText('Desmarcar cuentas', { exact: true }).click();
    // With every account unmarked there is nothing left to unmark, so that button is announced as
    // disabled while its opposite is available.
    await sheet.getByLabel('Desmarcar todas las cuentas. Botón. Deshabilitado.').waitFor();
    await sheet.getByLabel('Marcar todas las cuentas. Botón.', { exact: true }).waitFor();
    const confirm = page.getByText('Seleccionar', { exact: true });
    // With nothing selected, neither this button nor a press on the backdrop may close the sheet.
    await confirm.click();
    // Aims at the corner of the backdrop, 10 px in from its top left. The force option skips
    // Playwright's check that the element can receive the click.
    await page.getByTestId('informationModal.backdrop').click({ position: { x: 10, y: 10 }, force: true });
    // isVisible answers at once, so a sheet that was closing would still look open without this
    // pause.
    await page.waitForTimeout(800);
    if (!(await sheet.isVisible())) throw new Error('the sheet closed with nothing selected');
    await sheet.getByText('Ahorro Obligatorio', { exact: true }).click();
    await confirm.click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    await body(page).getByText('tu cuenta seleccionada', { exact: false }).first().waitFor();
    if ((await rows(page).count()) !== 1) throw new Error('more than one row for one account');

    // A new login on the same profile: the guide was completed and stays away.
    await page.reload();
    // After a reload the app asks for the password alone, which is why the RUT steps of the first
    // login are not repeated.
    await page.getByTestId('Ingresar').click({ timeout: 30000 });
    await submitPassword(page, PASSWORD);
    const decline = page.getByText('Ahora no');
    // The offer may or may not come back, so whichever shows first ends the wait. first() is
    // needed because a locator that matches both would make the wait fail.
    await decline.or(page.getByTestId('tabBar')).first().waitFor({ timeout: 30000 });
    if ((await decline.count()) > 0) await decline.click();
    await openFromAccounts(page);
    await body(page).waitFor({ timeout: 30000 });
    // The absence of the guide cannot be awaited, so it gets a second and a half to appear before
    // it is counted.
    await page.waitForTimeout(1500);
    if ((await overlay(page).count()) > 0) guides += 1;
    if (guides !== 1) throw new Error('the guide showed again');

    // Leaves the evolution screen first, since openFromDetail starts from the tab bar.
    await browserBack(page);
    await openFromDetail(page, 'APV Cotizaciones Voluntarias');
    await body(page)
      .getByText('tu cuenta seleccionada', { exact: false })
      .first()
      .waitFor({ timeout: 30000 });
    // From an account's detail the screen opens filtered to that account, so the text must start
    // with its name and hold no bar.
    const apv = await tableText(page);
    if (!apv.startsWith('APV Cotizaciones Voluntarias') || apv.includes('|'))
      throw new Error(`the APV table reads ${apv}`);
    expectNoErrors(errors);
  },
);

e2eTest('a new account has no evolution yet: the notice, then every account', async (ctx) => {
  await ctx.resetBackend();
  const { page, errors } = await openPage(ctx, '156782343');
  await openFromDetail(page, 'Ahorro Voluntario');
  const notice = page.getByTestId('notEnoughPeriodsWarning');
  await notice.getByText('Pronto podrás conocer la evolución de tus ahorros en esta cuenta').waitFor({
    timeout: 30000,
  });
  await page.screenshot({ path: artifact('balancesEvolution-notEnoughPeriods.png') });
  await notice.getByText('Ir de todas formas', { exact: true }).click();
  // This page has not completed the guide, so it appears once the notice is passed and has to be
  // skipped to reach the table.
  await overlay(page).getByText('Omitir tutorial', { exact: true }).click({ timeout: 30000 });
  await body(page).getByText('todas tus cuentas', { exact: false }).first().waitFor();
  // Looks at the first row alone. Comparing with true also covers the undefined that optional
  // chaining can give.
  if ((await tableText(page)).split(' | ')[0]?.startsWith('APV Cotizaciones Voluntarias') !== true)
    throw new Error('not the APV');
  // Checked after the table has been read, when the screen has already settled on its content.
  if ((await page.getByText('No hemos encontrado', { exact: false }).count()) > 0)
    throw new Error('the no-account notice');
  // This member has no CCV profitability report, which is answered 404: the browser reports that resource.
  expectNoErrors(errors.filter((error) => !error.includes('status of 404')));
});

e2eTest('a timeout shows the failure with its pull; the pull shows the chart', async (ctx) => {
  await ctx.resetBackend();
  // One answer for the home screen's request, one for the screen's.
  await arm(ctx, { status: 504, count: 2 });
  // Comes after the fault is armed, because the home screen reached by the login already makes the
  // first of the two requests.
  const { page, errors } = await openPage(ctx);
  await openFromAccounts(page);
  const failure = page.getByTestId('balancesEvolutionFailure');
  await failure.getByText('No hemos podido cargar la información.').waitFor({ timeout: 30000 });
  if ((await page.getByText('No hemos encontrado', { exact: false }).count()) > 0)
    throw new Error('the no-account notice after a timeout');
  await page.screenshot({ path: artifact('balancesEvolution-failure.png') });
  // Clears whatever is left of the fault, so the request made by the pull cannot meet another 504.
  await fetch(`${ctx.backendUrl}/dev/faults`, { method: 'DELETE' });
  await pullDown(page, 'balancesEvolutionFailure');
  await body(page).getByText('6 meses', { exact: true }).waitFor({ timeout: 30000 });
  // The timeouts were provoked here and the browser reports them as errors; any other error still
  // fails the test.
  expectNoErrors(errors.filter((error) => !/status of 504/.test(error)));
});
