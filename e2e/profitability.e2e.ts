/*
 * Checks the profitability screens of the mandatory account and the APV: their amounts, the parts
 * that open from them, the ways out to other pages, and the failure indicator with its pull to
 * retry. Three tests start from one helper, which resets the backend, attaches its listeners and
 * only then loads the app and logs in; the arrays it returns keep filling while the test runs. The
 * last test sets up its own page, because its report has to fail from the login on. Screens
 * further down the stack stay in the document, so lookups filter for what is visible or search
 * inside a part found by its test id.
 */
import type { Page } from 'playwright-core';

import { openLink } from './appInputs';
import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { HOME_LIST, loginMemberToHome, loginToHome } from './steps';

/**
 * Only the beginning of the tab's test id; it is matched as a prefix, so the total number of menus
 * that would follow may change freely.
 */
const ACCOUNTS_TAB = 'Barra de menú. Revisa todas tus cuentas, menú 2 de';
const CHILE = { timezoneId: 'America/Santiago' };

/**
 * A locator is evaluated anew at each use, so the visible filter applies to the screen of that
 * moment, not to the one present when it was built.
 */
const onScreen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const visible = (page: Page, text: string, timeout = 30000) => onScreen(page, text).waitFor({ timeout });
/** A text inside the shown part `testId`, not in a screen the stack keeps below it. */
const inPart = (page: Page, testId: string, text: string, timeout = 30000) =>
  shown(page, testId).getByText(text, { exact: true }).first().waitFor({ timeout });

/**
 * A page in Chile with the member logged in; navigation warnings count as errors, and every accounts request
 * is counted.
 */
async function memberPage(ctx: E2EContext, rut?: string) {
  await ctx.resetBackend();
  const { page, errors } = await ctx.newPage(CHILE);
  // Matching warnings go into the same array as the browser's errors, so the closing check of a
  // test fails on them as well.
  page.on('console', (message) => {
    if (message.type() === 'warning' && /navigat|was not handled/i.test(message.text())) {
      errors.push(message.text());
    }
  });
  const accountRequests: string[] = [];
  page.on('request', (request) => {
    // The path must be exactly /accounts: a query string makes no difference, but a longer path is
    // not counted.
    if (new URL(request.url()).pathname === '/accounts') accountRequests.push(request.url());
  });
  // A member without a report of an account type gets a 404 for it, which the browser reports on its own.
  const missingReports: string[] = [];
  page.on('response', (response) => {
    // A missing CCO or CCV report is noted as expected. Any other 404 is added with its path,
    // because the browser's own line for it may be filtered out below.
    if (response.status() !== 404) return;
    const path = new URL(response.url()).pathname;
    if (/^\/api\/client\/[^/]+\/(CCO|CCV)$/.test(path)) missingReports.push(path);
    else errors.push(`404 for ${path}`);
  });
  // The multifunds tool is outside; its page is answered here.
  await page
    .context()
    .route('**/apps/multifondos/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Multifondos</p>' }),
    );
  // Navigation comes after all the listeners and the route; anything loaded earlier would escape
  // them.
  await page.goto(ctx.appUrl);
  await (rut === undefined ? loginToHome(page) : loginMemberToHome(page, rut));
  // A function, because errors are still arriving when the helper returns. It drops "status of
  // 404" lines only if an expected report was missing; the "404 for ..." entries are worded
  // differently and stay, so an unexpected 404 still fails.
  const browserErrors = () =>
    errors.filter((error) => !(missingReports.length > 0 && /status of 404/.test(error)));
  return { page, errors, browserErrors, accountRequests };
}

// The app's header, or the navigator's own on a screen that has none yet.
const back = async (page: Page) => {
  // isVisible answers at once without waiting, so the screen must already be drawn when back is
  // called. The pause at the end lets the transition finish, so that a second back finds the next
  // screen's button.
  const own = shown(page, 'left');
  await ((await own.isVisible()) ? own : page.getByLabel(/back$/i).filter({ visible: true }).first()).click();
  await page.waitForTimeout(600);
};

/** No accounts request beyond `count` for a while: the screen does not ask again by itself. */
async function noMoreAccountRequests(page: Page, requests: string[], count: number): Promise<void> {
  // Compares for equality after 2.5 quiet seconds: with a count of 2, a third request fails the
  // test as "1 more accounts requests".
  await page.waitForTimeout(2500);
  if (requests.length !== count) throw new Error(`${requests.length - count} more accounts requests`);
}

async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await shown(page, testId).boundingBox();
  if (box === null) throw new Error(`no ${testId} on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Pulls 150 px down from a point 20 px below the top edge, in 8 moves, so the app sees a gesture
  // and not a single jump.
  await page.mouse.move(x, y + 150, { steps: 8 });
  await page.mouse.up();
}

async function openProfitability(page: Page, accountName: string): Promise<void> {
  // Starts from the tab bar, so the bar must be on screen: a caller that is deep in an account has
  // to go back first.
  await page.locator(`[data-testid^="${ACCOUNTS_TAB}"]`).click();
  const card = page.getByTestId('accountsList').getByText(accountName, { exact: true }).first();
  await card.waitFor({ timeout: 30000 });
  await card.click();
  await shown(page, 'detailAccount').getByText('Rentabilidad de tu cuenta', { exact: true }).click();
}

e2eTest(
  'the mandatory account in three cards and the APV in its parts, from the accounts tab',
  async (ctx) => {
    const { page, browserErrors, accountRequests } = await memberPage(ctx);
    await openProfitability(page, 'Ahorro Obligatorio');
    await visible(page, 'Rentabilidad de tu cuenta');
    for (const text of [
      'Desde 31-dic-2025',
      'Hasta 31-dic-2026',
      'Tus aportes',
      '$35.591.504',
      'Ganancia o pérdida',
      '$2.832.013',
      'Tu ahorro total',
      '$38.270.435',
    ]) {
      // Searched inside the account's own part, since a screen kept below may hold the same words
      // or amounts.
      await inPart(page, 'profitability.CCO', text);
    }
    // Taken once the cards are filled, so the requests that belong to opening the screen are
    // included and only later ones count as repeats.
    const requestsAtEntry = accountRequests.length;
    await page.screenshot({ path: artifact('profitability-cco.png') });

    await onScreen(page, 'Tus aportes').click();
    await visible(page, 'Aporte total');
    // The opened card writes amounts without the peso sign. As matches are exact, 35.591.504 here
    // is a different text from the $35.591.504 of the summary above.
    await visible(page, '32.912.574');
    await visible(page, '35.591.504');
    await shown(page, 'card.balance').getByTestId('profitabilityCardHelp').click();
    await visible(page, 'Entendido');
    await page
      .getByText(
        /^El saldo final de tu cuenta Obligatoria al 31-dic-2026, corresponde a Tus Aportes \+ Rentabilidad \+ Otros movimientos/,
      )
      .waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('profitability-cco-help.png') });
    await onScreen(page, 'Entendido').click();
    // The locator keeps only visible matches, so a button that is merely hidden counts as detached
    // too. If it is still there after five seconds, the test goes on without failing.
    await onScreen(page, 'Entendido')
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => undefined);
    await noMoreAccountRequests(page, accountRequests, requestsAtEntry);

    // One step to the account's detail and one more to the list, where the tab bar can be used
    // again.
    await back(page);
    await back(page);
    await openProfitability(page, 'APV Cotizaciones Voluntarias');
    await visible(page, 'Rentabilidad Cotizaciones Voluntarias');
    await inPart(page, 'profitability.CCV', 'Tu ahorro total es');
    // The total counts up from the last amount shown (none yet: from $0) after a second.
    await inPart(page, 'ccvTotalBalanceHeader', '$0');
    await inPart(page, 'ccvTotalBalanceHeader', '$4.215.880', 10000);
    await inPart(page, 'ccvTotalBalanceHeader', '+ $349.918');
    await page
      .getByText(/^Has ganado/)
      .filter({ visible: true })
      .first()
      .waitFor();
    for (const text of ['Aportes y beneficios', 'Ganancias o pérdidas', 'Comisiones y otros movimientos']) {
      await visible(page, text);
    }
    // An immediate look, sound only because the other items have been waited for and the list is
    // therefore drawn. The member of the next test does have this item.
    if ((await page.getByText('Retiros', { exact: true }).filter({ visible: true }).count()) !== 0) {
      throw new Error('a withdrawals item without withdrawals');
    }
    await visible(page, 'Saldo inicial + aportes');
    await page.screenshot({ path: artifact('profitability-ccv.png') });

    await onScreen(page, 'Ganancias o pérdidas').click();
    await visible(page, 'Sobre tus ganancias o pérdidas');
    const opened: Page[] = [];
    // Records every tab, while the wait on the next line returns just the first. The half second
    // further down gives a second tab time to appear and be counted.
    page.context().on('page', (tab) => opened.push(tab));
    const tab = page.context().waitForEvent('page', { timeout: 30000 });
    await onScreen(page, 'Ir a Ficha Multifondos').click();
    const site = await tab;
    // A new tab may still be blank when its event fires, so its address is read only after the
    // document has loaded.
    await site.waitForLoadState('domcontentloaded');
    if (!site.url().includes('/apps/multifondos/')) throw new Error(`opened ${site.url()}`);
    await page.waitForTimeout(500);
    if (opened.length !== 1) throw new Error(`${opened.length} tabs opened`);
    await site.close();

    await onScreen(page, '¿Qué ocurre en los mercados?').click();
    await page.screenshot({ path: artifact('profitability-ccv-gains.png') });
    await onScreen(page, 'Ir a Actualidad y Mercados').click();
    // The section's screen must no longer be visible, which shows that the press led to another
    // screen within the app.
    await shown(page, 'profitsAndLosses').waitFor({ state: 'hidden', timeout: 10000 });
    await page.screenshot({ path: artifact('profitability-advising-centre.png') });
    await back(page);
    await visible(page, 'Sobre tus ganancias o pérdidas');
    // The section was opened before leaving; on return it must be folded again, so its link may
    // not be visible.
    if (await onScreen(page, 'Ir a Actualidad y Mercados').isVisible()) {
      throw new Error('the markets section stayed open');
    }
    expectNoErrors(browserErrors());
  },
);

e2eTest(
  'on the home tab, a link opens the APV with its withdrawals; back returns to the list',
  async (ctx) => {
    const { page, browserErrors } = await memberPage(ctx, '156782343');
    await openLink(page, 'tolvaneapp://accountprofitability/ccv');
    await visible(page, 'Tu ahorro total es');
    await visible(page, '$12.640.900', 10000);
    for (const text of [
      'Aportes y beneficios',
      'Retiros',
      'Ganancias o pérdidas',
      'Comisiones y otros movimientos',
    ]) {
      await visible(page, text);
    }
    await visible(page, 'Saldo inicial + aportes + bono fiscal');
    await inPart(page, 'profitability.CCV', '- $227.536');
    await onScreen(page, 'Retiros').click();
    await visible(page, 'Sobre tus retiros');
    await page
      .getByText(/^• Si realizas retiros de tu cuenta APV régimen A/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.screenshot({ path: artifact('profitability-withdrawals.png') });
    await back(page);
    await visible(page, 'Conoce cómo está compuesto tu ahorro');
    await onScreen(page, 'Aportes y beneficios').click();
    await visible(page, 'Bono fiscal');
    await visible(page, '$11.857.164');
    await visible(page, '¿Qué es el beneficio fiscal?');
    // The first step leaves the contributions detail, the second the profitability screen, and the
    // home list must then be showing.
    await back(page);
    await back(page);
    await page.getByTestId(HOME_LIST).waitFor({ state: 'visible', timeout: 10000 });
    expectNoErrors(browserErrors());
  },
);

e2eTest(
  'a member without an APV gets the indicator; a pull shows "Cargando", then the indicator again',
  async (ctx) => {
    const { page, browserErrors, accountRequests } = await memberPage(ctx, '76543216');
    await openLink(page, 'tolvaneapp://accountprofitability/ccv');
    await visible(page, 'No hemos podido cargar la información.');
    await visible(page, 'Desliza hacia abajo para reintentar.');
    // Read after the indicator has appeared, when the first attempt is over. The check at the end
    // allows exactly one more: with 2 before the pull, there must be 3 after it.
    const before = accountRequests.length;
    await page.screenshot({ path: artifact('profitability-indicator.png') });
    // A slow answer keeps the overlay long enough to be seen.
    await fetch(`${ctx.backendUrl}/dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/accounts', method: 'GET', delayMs: 1500 }),
    });
    await pullDown(page, 'profitabilityFailure');
    // The overlay lasts about as long as the 1500 ms delay, so this wait has to begin right after
    // the pull.
    await visible(page, 'Cargando', 5000);
    await page.screenshot({ path: artifact('profitability-indicator-loading.png') });
    await visible(page, 'No hemos podido cargar la información.');
    await noMoreAccountRequests(page, accountRequests, before + 1);
    expectNoErrors(browserErrors());
  },
);

/**
 * The faults apply to this path alone, so they work only while the default login is the member
 * whose id it carries.
 */
const CCV_REPORT = '/api/client/6f1c2d3e-4a5b-4c6d-8e7f-901a2b3c4d5e/CCV';

async function arm(ctx: E2EContext, fault: object): Promise<void> {
  await fetch(`${ctx.backendUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

e2eTest(
  'an APV report that never loaded: the indicator; a pull draws the placeholders, then the indicator',
  async (ctx) => {
    await ctx.resetBackend();
    // Every report of the APV fails from the login on.
    await arm(ctx, { path: CCV_REPORT, method: 'GET', status: 500, count: 20 });
    const { page, errors } = await ctx.newPage(CHILE);
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    await openLink(page, 'tolvaneapp://accountprofitability/ccv');
    await visible(page, 'No hemos podido cargar la información.');
    // Clears what is left of the 20 instant failures. Otherwise the pull could meet one of them
    // and the placeholders would be gone before they could be checked.
    await fetch(`${ctx.backendUrl}/dev/faults`, { method: 'DELETE' });
    await arm(ctx, { path: CCV_REPORT, method: 'GET', status: 500, delayMs: 3000 });
    await pullDown(page, 'profitabilityFailure');
    // The placeholders exist only while the answer is held back, so both checks and the picture
    // must fit into the three seconds.
    await shown(page, 'ccvTotalBalanceHeader')
      .getByTestId('skeletonAnimation')
      .first()
      .waitFor({ timeout: 10000 });
    await inPart(page, 'profitability.CCV', 'Conoce cómo está compuesto tu ahorro');
    await page.screenshot({ path: artifact('profitability-ccv-placeholders.png') });
    // The ten seconds cover the rest of the delay; the retried report fails as well, so the screen
    // returns to the indicator.
    await visible(page, 'No hemos podido cargar la información.', 10000);
    expectNoErrors(errors.filter((error) => !/status of 500/.test(error)));
  },
);
