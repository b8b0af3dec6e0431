/*
 * These tests cover the way into the change-of-funds flow: the status request sent on entry, the
 * loading overlay over it, and the screen or alert that follows each kind of answer. login returns
 * a page whose status requests are recorded, and each test arms a fault on that request before it
 * opens the flow. Every fault leads back to the home screen or to a retry, so one login serves
 * several visits. The last test needs no login and exercises the form parts and their sheets in
 * the gallery page.
 */
import type { Page } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { wheelIntoView } from './reach';
import { HOME_LIST, loginToHome, waitForHome } from './steps';

/**
 * Compared with the path alone, so the host and the query string play no part.
 */
const STATUS = '/api/v1/fund/status';
const SELECTOR = 'modifyFundsSelector';

// Screens under the flow stay mounted: only what is on screen counts.
const onScreen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Waits up to 15 seconds unless told otherwise. It resolves as soon as one exact match is visible.
 */
const visible = (page: Page, text: string, timeout = 15000) => onScreen(page, text).waitFor({ timeout });

/** Presses the favourites' "Selección" / "de Fondo" link. */
async function openChangeOfFunds(page: Page): Promise<void> {
  const link = page.getByText('Selección de Fondo', { exact: true }).filter({ visible: true });
  await wheelIntoView(page, link.first(), { list: page.getByTestId(HOME_LIST) });
  await link.first().click();
}

async function login(ctx: E2EContext) {
  const opened = await ctx.newPage();
  const statusRequests: string[] = [];
  // Listening starts before the app is loaded, so a status request sent during login would be
  // recorded as well and would break the counts below.
  opened.page.on('request', (request) => {
    if (new URL(request.url()).pathname === STATUS) statusRequests.push(request.method());
  });
  await opened.page.goto(ctx.appUrl);
  await loginToHome(opened.page);
  return { ...opened, statusRequests };
}

const expectCount = (list: unknown[], count: number, what: string) => {
  if (list.length !== count) throw new Error(`${list.length} ${what}, not ${count}`);
};

/**
 * Looks once and does not wait. Call it only after something that shows the next state has
 * appeared, or it may look too early and fail on a text that is just about to go.
 */
async function expectGone(page: Page, text: string): Promise<void> {
  if ((await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0) {
    throw new Error(`"${text}" is still on screen`);
  }
}

e2eTest(
  'change of funds: the status is asked once behind "Cargando", then the transaction choice',
  async (ctx) => {
    // The login comes before the fault is armed, and the list of requests it returns must still be
    // empty when the flow is opened.
    const { page, errors, statusRequests } = await login(ctx);
    // A slow answer, so the overlay can be seen.
    await ctx.armFault({ path: STATUS, method: 'GET', delayMs: 1500 });
    await openChangeOfFunds(page);
    // The overlay has to be caught within the 1.5 seconds by which the answer is delayed.
    await visible(page, 'Cargando');
    await page.screenshot({ path: artifact('funds-opening-loading.png') });
    await page.getByTestId(SELECTOR).filter({ visible: true }).waitFor({ timeout: 15000 });
    await expectGone(page, 'Cargando');
    await page.screenshot({ path: artifact('funds-opening-selector.png') });
    // One request in total, counted from before the login: neither the home screen nor the drawing
    // of the selector may ask for the status a second time.
    expectCount(statusRequests, 1, 'status requests for one visit');
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest('change of funds: a pending request, a server error and a lost connection', async (ctx) => {
  const { page, errors, statusRequests } = await login(ctx);

  // A conflict with this exception name has its own texts and its own way back, unlike the plain
  // 500 further down, which gives the general alert.
  await ctx.armFault({
    path: STATUS,
    method: 'GET',
    status: 409,
    exceptionName: 'ModifyFundsPendingRequest',
  });
  await openChangeOfFunds(page);
  await visible(page, 'Solicitud en trámite');
  await visible(page, 'No puedes hacer un cambio de fondo por tener una solicitud pendiente');
  await expectGone(page, 'Cargando');
  await page.screenshot({ path: artifact('funds-opening-pending-request.png') });
  // Back to the home screen before the next fault is armed, so that the second visit starts from
  // the same place as the first.
  await onScreen(page, 'Volver').click();
  await waitForHome(page);
  await page.getByTestId(HOME_LIST).filter({ visible: true }).waitFor();

  await ctx.armFault({ path: STATUS, method: 'GET', status: 500 });
  await openChangeOfFunds(page);
  await visible(page, '¡Ups! Ocurrió un error');
  await visible(page, 'No pudimos cargar todos los datos. Por favor intenta más tarde.');
  await page.screenshot({ path: artifact('funds-opening-server-error.png') });
  await onScreen(page, 'Aceptar').click();
  await page.getByTestId(HOME_LIST).filter({ visible: true }).waitFor();
  await expectGone(page, 'Cargando');

  // One request for the 409 and one for the 500: a refused status is not asked again until the
  // user opens the flow anew.
  expectCount(statusRequests, 2, 'status requests for two visits');
  // The browser sends a dropped GET again by itself, on each connection it holds: every attempt is dropped
  // until the alert shows, then the faults are disarmed so that "Reintentar" gets its answer.
  await ctx.armFault({ path: STATUS, method: 'GET', drop: true, count: 20 });
  await openChangeOfFunds(page);
  await visible(page, 'Hay un problema de conexión...');
  await page.screenshot({ path: artifact('funds-opening-connection.png') });
  // Removes whatever is left of the 20 drops. Without this the retry below would be dropped too.
  await fetch(`${ctx.backendUrl}/dev/faults`, { method: 'DELETE' });
  // The count starts afresh here, because how many attempts were dropped is up to the browser.
  // Only what comes after this point is compared with 1.
  const before = statusRequests.length;
  await onScreen(page, 'Reintentar').click();
  await page.getByTestId(SELECTOR).filter({ visible: true }).waitFor({ timeout: 15000 });
  await expectGone(page, 'Cargando');
  await page.screenshot({ path: artifact('funds-opening-retried.png') });
  expectCount(statusRequests.slice(before), 1, 'status requests for one retry');
  // The provoked failures reach the console in several wordings, depending on whether the server
  // answered or the connection broke. The pattern matches anywhere in the line, and what remains
  // must be empty.
  expectNoErrors(
    errors.filter(
      (error) => !/status of (409|500)|ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to fetch/.test(error),
    ),
  );
  await page.close();
});

e2eTest(
  'gallery: the saving form kit, its fund sheet with "No disponible" rows and a help sheet',
  async (ctx) => {
    const { page, errors } = await ctx.newPage();
    await page.goto(`${ctx.appUrl}/dev/gallery`);
    const kit = page.getByTestId('gallery.savingKit');
    await kit.waitFor({ timeout: 30000 });
    // The kit is taller than the window: the wheel brings its rows in one by one.
    for (const row of ['Letra A', 'Letra B', 'Elegir fondo']) {
      await wheelIntoView(page, kit.getByText(row, { exact: true }).first());
      await visible(page, row);
    }
    await wheelIntoView(page, kit.getByText('Letra A', { exact: true }).first());
    await page.screenshot({ path: artifact('funds-kit-regimes.png') });

    await wheelIntoView(page, page.getByTestId('gallery.investmentCard'));
    await page.getByTestId('gallery.investmentCard').click();
    await visible(page, 'Listo');
    // "Listo" can be visible while the sheet is still moving, and the count that follows does not
    // wait, so the page is given a fixed pause.
    await page.waitForTimeout(700);
    const unavailable = await page
      .getByText('No disponible', { exact: true })
      .filter({ visible: true })
      .count();
    // An exact count, so the test fails both when an available fund is greyed out and when an
    // unavailable one can be chosen.
    if (unavailable !== 3) throw new Error(`${unavailable} funds shown as "No disponible", not 3`);
    await page.getByTestId('selectableItem.C').click();
    await page.screenshot({ path: artifact('funds-kit-fund-sheet.png') });
    // Choosing a row is not enough: "Listo" closes the sheet, and afterwards the page must show
    // the letter C as well as the name "Intermedio".
    await onScreen(page, 'Listo').click();
    await visible(page, 'Elegido: C');
    await visible(page, 'Intermedio');

    await wheelIntoView(page, onScreen(page, 'Información importante'));
    await onScreen(page, 'Información importante').click();
    // The same pause is used after opening and after closing the help sheet, because expectGone
    // looks only once.
    await page.waitForTimeout(700);
    await visible(page, 'Entendido');
    await page.screenshot({ path: artifact('funds-kit-tooltip.png') });
    // A tap above the sheet closes it.
    await page.mouse.click(200, 60);
    await page.waitForTimeout(700);
    await expectGone(page, 'Entendido');
    expectNoErrors(errors);
    await page.close();
  },
);
