/*
 * Drives the change-of-funds flow in a browser, from the home's link to the screens where accounts
 * and funds are chosen. Each test resets the back end, then `open` logs a member in and hands over
 * a page already on the flow's first screen. The member decides the path: several accounts to
 * choose from, a single account that skips the choice, or an account held back by a pending
 * request. Presses that start a transition are followed by `settle`, because the counts and clicks
 * after it read the page as it stands.
 */
import type { Page } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { wheelIntoView } from './reach';
import { press, pressTest, settle, visible } from './stackQueries';
import { HOME_LIST, loginMemberToHome, loginToHome } from './steps';

/**
 * Without a `rut` the default login is used; with one, that member's. The returned `errors` is the
 * array the page keeps filling, so it is emptied in place: a new array would no longer receive
 * later errors.
 */
async function open(ctx: E2EContext, rut?: string) {
  const opened = await ctx.newPage();
  await opened.page.goto(ctx.appUrl);
  if (rut === undefined) await loginToHome(opened.page);
  else await loginMemberToHome(opened.page, rut);
  const link = opened.page.getByText('Selección de Fondo', { exact: true }).filter({ visible: true });
  // The link may lie below the visible part of the home's list, so it is scrolled into view before
  // the click.
  await wheelIntoView(opened.page, link.first(), { list: opened.page.getByTestId(HOME_LIST) });
  await link.first().click();
  await visible(opened.page, 'Selección de fondo');
  // What counts is the flow: the home screen's own notices are its tests' business.
  opened.errors.length = 0;
  return opened;
}

/**
 * Opens the fund list from the given card, picks the fund by its description and confirms with
 * "Listo". The pauses let the list finish opening before the press and closing before the next
 * step.
 */
async function chooseFund(page: Page, card: string, description: string) {
  await pressTest(page, card);
  await settle(page);
  await press(page, description);
  await press(page, 'Listo');
  await settle(page);
}

async function expectText(page: Page, text: string) {
  await visible(page, text, 5000);
}

async function expectNoNaN(page: Page) {
  const body = await page.locator('body').innerText();
  // Shares must be whole numbers: "30%" passes, while "33,3%", "33.3%" and "NaN" fail. The message
  // carries the first 400 characters of the screen.
  if (/NaN|\d+[.,]\d+%/.test(body)) throw new Error(`a broken share on screen: ${body.slice(0, 400)}`);
}

e2eTest(
  'change of funds: a distribution over three accounts, back and forth, to the confirmation',
  async (ctx) => {
    await ctx.resetBackend();
    const { page, errors } = await open(ctx);
    await press(page, 'Distribución de fondos');
    await visible(page, 'Selecciona las cuentas\nque quieres distribuir');
    // The account screens come up in this same order below: the mandatory account, the APV, then
    // voluntary saving.
    for (const account of ['Ahorro Obligatorio', 'APV Cotizaciones Voluntarias', 'Ahorro Voluntario']) {
      await press(page, account);
    }
    await pressTest(page, 'accountSelector.continue');
    await visible(page, 'Fondos de origen');
    await expectText(page, '$28.450.320');
    await expectText(page, '$9.820.115');
    await chooseFund(page, 'fundDistribution.first', 'Más riesgoso');
    await chooseFund(page, 'fundDistribution.second', 'Más conservador');
    const slider = page.getByTestId('fundDistribution.slider').filter({ visible: true }).last();
    // The box is null when the slider is not shown. For a 212-pixel slider the click lands 10 +
    // 192 × 28/96 = 66 pixels from its left edge.
    const box = await slider.boundingBox();
    if (box === null) throw new Error('no slider');
    // 30 stands 28 of the 96 steps from the left end; the browser's slider measures from its 20-pixel thumb's centre.
    await page.mouse.click(box.x + 10 + (box.width - 20) * (28 / 96), box.y + box.height / 2);
    await settle(page);
    // The slider sets one share and the other is its rest: 30 and 70 make 100.
    await expectText(page, '30%');
    await expectText(page, '70%');
    await pressTest(page, 'futureSaving.comboBox');
    await settle(page);
    // This account's future savings go to one fund, unlike the APV's below, so that the two
    // accounts' stored answers can be told apart later.
    await press(page, 'Recaudar 100% Fondo E');
    await press(page, 'Listo');
    await settle(page);
    await expectNoNaN(page);
    await page.screenshot({ path: artifact('funds-choice-distribution.png') });
    await pressTest(page, 'modifyFunds.continue');

    // APV: A and E, the split left at 50, the same split for the future.
    await visible(page, 'APV Cotizaciones Voluntarias');
    await chooseFund(page, 'fundDistribution.first', 'Riesgoso');
    await chooseFund(page, 'fundDistribution.second', 'Conservador');
    await pressTest(page, 'futureSaving.comboBox');
    await settle(page);
    await press(page, 'Recaudar con la misma distribución');
    await press(page, 'Listo');
    await settle(page);
    await pressTest(page, 'modifyFunds.continue');

    // Back twice from the voluntary saving account, then on: the APV screen shows what it stored.
    await visible(page, 'Ahorro Voluntario');
    // The first press returns to the APV, the second to the mandatory account, which puts the APV
    // screen through being left and entered again.
    await pressTest(page, 'left');
    await settle(page);
    await pressTest(page, 'left');
    await settle(page);
    await visible(page, 'Ahorro Obligatorio');
    await pressTest(page, 'modifyFunds.continue');
    await visible(page, 'APV Cotizaciones Voluntarias');
    // Neither value can come from the mandatory account, which was given 30/70 and "Recaudar 100%
    // Fondo E".
    await expectText(page, 'Recaudar con la misma distribución');
    await expectText(page, '50%');
    await page.screenshot({ path: artifact('funds-choice-restored.png') });
    await pressTest(page, 'modifyFunds.continue');
    await visible(page, 'Ahorro Voluntario');
    // Hidden screens count too, as there is no visibility filter: going back and on again must
    // leave one form per account, not extra copies.
    const screens = await page.getByTestId('modifyFundsForm').count();
    if (screens !== 3) throw new Error(`${screens} account screens, not 3`);
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest(
  'change of funds: one account goes straight to its fund; "modify_fund_option" is recorded',
  async (ctx) => {
    await ctx.resetBackend();
    const { page, errors } = await open(ctx, '76543216');
    await press(page, 'Cambio de fondo');
    await visible(page, 'Fondo de origen');
    await pressTest(page, 'modifyFunds.destinationFund');
    await settle(page);
    // `count()` does not wait, so it relies on the `settle` just before it to find the whole fund
    // list drawn.
    const unavailable = await page
      .getByText('No disponible', { exact: true })
      .filter({ visible: true })
      .count();
    if (unavailable !== 2) throw new Error(`${unavailable} funds not available, not 2`);
    await page.screenshot({ path: artifact('funds-choice-one-account.png') });
    await press(page, 'Intermedio');
    await press(page, 'Listo');
    await settle(page);
    await pressTest(page, 'modifyFunds.continue');
    // The confirmation is awaited before the records are read, so the press on "Continuar" has
    // taken effect by then.
    await page.getByTestId('modifyFundsConfirmation').filter({ visible: true }).waitFor();
    // The records are searched as one text, so the check does not depend on their order or on how
    // they are nested.
    const records = JSON.stringify(await (await fetch(`${ctx.backendUrl}/dev/analytics`)).json());
    if (
      !records.includes('modify_fund_option') ||
      !records.includes('Tap en continuar con Cambio de Fondos - Paso 1')
    ) {
      throw new Error('"modify_fund_option" with its label was not recorded');
    }
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest(
  'change of funds: an account with a request in process is disabled, with the link to the requests',
  async (ctx) => {
    await ctx.resetBackend();
    const { page, errors } = await open(ctx, '16543210K');
    await press(page, 'Cambio de fondo');
    await visible(page, 'Selecciona las cuentas\nque quieres cambiar');
    await visible(page, 'Ahorro Obligatorio');
    await page.screenshot({ path: artifact('funds-choice-pending.png') });
    // The APV takes no press: "Continuar" stays without a selection.
    await press(page, 'APV Cotizaciones Voluntarias');
    // Pressed with nothing selected, the button must lead nowhere. After the pause, a visible
    // "Fondo de origen" would mean that the APV had been accepted.
    await pressTest(page, 'accountSelector.continue');
    await settle(page);
    if ((await page.getByText('Fondo de origen').filter({ visible: true }).count()) > 0) {
      throw new Error('the APV with a request could be chosen');
    }
    // The member's site shows inside the app, in its own frame.
    await pressTest(page, 'accountSelector.requestsLink');
    // Text inside an iframe is not found from the page itself, so the search has to enter the
    // frame first.
    await page.frameLocator('iframe').getByText('Mis solicitudes').first().waitFor({ timeout: 30000 });
    await page.screenshot({ path: artifact('funds-choice-requests.png') });
    expectNoErrors(errors);
    await page.close();
  },
);
