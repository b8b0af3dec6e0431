/*
 * These browser tests drive the change-of-funds flow from the home screen to its last screen,
 * against a local back end whose answers can be made to fail. open logs in, enters the flow and
 * hands back the page with its console errors and a list of the key and fund requests it sent.
 * toSummary then walks to the summary, and typeCode fills in the code or password that confirms
 * the change. Tests that need a fault arm it before the step whose request it should hit. At the
 * end each test checks the collected errors, and some also check how many requests went out.
 */
import type { Page } from 'playwright-core';

import { browserBack, browserForward } from './browserHistory';
import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { wheelIntoView } from './reach';
import { onScreen, press, pressTest, settle, visible, pressLabel } from './stackQueries';
import { HOME_LIST, loginMemberToHome, loginToHome } from './steps';

/**
 * Matched exactly against the field's accessible label, so the final full stop is part of it.
 */
const PASSWORD_FIELD = 'Caja de texto de clave de acceso.';
// The refusals the test asks for reach the console as failed loads; nothing else may.
const unexpected = (errors: string[]) =>
  errors.filter(
    (line) => !/^Failed to load resource: the server responded with a status of (422|423|500)/.test(line),
  );

/**
 * The home list has to be scrolled by wheel before the link can be clicked. The link is spelled
 * with a capital "Fondo" and the flow's title with a small one, so the exact match on the title
 * cannot be met by the link itself.
 */
async function openFlow(page: Page) {
  const link = page.getByText('Selección de Fondo', { exact: true }).filter({ visible: true });
  await wheelIntoView(page, link.first(), { list: page.getByTestId(HOME_LIST) });
  await link.first().click();
  await visible(page, 'Selección de fondo');
}

/**
 * Without a rut this logs in as the default user, with one as that member. The request listener
 * and the blob counter are both set up before the first navigation, so nothing the app does on
 * loading is missed.
 */
async function open(ctx: E2EContext, rut?: string) {
  const opened = await ctx.newPage();
  const requests: string[] = [];
  opened.page.on('request', (request) => {
    // Only the path is compared and kept, so a query string does not matter and the method is not
    // recorded: a count taken from this list covers every method on that path.
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/keys/') || path === '/api/v1/fund') requests.push(path);
  });
  // Counts the blob addresses alive, so a document left after its viewer shows.
  await opened.page.addInitScript(() => {
    // The set belongs to one loaded document. An init script runs again on each navigation, so a
    // full reload starts counting from zero.
    const alive = new Set<string>();
    // The native functions are kept, bound to URL, before they are replaced below. Without these
    // copies the replacements would call themselves without end.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = create(object);
      alive.add(address);
      return address;
    };
    URL.revokeObjectURL = (address: string) => {
      alive.delete(address);
      revoke(address);
    };
    // The page hands out a function and not the set, because page.evaluate brings back only
    // serializable values. The size is a plain number and crosses over.
    (window as unknown as { aliveBlobs: () => number }).aliveBlobs = () => alive.size;
  });
  // Init scripts take effect only on navigations that come after they are added, so this must stay
  // below addInitScript.
  await opened.page.goto(ctx.appUrl);
  if (rut === undefined) await loginToHome(opened.page);
  else await loginMemberToHome(opened.page, rut);
  await openFlow(opened.page);
  // What counts is the flow: the home screen's own notices are its tests' business.
  opened.errors.length = 0;
  // The error list was emptied in place, so the object returned here still carries the same array
  // that was filled so far. The request list is not emptied: it runs from before the login.
  return { ...opened, requests };
}

/** "Cambio de fondo" of one account to one fund, up to the summary. */
async function toSummary(page: Page, account: string | undefined, fund: string) {
  await press(page, 'Cambio de fondo');
  if (account !== undefined) {
    await press(page, account);
    await pressTest(page, 'accountSelector.continue');
  }
  await pressTest(page, 'modifyFunds.destinationFund');
  // The page settles once after the fund sheet is opened and again after it is closed, so that
  // neither the fund nor the continue button is pressed while the screen is still changing.
  await settle(page);
  await press(page, fund);
  await press(page, 'Listo');
  await settle(page);
  await pressTest(page, 'modifyFunds.continue');
  await visible(page, 'Resumen y confirmación');
}

/**
 * Works only on a page made by open, since the counter it calls is installed there. On another
 * page the call would throw.
 */
const aliveBlobs = (page: Page) =>
  page.evaluate(() => (window as unknown as { aliveBlobs: () => number }).aliveBlobs());

async function typeCode(page: Page, code: string) {
  // Several mounted screens can hold a field with this label, so the last visible one in document
  // order is taken.
  const field = page.getByLabel(PASSWORD_FIELD, { exact: true }).filter({ visible: true }).last();
  // fill replaces the whole value, so a second call leaves only the new code in the field and does
  // not append to the old one.
  await field.fill(code);
}

// The whole successful path in one run. The last part depends on the first: the change recorded
// here is what makes the account unavailable when the flow is opened again.
e2eTest('change of funds: the summary, the SMS code, the success and the certificate', async (ctx) => {
  await ctx.resetBackend();
  const { page, errors, requests } = await open(ctx);
  await toSummary(page, 'Ahorro Obligatorio', 'Conservador');
  await visible(page, 'Origen');
  await visible(page, 'Conoce más');
  await page.screenshot({ path: artifact('funds-confirmation-summary.png') });
  await pressLabel(page, 'modifyFundsConfirmation.accept');
  await visible(page, 'Ingresa tu Clave que te enviamos por SMS');
  await settle(page);
  await typeCode(page, '123456');
  await press(page, 'Confirmar operación');
  await visible(page, 'Solicitud ingresada', 20000);
  await page.screenshot({ path: artifact('funds-confirmation-success.png') });
  // The blob checks are relative to this count, so addresses the app already holds do not disturb
  // them. With 1 alive here, the open viewer must bring it to 2 or more, and closing it must bring
  // it back to exactly 1.
  const blobsBefore = await aliveBlobs(page);
  await press(page, 'Obtener certificado');
  // The wait reaches inside the frame, so it ends only when the frame has a document with a
  // visible body, not merely when the iframe element exists.
  await page.frameLocator('iframe').locator('body').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: artifact('funds-confirmation-certificate.png') });
  if ((await aliveBlobs(page)) <= blobsBefore) throw new Error('the viewer drew no blob');
  // Headless Chromium has no Web Share: the certificate downloads under its name.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 10000 }),
    pressLabel(page, 'Compartir'),
  ]);
  // The wait for the download was started together with the press, not after it, so a download
  // that begins at once is still caught.
  if (download.suggestedFilename() !== 'Comprobante cambio de Fondos.pdf') {
    throw new Error(`downloaded as ${download.suggestedFilename()}`);
  }
  await pressLabel(page, 'Volver atrás');
  await visible(page, 'Solicitud ingresada');
  // This count has no visibility filter: a viewer that is merely hidden behind the success screen
  // also fails here.
  if ((await page.locator('iframe').count()) > 0) throw new Error('the viewer stayed');
  if ((await aliveBlobs(page)) !== blobsBefore) throw new Error('a blob outlived the viewer');
  await press(page, 'Finalizar');
  await page.getByTestId(HOME_LIST).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  // Reopened, the account with the request in process cannot be chosen.
  await openFlow(page);
  await press(page, 'Cambio de fondo');
  await press(page, 'Ahorro Obligatorio');
  await pressTest(page, 'accountSelector.continue');
  await settle(page);
  // count answers at once and does not wait, which is why the page is settled first. The wait for
  // the requests link below then proves that the selector really reacted, so an empty page cannot
  // pass as a refusal.
  if ((await page.getByTestId('modifyFunds.destinationFund').filter({ visible: true }).count()) > 0) {
    throw new Error('the CCO with its request in process could be chosen again');
  }
  await page.getByTestId('accountSelector.requestsLink').filter({ visible: true }).first().waitFor();
  // The list covers the whole test, so this also shows that opening the flow a second time sent no
  // further SMS.
  if (requests.filter((path) => path === '/api/keys/generate-sms').length !== 1) {
    throw new Error(`SMS requests: ${requests.join(', ')}`);
  }
  expectNoErrors(errors);
  await page.close();
});

// This member confirms with a security password and not with an SMS code, so the summary must
// offer no switch to SMS. Two refusals leave the form open, and the third replaces it with the
// blocked notice.
e2eTest('change of funds: two wrong security passwords inline, the third blocks it', async (ctx) => {
  await ctx.resetBackend();
  const { page, errors } = await open(ctx, '156782343');
  await toSummary(page, 'APV Cotizaciones Voluntarias', 'Más riesgoso');
  await visible(page, 'Ingresa tu Clave de seguridad');
  // Looked up after the password prompt is on screen, so the section that would hold the switch
  // has been drawn. Hidden matches count too.
  if ((await page.getByText('Ingresar con clave dinámica SMS').count()) > 0)
    throw new Error('a switch without SMS');
  await pressLabel(page, 'modifyFundsConfirmation.accept');
  // Typed once for all three attempts. The presses below send whatever the field still holds, so
  // the screen has to keep the value after a refusal.
  await typeCode(page, '999111');
  for (const attempt of [1, 2]) {
    await press(page, 'Confirmar operación');
    await visible(page, 'Clave de seguridad incorrecta');
    await settle(page);
    if (attempt === 2) await page.screenshot({ path: artifact('funds-confirmation-wrong.png') });
  }
  await press(page, 'Confirmar operación');
  await visible(page, 'Tu clave de seguridad ha sido bloqueada');
  await page.screenshot({ path: artifact('funds-confirmation-blocked.png') });
  // One string gathers the places where a typed value could be left: the analytics the back end
  // received, both browser storages and the page address. A single search then covers them all.
  const seen = [
    JSON.stringify(await (await fetch(`${ctx.backendUrl}/dev/analytics`)).json()),
    await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage })),
    page.url(),
  ].join(' ');
  if (seen.includes('999111')) throw new Error('the typed password was kept');
  // The refusals provoked above are logged by the browser as failed loads, so they are filtered
  // out first. An error of any other kind still fails the test.
  expectNoErrors(unexpected(errors));
  await page.close();
});

e2eTest(
  'change of funds: a failed change opens the failure screen; a failed SMS shows its line',
  async (ctx) => {
    await ctx.resetBackend();
    // This fault must be used up by the first SMS request, because the resend further down expects
    // the normal line and nothing disarms it in between.
    await ctx.armFault({
      path: '/api/keys/generate-sms',
      method: 'POST',
      status: 500,
      exceptionName: 'DynamicPasswordGenerationException',
    });
    const { page, errors, requests } = await open(ctx);
    await toSummary(page, 'Ahorro Obligatorio', 'Conservador');
    await pressLabel(page, 'modifyFundsConfirmation.accept');
    await visible(page, 'Error enviando mensaje de texto');
    await typeCode(page, '123456');
    await settle(page);
    // Six digits are in the field, yet the button must stay disabled: as long as no SMS has gone
    // out, there is no code they could match.
    if (await onScreen(page, 'Confirmar operación').isEnabled()) throw new Error('confirm without a code');
    await page.screenshot({ path: artifact('funds-confirmation-sms-error.png') });
    await press(page, 'Volver a enviar SMS');
    await visible(page, 'Al caducar la clave enviada, tendrás la opción de Reenviar SMS nuevamente');
    // Armed only now, just before the confirmation. The digits typed before the resend are still
    // in the field and are the ones sent, as nothing types them again.
    await ctx.armFault({ path: '/api/v1/fund', method: 'POST', status: 500 });
    await press(page, 'Confirmar operación');
    await visible(page, 'Ha ocurrido un error');
    // Exactly one request also means that the app does not repeat a refused change by itself.
    if (requests.filter((path) => path === '/api/v1/fund').length !== 1)
      throw new Error('not one change request');
    await page.screenshot({ path: artifact('funds-confirmation-failure.png') });
    expectNoErrors(unexpected(errors));
    await page.close();
  },
);

e2eTest(
  'change of funds: an answer without certificate or date keeps the viewer header and says so',
  async (ctx) => {
    await ctx.resetBackend();
    // The change itself succeeds here; only these two fields come back blank. The success screen
    // then has to fall back to a sentence that names no date, and the viewer to an error text.
    await ctx.armFault({ path: '/api/v1/fund', method: 'POST', blank: ['certificateFile', 'issueDate'] });
    const { page, errors } = await open(ctx);
    await toSummary(page, 'Ahorro Obligatorio', 'Conservador');
    await pressLabel(page, 'modifyFundsConfirmation.accept');
    await visible(page, 'Al caducar la clave enviada, tendrás la opción de Reenviar SMS nuevamente');
    await typeCode(page, '123456');
    await press(page, 'Confirmar operación');
    await visible(
      page,
      'Tu cambio de fondo se materializará al 4° día hábil siguiente a la fecha de la solicitud.',
      20000,
    );
    await press(page, 'Obtener certificado');
    await visible(page, '¡Ups! Ocurrió un error');
    // The error text is awaited first, so the viewer has been drawn by the time the share icon is
    // looked for.
    if ((await page.getByLabel('Compartir', { exact: true }).filter({ visible: true }).count()) > 0) {
      throw new Error('a share icon without a certificate');
    }
    await page.screenshot({ path: artifact('funds-confirmation-no-certificate.png') });
    await pressLabel(page, 'Volver atrás');
    await visible(page, 'Solicitud ingresada');
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest(
  'change of funds: an answer lost after the change was recorded; the request sent again gets the same answer',
  async (ctx) => {
    await ctx.resetBackend();
    // The connection is dropped after the back end has handled the request, so the change exists
    // although the browser got no answer. That is the case in which a plain repeat would be a
    // second change.
    await ctx.armFault({ path: '/api/v1/fund', method: 'POST', dropAfter: true });
    const { page, errors, requests } = await open(ctx);
    const keys: (string | undefined)[] = [];
    // A second listener, because the list from open keeps only paths and this test needs the
    // header. It is added before the change is sent.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/fund' && request.method() === 'POST')
        keys.push(request.headers()['idempotency-key']);
    });
    await toSummary(page, 'Ahorro Obligatorio', 'Conservador');
    await pressLabel(page, 'modifyFundsConfirmation.accept');
    await visible(page, 'Al caducar la clave enviada, tendrás la opción de Reenviar SMS nuevamente');
    await typeCode(page, '123456');
    await press(page, 'Confirmar operación');
    await visible(page, 'Solicitud ingresada', 20000);
    await page.screenshot({ path: artifact('funds-confirmation-resent.png') });
    // The browser sent the request again by itself, with its key, and got the first answer (without the key the
    // back end would refuse a second change of the account).
    const { faults } = (await (await fetch(`${ctx.backendUrl}/dev/faults`)).json()) as { faults: unknown[] };
    // The back end lists the faults still armed. An empty list means that the drop took place, and
    // without that the success above would prove nothing.
    if (faults.length > 0) throw new Error('the connection was never dropped');
    // A resend made inside the browser's network layer raises no new request event, so one entry
    // is expected here although two requests went over the wire. The key must be present and not
    // empty.
    if (keys.length !== 1 || !keys[0] || requests.filter((path) => path === '/api/v1/fund').length !== 1)
      throw new Error(`change requests sent with the keys ${JSON.stringify(keys)}`);
    expectNoErrors(unexpected(errors));
    await page.close();
  },
);

e2eTest(
  'change of funds: three wrong SMS codes end the code inline; a new code after the switch and back is accepted',
  async (ctx) => {
    await ctx.resetBackend();
    const { page, errors } = await open(ctx);
    await toSummary(page, 'Ahorro Obligatorio', 'Conservador');
    await pressLabel(page, 'modifyFundsConfirmation.accept');
    await visible(page, 'Al caducar la clave enviada, tendrás la opción de Reenviar SMS nuevamente');
    await typeCode(page, '000000');
    // The first two refusals leave the code usable and show the same line. The third ends it, and
    // the text changes to expired.
    for (const line of [
      'Clave dinámica incorrecta',
      'Clave dinámica incorrecta',
      'Clave dinámica expirada',
    ]) {
      await press(page, 'Confirmar operación');
      await visible(page, line);
      await settle(page);
    }
    await page.screenshot({ path: artifact('funds-confirmation-sms-ended.png') });
    // The right code of the ended one is refused too.
    await typeCode(page, '123456');
    await press(page, 'Confirmar operación');
    // The expired line is already on screen from the third attempt, so checking for it straight
    // away would pass before this press was answered.
    await settle(page);
    await visible(page, 'Clave dinámica expirada');
    await press(page, 'Ingresar con clave de seguridad');
    // Coming back to SMS is what asks for a new code, and the "Al caducar" line shows that it was
    // sent. The same digits that were refused a moment ago are accepted after it.
    await press(page, 'Ingresar con clave dinámica SMS');
    await visible(page, 'Al caducar la clave enviada, tendrás la opción de Reenviar SMS nuevamente');
    await typeCode(page, '123456');
    await press(page, 'Confirmar operación');
    await visible(page, 'Solicitud ingresada', 20000);
    expectNoErrors(unexpected(errors));
    await page.close();
  },
);

e2eTest('change of funds: Back on the success leaves the flow, never to the confirmation', async (ctx) => {
  await ctx.resetBackend();
  const { page, errors, requests } = await open(ctx);
  await toSummary(page, 'Ahorro Obligatorio', 'Conservador');
  await pressLabel(page, 'modifyFundsConfirmation.accept');
  await visible(page, 'Ingresa tu Clave que te enviamos por SMS');
  await settle(page);
  await typeCode(page, '123456');
  await press(page, 'Confirmar operación');
  await visible(page, 'Solicitud ingresada', 20000);
  // Remembered so that requests sent by going back or forward can be told from those of the change
  // itself.
  const sent = requests.length;

  await browserBack(page);
  await page.getByTestId(HOME_LIST).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await settle(page);
  await page.screenshot({ path: artifact('funds-confirmation-success-back.png') });
  // Checks the success screen, the summary and the confirm button, so Back must have left the
  // whole flow and not just closed its top screen.
  for (const gone of ['Solicitud ingresada', 'Resumen y confirmación', 'Confirmar operación']) {
    if ((await onScreen(page, gone).count()) > 0) throw new Error(`"${gone}" still on screen`);
  }
  // The helper has to give undefined here; any other result is taken as a step forward into the
  // flow that was just left.
  if ((await browserForward(page)) !== undefined) throw new Error('Forward went back into the flow');
  if (requests.length !== sent) throw new Error(`requests after Back: ${requests.slice(sent).join(', ')}`);
  expectNoErrors(errors);
  await page.close();
});
