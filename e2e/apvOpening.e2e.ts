/*
 * Walks the APV saving flow in the browser: opening, subscription, a refused or failed proposal,
 * an answer lost on the way, and Back from the result. login resets the back end, opens a page
 * with a response listener already attached, and logs the member in; a deep link then enters the
 * flow and `visible` waits for each screen in turn. At the end the tests compare the collected
 * requests, the back end's records and the page's errors with what they expect. Faults are armed
 * after login, because login starts with the reset.
 */
import type { Page } from 'playwright-core';

import { openLink } from './appInputs';
import { browserBack, browserForward } from './browserHistory';
import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { loginMemberToHome, PASSWORD, waitForHome } from './steps';

/**
 * Used both to recognise proposal responses and, followed by a RUT written with its hyphen, to arm
 * faults and to read back what was recorded.
 */
const PROPOSAL = '/api/v1/saving/apv/suggestion/';

/**
 * The visibility filter passes over copies of a text that are in the page but hidden, so that
 * first() cannot settle on one of them.
 */
const onScreen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visible = (page: Page, text: string, timeout = 20000) => onScreen(page, text).waitFor({ timeout });
const rutKey = (page: Page, key: string) =>
  page.getByLabel(`${key} en teclado personalizado de rut. Botón.`, { exact: true });

/**
 * Returns the opened page with two lists that keep growing while the test runs, as the listener
 * pushes into the same arrays.
 */
async function login(ctx: E2EContext, rut: string) {
  // Tests share members: the plain subscription and the lost answer both use 16543210K, and the
  // latter expects exactly one deduction on record. Without the reset, the earlier subscription
  // could be counted as well.
  await ctx.resetBackend();
  const opened = await ctx.newPage();
  const proposals: string[] = [];
  const refused: string[] = [];
  // Attached before the app loads, so that no early response is missed. A proposal is listed
  // whatever its status, and one answered with 400 lands in both lists.
  opened.page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith(PROPOSAL)) proposals.push(pathname);
    if (response.status() === 400 && pathname.startsWith('/api/')) refused.push(pathname);
  });
  await opened.page.goto(ctx.appUrl);
  await loginMemberToHome(opened.page, rut);
  return { ...opened, proposals, refused };
}

// The home asks for accounts some members lack (404); a test's own fault is its status.
const unexpected = (errors: string[], status?: number) =>
  errors.filter((line) => !line.includes('status of 404') && !line.includes(`status of ${status}`));

/**
 * Looks at the list as it is now, without waiting, so callers first await a screen that follows
 * the requests. Three proposals instead of two would read "3 proposal requests for two openings,
 * not 2".
 */
const expectCount = (list: unknown[], count: number, what: string) => {
  if (list.length !== count) throw new Error(`${list.length} ${what}, not ${count}`);
};

e2eTest(
  'APV opening: the settings, the summary with an adviser, Felicitaciones, then the request in process',
  async (ctx) => {
    const { page, errors, proposals, refused } = await login(ctx, '147258364');
    await openLink(page, 'tolvaneapp://saving/ccv/subscription');
    await visible(page, 'Abrir APV');
    await visible(page, 'Con este ahorro tu pensión podría aumentar a:');
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('apv-opening-settings.png') });

    // A press on the track moves the thumb and re-simulates.
    const slider = page.getByTestId('savingSlider').filter({ visible: true }).first();
    const track = await slider.boundingBox();
    if (!track) throw new Error('no amount slider');
    // Presses at 60% of the track's width and half its height: a track starting at x = 20 and 300
    // px wide is pressed at x = 200.
    await page.mouse.click(track.x + track.width * 0.6, track.y + track.height / 2);
    await visible(page, 'Con este ahorro tu pensión podría aumentar a:');

    await onScreen(page, 'Letra B').click();
    await page.getByTestId('investmentCard').filter({ visible: true }).first().click();
    await page.getByTestId('selectableItem.C').filter({ visible: true }).first().click();
    const done = onScreen(page, 'Listo');
    // Pressed just when it is there at this moment; an unconditional click would wait for the
    // button and fail the test if it never came.
    if ((await done.count()) > 0) await done.click();
    await page.getByLabel('Continuar', { exact: true }).filter({ visible: true }).first().click();

    await visible(page, 'Tu nuevo ahorro mensual');
    await visible(page, 'Letra B');
    await onScreen(page, 'Un asesor me apoyó en el proceso').click();
    await page.getByTestId('adviserRut').filter({ visible: true }).first().click();
    // The RUT goes in digit by digit, check digit last: 12345678 gives 5 under the modulo 11 rule,
    // so the number is a valid one.
    for (const key of '123456785') await rutKey(page, key).click();
    await visible(page, 'Puedes omitir este campo');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('apv-opening-summary.png') });
    // A second press on the field puts the keypad away.
    await page.getByTestId('adviserRut').filter({ visible: true }).first().click();
    // The keypad has to be gone before the submit button is pressed, as it could still lie over
    // it.
    await page.getByTestId('rutKeyboard').waitFor({ state: 'detached' });
    await page.getByLabel('Suscribir APV', { exact: true }).filter({ visible: true }).first().click();

    await visible(page, 'Felicitaciones');
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('apv-opening-congratulation.png') });
    // Searched as one piece of text, so the check does not depend on where in the records the name
    // sits.
    const records = JSON.stringify(await (await fetch(`${ctx.backendUrl}/dev/analytics`)).json());
    if (!records.includes('Apertura APV CLP')) throw new Error('no purchase "Apertura APV CLP" recorded');

    await onScreen(page, 'Finalizar').click();
    await waitForHome(page);
    // The same link as at the start now has to lead to the notice, because the first pass left a
    // request behind.
    await openLink(page, 'tolvaneapp://saving/ccv/subscription');
    await visible(page, 'Solicitud en trámite');
    await page.screenshot({ path: artifact('apv-opening-in-process.png') });
    // One request for each time the link was opened. The slider press in between must add none,
    // though it simulates again.
    expectCount(proposals, 2, 'proposal requests for two openings');
    expectCount(refused, 0, 'requests refused with 400');
    expectNoErrors(unexpected(errors));
    await page.close();
  },
);

e2eTest(
  'APV subscription of a member with an APV and no deduction; the two destination cards',
  async (ctx) => {
    const subscriber = await login(ctx, '16543210K');
    await openLink(subscriber.page, 'tolvaneapp://saving/ccv/subscription');
    await visible(subscriber.page, 'Suscribir APV mensual');
    await subscriber.page.getByLabel('Continuar', { exact: true }).filter({ visible: true }).first().click();
    await visible(subscriber.page, 'Tu nuevo ahorro mensual');
    await subscriber.page
      .getByLabel('Suscribir APV', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await visible(subscriber.page, 'Felicitaciones');
    expectCount(subscriber.refused, 0, 'requests refused with 400');
    expectNoErrors(unexpected(subscriber.errors));
    await subscriber.page.close();

    // This login resets the back end, so the first member's page is checked and closed before it.
    const holder = await login(ctx, '123456785');
    await openLink(holder.page, 'tolvaneapp://saving');
    await visible(holder.page, 'Elige el destino de tus ahorros');
    await visible(holder.page, 'Cuenta 2');
    await visible(holder.page, 'APV');
    await holder.page.waitForTimeout(300);
    await holder.page.screenshot({ path: artifact('apv-destinations.png') });
    expectNoErrors(unexpected(holder.errors));
    await holder.page.close();
  },
);

e2eTest('APV proposal failures: a 400 reaches the no-quotation notice, a 500 the alert', async (ctx) => {
  const { page, errors } = await login(ctx, '147258364');
  // The login takes the RUT without its hyphen, while the path carries it as 14725836-4. The fault
  // must be in place before the link is opened, since that is what asks for the proposal.
  await ctx.armFault({ path: `${PROPOSAL}14725836-4`, method: 'GET', status: 400 });
  await openLink(page, 'tolvaneapp://saving/ccv/subscription');
  await visible(page, 'Lo sentimos');
  // Lets through the 400 that the test provoked, besides the 404s that are always ignored; an
  // error line with another status still fails the test.
  expectNoErrors(unexpected(errors, 400));
  await page.close();

  // A new login brings a reset and an empty error list, so the 500 is judged apart from the 400
  // before it.
  const second = await login(ctx, '147258364');
  await ctx.armFault({ path: `${PROPOSAL}14725836-4`, method: 'GET', status: 500 });
  await openLink(second.page, 'tolvaneapp://saving/ccv/subscription');
  await visible(second.page, '¡Ups! Ocurrió un error');
  await second.page.waitForTimeout(500);
  await second.page.screenshot({ path: artifact('apv-proposal-alert.png') });
  await onScreen(second.page, 'Aceptar').click();
  await waitForHome(second.page);
  expectNoErrors(unexpected(second.errors, 500));
  await second.page.close();
});

e2eTest(
  'APV subscription whose answer is lost after it was recorded: the browser sends it again and one deduction is kept, in the fund the summary named',
  async (ctx) => {
    const subscriber = await login(ctx, '16543210K');
    // The subscription is carried out and its answer is lost, so the browser's repeat reaches a
    // back end that has already recorded the deduction.
    await ctx.armFault({
      path: '/api/v1/saving/apv/payroll-deduction/subscribe',
      method: 'POST',
      dropAfter: true,
    });
    await openLink(subscriber.page, 'tolvaneapp://saving/ccv/subscription');
    await visible(subscriber.page, 'Suscribir APV mensual');
    await subscriber.page.getByLabel('Continuar', { exact: true }).filter({ visible: true }).first().click();
    await visible(subscriber.page, 'Tu nuevo ahorro mensual');
    // The summary names fund E; the record read back at the end is held against this same letter.
    await subscriber.page
      .getByTestId('fundBadge.E')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    await subscriber.page.screenshot({ path: artifact('apv-subscription-summary-fund.png') });
    await subscriber.page
      .getByLabel('Suscribir APV', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await visible(subscriber.page, 'Felicitaciones');
    // An empty list shows that the fault was really met. Had it stayed armed, the test would have
    // passed without any answer being lost.
    const faults = (await (await fetch(`${ctx.backendUrl}/dev/faults`)).json()) as { faults: unknown[] };
    expectCount(faults.faults, 0, 'faults left armed');

    // Despite its name it sends a GET when no body is given, and then leaves the body out
    // altogether, since fetch rejects a GET that has one. The token is added when there is one.
    const post = (path: string, body: unknown, token?: string) =>
      fetch(`${ctx.backendUrl}${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      }).then((answer) => answer.json() as Promise<Record<string, unknown>>);
    // Opens a session of its own, so the check reads what the back end holds and not what the app
    // displays.
    const { jwt } = await post('/api/sessions', { rut: '16543210-K', password: PASSWORD });
    const proposal = await post(`${PROPOSAL}16543210-K`, undefined, String(jwt));
    const deductions = proposal.payrollDeduction as { investmentFunds: string[] }[];
    expectCount(deductions, 1, 'deductions recorded');
    // join() turns a list holding just E into "E"; a second fund would give a text such as "E,C"
    // and fail.
    if (deductions[0]?.investmentFunds.join() !== 'E') throw new Error('the deduction went to another fund');
    expectNoErrors(unexpected(subscriber.errors));
    await subscriber.page.close();
  },
);

e2eTest(
  'Back on "Felicitaciones" leaves the saving flow once: no live "Suscribir APV", one deduction',
  async (ctx) => {
    const { page, errors } = await login(ctx, '16543210K');
    const subscriptions: string[] = [];
    // Attached after the login, so it records what the flow itself sends: requests under /api/
    // other than GET whose path mentions saving or apv, in either case.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() !== 'GET' && pathname.startsWith('/api/') && /saving|apv/i.test(pathname))
        subscriptions.push(`${request.method()} ${pathname}`);
    });
    await openLink(page, 'tolvaneapp://saving/ccv/subscription');
    await visible(page, 'Suscribir APV mensual');
    await page.getByLabel('Continuar', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'Tu nuevo ahorro mensual');
    await page.getByLabel('Suscribir APV', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'Felicitaciones');
    // The count before Back; the same check after Back and Forward shows whether moving through
    // the history sent anything again.
    expectCount(subscriptions, 1, 'subscription requests');

    // The browser's Back is the phone's: the result screen takes it and closes the flow, as "Finalizar" does.
    await browserBack(page);
    await waitForHome(page);
    // The checks below count without waiting, so the change of screen gets time to finish first.
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifact('apv-subscription-back.png') });
    if ((await page.getByLabel('Suscribir APV', { exact: true }).filter({ visible: true }).count()) > 0)
      throw new Error('the summary came back with its submit');
    if ((await onScreen(page, 'Felicitaciones').count()) > 0) throw new Error('the result stayed');
    // Anything but undefined is taken to mean that Forward found a way back into the flow.
    if ((await browserForward(page)) !== undefined) throw new Error('Forward went back into the flow');
    expectCount(subscriptions, 1, 'subscription requests after Back and Forward');
    expectNoErrors(unexpected(errors));
    await page.close();
  },
);
