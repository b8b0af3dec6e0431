/*
 * Drives the app through the ways of saving in APV and Cuenta 2 and through a payroll deduction
 * being shown, modified, held back and revoked. All tests but the last go through one login
 * helper, which resets the backend and records proposal requests from before the page loads. A
 * test then opens a screen by an app link, waits for its texts and presses on from there. Checks
 * that something is absent look just once, so each must follow a wait that has brought the screen
 * to the right state. At the end the collected browser errors pass through a filter before they
 * are judged.
 */
import type { Page } from 'playwright-core';

import { openLink } from './appInputs';
import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { onScreen, press, pressLabel, settle, visible } from './stackQueries';
import { loginMemberToHome, submitPassword, toPassword, PASSWORD, waitForHome } from './steps';

/**
 * The closing slash lets this serve both as a prefix for any member's request and as the start of
 * a fault's path, where the RUT follows with its hyphen: 12345678-5 for the login typed as
 * 123456785.
 */
const PROPOSAL = '/api/v1/saving/apv/suggestion/';
const PAYROLL = 'Descuento por planilla';
const PREVIRED = 'Depósito con Previred';

// The home asks for accounts some members lack (404); a test's own fault is its status.
const unexpected = (errors: string[], status?: number) =>
  errors.filter((line) => !line.includes('status of 404') && !line.includes(`status of ${status}`));

// The demo remote configuration offers the direct deposit.
async function login(ctx: E2EContext, rut: string) {
  await ctx.resetBackend();
  const opened = await ctx.newPage();
  const proposals: string[] = [];
  // Attached before the page loads, because requests sent earlier would go unrecorded. The array
  // is handed back as it is, so it goes on filling while the test runs.
  opened.page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(PROPOSAL)) proposals.push(request.url());
  });
  await opened.page.goto(ctx.appUrl);
  await loginMemberToHome(opened.page, rut);
  return { ...opened, proposals };
}

async function openSelector(page: Page, link: string, header: string) {
  await openLink(page, link);
  await visible(page, header, 20000);
}

/**
 * Looks once and does not wait: a text that appears a moment later goes unnoticed, so callers wait
 * for the screen first. The match is exact, and hidden copies are not counted.
 */
const mustNotShow = async (page: Page, text: string, why: string) => {
  if ((await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0)
    throw new Error(`"${text}" on screen: ${why}`);
};

e2eTest(
  'APV selector: three ways with the account card, Previred in a new tab, the one deduction modified',
  async (ctx) => {
    const { page, errors, proposals } = await login(ctx, '123456785');
    await openSelector(page, 'tolvaneapp://saving/ccv', 'Ahorrar en APV');
    for (const title of [PAYROLL, 'Depósito directo', PREVIRED, 'APV Cotizaciones Voluntarias'])
      await visible(page, title);
    await visible(page, '$80.000 /mes');
    // The balance counts up from the one shown last.
    await visible(page, '$4.215.880');
    await page.screenshot({ path: artifact('payroll-ccv-selector.png') });
    // The decision beneath fetched the proposal once, for the selector to read.
    if (proposals.length !== 1) throw new Error(`${proposals.length} proposal requests, not 1`);

    // The wait starts before the press and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const tab = page.context().waitForEvent('page', { timeout: 15000 });
    await press(page, PREVIRED);
    const previred = await tab;
    await previred.getByText('Pago de APV en Previred').waitFor({ timeout: 15000 });
    await previred.close();
    await visible(page, 'Elige tu forma de ahorro');

    await press(page, PAYROLL);
    await visible(page, 'Modificar solicitud APV');
    const slider = page.getByTestId('savingSlider').filter({ visible: true }).last();
    await slider.waitFor({ timeout: 15000 });
    const track = await slider.boundingBox();
    if (!track) throw new Error('no amount slider');
    // A press at 80 percent of the track picks the amount without a drag: a track starting at x =
    // 20 and 300 px wide is pressed at x = 260, halfway down its height.
    await page.mouse.click(track.x + track.width * 0.8, track.y + track.height / 2);
    await settle(page);
    await pressLabel(page, 'Continuar');
    await pressLabel(page, 'Suscribir APV');
    await visible(page, 'Modificación realizada', 20000);
    await settle(page);
    await page.screenshot({ path: artifact('payroll-modified.png') });
    await mustNotShow(page, 'Abrir APV', 'an APV holder offered the opening');
    // With no status given, the filter looks for "status of undefined", which matches no real
    // status, so only the 404 lines are dropped.
    expectNoErrors(unexpected(errors));
    await page.close();
  },
);

e2eTest(
  'APV selector before the proposal answers: the payroll card waits and ignores presses; a deduction type the app cannot handle',
  async (ctx) => {
    const { page, errors } = await login(ctx, '123456785');
    // Armed after the login and before the link that asks for the proposal, so the selector stands
    // for about three seconds with its payroll card unanswered.
    await ctx.armFault({ path: `${PROPOSAL}12345678-5`, method: 'GET', delayMs: 3000 });
    await openSelector(page, 'tolvaneapp://saving/ccv', 'Ahorrar en APV');
    await mustNotShow(page, 'Cargando', 'the decision beneath covers the selector');
    await settle(page);
    await page.screenshot({ path: artifact('payroll-waiting.png') });
    // The half second gives a wrongly accepted press time to open something. Press, pause and both
    // checks must fit inside the 3000 ms delay, or they would meet a card that is already
    // answered.
    await onScreen(page, PAYROLL).click();
    await page.waitForTimeout(500);
    await mustNotShow(page, 'Abrir APV', 'a press before the answer decided on nothing');
    await mustNotShow(page, 'Modificar solicitud APV', 'a press before the answer was taken');
    // The monthly amount is the sign that the delayed answer has arrived; the same press that did
    // nothing before must now open the form.
    await visible(page, '$80.000 /mes', 10000);
    await press(page, PAYROLL);
    await visible(page, 'Modificar solicitud APV');
    await pressLabel(page, 'Volver atrás');
    await visible(page, 'Elige tu forma de ahorro');
    await pressLabel(page, 'Volver atrás');
    await visible(page, 'Elige el destino de tus ahorros');

    // A deduction kept in a unit the app cannot handle: its notice, whose "Volver" returns to the selector.
    await pressLabel(page, 'Cerrar');
    await waitForHome(page);
    await ctx.armFault({
      path: `${PROPOSAL}12345678-5`,
      method: 'GET',
      status: 403,
      exceptionName: 'DiscountTypeUnknownException',
      delayMs: 500,
    });
    await openSelector(page, 'tolvaneapp://saving/ccv', 'Ahorrar en APV');
    // Longer than the fault's 500 ms delay, so the press meets a card whose proposal has already
    // failed, not one still waiting.
    await page.waitForTimeout(1200);
    await press(page, PAYROLL);
    await visible(page, 'Estamos trabajando en funcionalidades para ti');
    await visible(page, 'Volver');
    await settle(page);
    await page.screenshot({ path: artifact('payroll-unknown-type.png') });
    await press(page, 'Volver');
    await visible(page, 'Elige tu forma de ahorro');
    // The 403 was provoked above, so the browser's line about it is dropped too; a line with
    // status 500, for example, would still fail the test.
    expectNoErrors(unexpected(errors, 403));
    await page.close();
  },
);

e2eTest('From the APV account, a deduction in UF: the form with the regime locked', async (ctx) => {
  const { page, errors } = await login(ctx, '156782343');
  await openLink(page, 'tolvaneapp://accountdetails/ccv');
  await press(page, 'Quiero ahorrar en APV');
  await visible(page, 'Ahorrar en APV');
  // The amount is read in UF on the card and again in the form, so a conversion to pesos on the
  // way would be noticed.
  await visible(page, '3,5 UF /mes');
  await press(page, PAYROLL);
  await visible(page, 'Modificar solicitud APV');
  await visible(page, '3,5 UF');
  await page
    .getByText(/Debes esperar/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
  await settle(page);
  await page.screenshot({ path: artifact('payroll-uf-locked.png') });
  expectNoErrors(unexpected(errors));
  await page.close();
});

e2eTest('Two deductions: the list with the 24-hour notice, a revoke to its success and home', async (ctx) => {
  const { page, errors } = await login(ctx, '109876542');
  await openSelector(page, 'tolvaneapp://saving/ccv', 'Ahorrar en APV');
  await visible(page, 'Modificar descuento actual');
  // For this member the same card leads to a list of requests, not straight to the form as with a
  // single deduction.
  await press(page, PAYROLL);
  await visible(page, 'Solicitudes vigentes');
  await visible(
    page,
    'Para poder modificar o revocar esta solicitud, debes esperar 24 horas desde que la creaste.',
  );
  await settle(page);
  await page.screenshot({ path: artifact('payroll-list.png') });
  await press(page, 'Revocar');
  await visible(page, '¿Estás seguro que quieres revocar esta solicitud?');
  // The button in the question bears the same name as the one just pressed in the list, so the
  // last visible one in document order is taken.
  const confirm = page.getByRole('button', { name: 'Revocar' }).filter({ visible: true }).last();
  await confirm.click();
  await visible(page, 'Revocación realizada', 20000);
  await press(page, 'Continuar');
  await waitForHome(page);
  expectNoErrors(unexpected(errors));
  await page.close();
});

e2eTest('Cuenta 2 selector without the account: the not-found notice leads home', async (ctx) => {
  const { page, errors } = await login(ctx, '16543210K');
  await openSelector(page, 'tolvaneapp://saving/cav', 'Ahorrar en Cuenta 2');
  await visible(page, 'Volver al inicio');
  await mustNotShow(page, PREVIRED, 'no Cuenta 2 to deposit into');
  await settle(page);
  await page.screenshot({ path: artifact('payroll-cav-not-found.png') });
  await press(page, 'Volver al inicio');
  await waitForHome(page);
  expectNoErrors(unexpected(errors));
  await page.close();
});

e2eTest('A voluntary saver lands on the notice instead of the tabs', async (ctx) => {
  // The shared login is not used, since it ends by waiting for the home, and this member gets the
  // notice in its place.
  await ctx.resetBackend();
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await toPassword(page, '98765433');
  await submitPassword(page, PASSWORD);
  const notice = page.getByText('Estamos trabajando en funcionalidades para ti', { exact: true });
  const offer = page.getByText('Ahora no', { exact: true });
  // Either the notice or an offer may come first. Waiting for both at once avoids a fixed order,
  // and first() is needed because a locator matching two elements is refused by waitFor. The offer
  // is dismissed only if it is there.
  await notice.or(offer).first().waitFor({ timeout: 30000 });
  if ((await offer.count()) > 0) await offer.click();
  await notice.waitFor({ timeout: 15000 });
  await mustNotShow(page, 'Volver', 'the notice has no way back');
  await settle(page);
  await page.screenshot({ path: artifact('payroll-not-for-you.png') });
  const tab = page.context().waitForEvent('page', { timeout: 15000 });
  await page
    .getByText(/^Ir a /)
    .filter({ visible: true })
    .first()
    .click();
  await (await tab).close();
  await notice.waitFor();
  expectNoErrors(unexpected(errors));
  await page.close();
});
