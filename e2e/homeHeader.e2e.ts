/*
 * Checks the top of the home: greeting, total, balance chart with its cursor, projected pension,
 * and how these change for a retired member or when the evolution request fails. Control runs from
 * openHome, which resets the back end, attaches listeners, loads the app and logs in, to gestures
 * made with the raw mouse and then to what the screen, the request counter and the back end's
 * analytics records show. The last test does not use openHome, because it has to arm a fault after
 * the reset and before the app loads.
 */
import type { Page } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { wheelToTop } from './reach';
import { HOME_LIST, loginToHome, PASSWORD, submitPassword, toPassword, waitForHome } from './steps';

const EVOLUTION_PATH = '/api/accounts/evolution/12345678-5';

/**
 * Takes plain and asynchronous checks alike. Each check is awaited before the next starts, so
 * fetches do not overlap, and the time they take counts towards the limit. The limit is tested
 * only after a false result.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** Evolution requests of the session, counted from now on. */
function countEvolutionRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes('/api/accounts/evolution/')) count += 1;
  });
  return () => count;
}

/**
 * Fetches the records anew on each call and keeps only their names, so it can be polled until an
 * event has arrived.
 */
async function analyticsNames(ctx: E2EContext): Promise<string[]> {
  const answer = await fetch(`${ctx.backendUrl}/dev/analytics`);
  const body = (await answer.json()) as { records: { name: string }[] };
  return body.records.map((record) => record.name);
}

/**
 * Looks for the traces a missing value or a failed calculation leaves in formatted text. It reads
 * the rendered text once, so call it when the data is on screen. The match is case-sensitive and
 * by substring.
 */
async function expectCleanText(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  for (const word of ['undefined', 'NaN']) {
    if (text.includes(word)) throw new Error(`"${word}" on screen`);
  }
}

/**
 * from and to are fractions of the element's width. For a box at x 10 and 300 wide, 0.2 to 0.7
 * drags from 70 to 220, at 60% of its height. The ten steps give the page intermediate positions
 * to follow.
 */
async function dragAcross(page: Page, testId: string, from: number, to: number, hold?: () => Promise<void>) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  const y = box.y + box.height * 0.6;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 10 });
  // Runs while the button is still down, for what can only be seen during the drag, such as the
  // chart's cursor.
  await hold?.();
  await page.mouse.up();
}

/** A downward drag at the top of the home list, which the browser form of pull-to-refresh reads as a pull. */
async function pullHome(page: Page): Promise<void> {
  const list = page.getByTestId(HOME_LIST);
  // The list has to be at its top before the button goes down, or the drag would not count as a
  // pull. The box is measured afterwards.
  await wheelToTop(page, list);
  const box = await list.boundingBox();
  if (!box) throw new Error('no home list');
  await page.mouse.move(box.x + 20, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + 180, { steps: 8 });
  await page.mouse.up();
}

/**
 * Without a rut the shared login is used. With one, the steps are written out, and "Ahora no" is
 * clicked unconditionally, so that prompt has to appear for such a member or the click times out.
 */
async function openHome(ctx: E2EContext, rut?: string) {
  await ctx.resetBackend();
  const opened = await ctx.newPage();
  const evolutionRequests = countEvolutionRequests(opened.page);
  const refused: string[] = [];
  // Keeps status and address together, because a console message filtered by its status alone does
  // not tell a test which request failed.
  opened.page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
  });
  await opened.page.goto(ctx.appUrl);
  if (rut === undefined) {
    await loginToHome(opened.page);
  } else {
    await toPassword(opened.page, rut);
    await submitPassword(opened.page, PASSWORD);
    await opened.page.getByText('Ahora no').click();
    await waitForHome(opened.page);
  }
  return { ...opened, evolutionRequests, refused };
}

e2eTest(
  'home header: greeting, total saving, balance chart and its cursor, projected pension',
  async (ctx) => {
    const { page, errors, evolutionRequests } = await openHome(ctx);
    // Read in the home itself: the accounts tab, mounted under it as a tab once visited is, shows the same total
    // and a "Mis cuentas" title of its own.
    const home = page.getByTestId('home-screen');
    await home.getByText('Hola, María José').waitFor();
    await home.getByText('Tu ahorro total actualizado es de ').waitFor();
    await home.getByText('$44.336.715').waitFor({ timeout: 15000 });
    for (const text of ['Mis cuentas', 'Pensión proyectada', 'Conoce más detalle'])
      await home.getByText(text).waitFor();
    for (const account of ['Ahorro Obligatorio', 'APV Cotizaciones Voluntarias', 'Ahorro Voluntario']) {
      await page.getByTestId('accountHorizontalList').getByText(account, { exact: true }).waitFor();
    }
    await page.getByTestId('Acceso a centro de notificaciones. Botón.').waitFor();
    await expectCleanText(page);
    await page.screenshot({ path: artifact('home-header.png') });

    // The label "Total de tu ahorro" is awaited inside the hold callback, with the button down;
    // after the release the test expects it to go.
    await dragAcross(page, 'chartTouchLayer', 0.2, 0.7, async () => {
      await page.getByText('Total de tu ahorro').waitFor();
      await page.screenshot({ path: artifact('home-header-chart-cursor.png') });
    });
    await page.getByText('Total de tu ahorro').waitFor({ state: 'detached' });
    // The event reaches the back end independently of the gesture, so the records are polled and
    // not read once.
    await until(
      async () => (await analyticsNames(ctx)).includes('tap_graph_evolution'),
      'tap_graph_evolution',
    );
    // Fixes the count at one before the two views are switched, so the check at the end can show
    // that the switching added nothing.
    await until(() => evolutionRequests() === 1, 'the first evolution request');

    // The help sheet of the total, read only as it first opens.
    await page.getByTestId('homeTotalAmountHelp').click();
    await page.getByText('¿Por qué varían mis saldos?').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('home-header-total-help.png') });
    await page.getByTestId('informationModal.dismiss').click();
    await page.getByText('¿Por qué varían mis saldos?').waitFor({ state: 'detached' });

    await page.getByText('Pensión proyectada').click();
    await page.getByText('Tu pensión proyectada a los 60 años: ').waitFor({ timeout: 15000 });
    await page.getByText('Tu saldo proyectado: ').waitFor();
    await page.getByTestId('homeRetirementChart').waitFor();
    await page.waitForTimeout(2500);
    // The pause comes first because this reads the text a single time and would miss a bad value
    // drawn later.
    await expectCleanText(page);
    await page.screenshot({ path: artifact('home-header-pension.png') });
    await until(
      async () => (await analyticsNames(ctx)).includes('segmented_control_proj_pens'),
      'the switch event',
    );

    // Looked up inside the home, since the accounts tab can carry the same title and a page-wide
    // search could then match twice.
    await home.getByText('Mis cuentas').click();
    await page.getByText('Conoce más detalle').waitFor();
    await page.waitForTimeout(500);
    // Going to the projected pension and back must reuse the evolution data already loaded; a
    // second request fails here.
    if (evolutionRequests() !== 1) throw new Error(`${evolutionRequests()} evolution requests, expected 1`);
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest(
  'home header: a retired member sees no switch and no chart; the offer opens Cuenta 2',
  async (ctx) => {
    const { page, errors, refused } = await openHome(ctx, '76543216');
    await page.getByText('Hola, Luis Alberto').waitFor();
    const list = page.getByTestId('accountHorizontalList');
    for (const text of ['Ahorro Obligatorio', 'Cuenta Corriente Fondo de Pensión']) {
      // Scoped to the account list, so the same words elsewhere on the page do not satisfy the
      // wait.
      await list.getByText(text, { exact: true }).waitFor();
    }
    await page.getByTestId('accountOfferCard.CAV').waitFor();
    // Absence is checked without waiting. The waits above for the greeting, the accounts and the
    // offer make sure the home has been drawn by then.
    if ((await page.getByText('Pensión proyectada').count()) > 0)
      throw new Error('a switch for a retired member');
    if ((await page.getByTestId('chartTouchLayer').count()) > 0)
      throw new Error('a chart for a retired member');
    await page.waitForTimeout(2500);
    await expectCleanText(page);
    await page.screenshot({ path: artifact('home-header-retired.png') });

    await page.getByTestId('accountOfferCard.CAV').click();
    await until(
      () => page.frames().some((frame) => frame.url().includes('/site/')),
      'the company page in the web view',
    );
    const site = page.frames().find((frame) => frame.url().includes('/site/'));
    await site
      ?.getByText('Apertura de Cuenta 2 en Previred', { exact: false })
      .first()
      .waitFor({ timeout: 30000 });
    await page.screenshot({ path: artifact('home-header-open-cav.png') });
    // The profitability of an account the member does not hold is refused by the back end (404): not a fault here.
    const others = refused.filter((line) => !/^404 .*\/api\/client\/[^/]+\/CCV$/.test(line));
    // Messages about a 404 are dropped only when every refused response was the expected one. If
    // any other request was refused, others is not empty and the full list of errors is passed on,
    // so the 404 lines count as well.
    expectNoErrors(others.length === 0 ? errors.filter((error) => !error.includes('status of 404')) : errors);
    await page.close();
  },
);

e2eTest(
  'home header: too short a history shows no chart; a failed one the error block until a pull',
  async (ctx) => {
    await ctx.resetBackend();
    const short = await ctx.newPage();
    // Armed before goto so that the first evolution request already meets it. The 400 with this
    // exception name must make the chart, its link and its error block all stay away, unlike the
    // 500 used further down.
    await ctx.armFault({ path: EVOLUTION_PATH, status: 400, exceptionName: 'NotEnoughPeriodsException' });
    await short.page.goto(ctx.appUrl);
    await loginToHome(short.page);
    await short.page.getByTestId('home-screen').getByText('$44.336.715').waitFor({ timeout: 15000 });
    // Gives a late chart or error block time to be drawn before its absence is checked.
    await short.page.waitForTimeout(500);
    for (const absent of ['chartTouchLayer', 'tapBalancesEvolutionHomeLink', 'chartErrorPlaceholder']) {
      if ((await short.page.getByTestId(absent).count()) > 0)
        throw new Error(`${absent} with too short a history`);
    }
    await short.page.screenshot({ path: artifact('home-header-not-enough-periods.png') });
    // The armed refusal itself is the only failed load.
    expectNoErrors(short.errors.filter((error) => !error.includes('status of 400')));
    await short.page.close();

    await ctx.resetBackend();
    const failed = await ctx.newPage();
    // A 500 is treated as a real failure: here the error text must be shown, where the refusal
    // above left the place empty.
    await ctx.armFault({ path: EVOLUTION_PATH, status: 500 });
    await failed.page.goto(ctx.appUrl);
    await loginToHome(failed.page);
    await failed.page
      .getByText('No hemos podido cargar tus saldos.', { exact: false })
      .waitFor({ timeout: 15000 });
    await failed.page.waitForTimeout(2500);
    await expectCleanText(failed.page);
    await failed.page.screenshot({ path: artifact('home-header-evolution-error.png') });
    // The chart awaited next can only come from a new request, because the first one brought no
    // data.
    await pullHome(failed.page);
    await failed.page.getByTestId('chartTouchLayer').waitFor({ timeout: 15000 });
    await failed.page.getByText('Conoce más detalle').waitFor();
    await failed.page.screenshot({ path: artifact('home-header-evolution-retried.png') });
    // Only the lines about a status 500 are left out; any other console error still fails the
    // test.
    expectNoErrors(failed.errors.filter((error) => !error.includes('status of 500')));
    await failed.page.close();
  },
);
