/*
 * Walks the app in a browser through transfer tracking, more options, branch offices, the user
 * profile and sign-off, and checks the alerts shown when the back end fails. Tests start on the
 * login screen, and most log in with the demo member's RUT before going further. Failures are
 * armed on the back end itself through `/dev/faults`, so they must be posted before the step that
 * sends the request. Errors gathered from the page are checked towards the end, with the provoked
 * ones either filtered out or kept on a page of their own.
 */
import type { Page } from 'playwright-core';

import { browserBack } from './browserHistory';
import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { control, key, PASSWORD, RUT_CONTINUE_NAME, submitPassword } from './steps';

/**
 * The text matches as a substring in any letter case. Hidden copies are dropped before the first
 * match is taken, so a screen still mounted underneath cannot hold the wait.
 */
const visible = (page: Page, text: string, timeout = 30000) =>
  page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor({ timeout });

/**
 * Hands back the page together with its list of errors; the caller checks the list and closes the
 * page.
 */
async function open(ctx: E2EContext) {
  const opened = await ctx.newPage();
  await opened.page.goto(ctx.appUrl);
  return opened;
}

/**
 * Must start on the login screen, where `transferButton` is. It returns right after "Continuar",
 * so the caller waits for whichever answer it expects.
 */
async function trackRut(page: Page, rut: string): Promise<void> {
  await page.getByTestId('transferButton').click({ timeout: 30000 });
  await visible(page, 'Seguimiento de tu traspaso');
  // The login screen stays mounted beneath: the tracking screen's field is the last one.
  await page.getByTestId('Caja de texto de rut.').last().click();
  // The RUT goes in one keypad key per character, check digit included and without a hyphen:
  // '123456785' makes nine presses.
  for (const k of rut) await key(page, k).click();
  await page.getByTestId('Continuar').click();
}

e2eTest(
  'transfer tracking before login: the steps, the arrival with its login, and a failing query',
  async (ctx) => {
    const { page, errors } = await open(ctx);
    await trackRut(page, '123456785');
    await visible(page, 'Tus ahorros vienen en camino');
    await visible(page, 'María José,');
    await visible(page, 'Llegarán tus ahorros');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('services-tracking-steps.png') });
    // Closing leads back to the login screen, which the next `trackRut` needs to find its button.
    await page.getByTestId('closeButton').click();
    await page.getByTestId('transferButton').waitFor();

    await trackRut(page, '156782343');
    await visible(page, '¡Llegaron tus ahorros!');
    await page.getByTestId('trackingSuccessful').waitFor({ timeout: 5000 });
    await page.screenshot({ path: artifact('services-tracking-arrived.png') });
    // From the arrival the login goes straight to the password: the RUT that was tracked is not
    // typed again.
    await page.getByTestId('Ingresar a mi cuenta').click();
    await submitPassword(page, PASSWORD);
    await visible(page, 'Ahora no');
    expectNoErrors(errors);

    // The failing query runs on a second page, so the 500 it provokes cannot land in the list
    // checked just above.
    const second = await open(ctx);
    await fetch(`${ctx.backendUrl}/dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/transfer-tracking', status: 500 }),
    });
    // The same RUT got its steps earlier in this test, so the alert can only come from the armed
    // fault.
    await trackRut(second.page, '123456785');
    await visible(second.page, 'En este momento no es posible ingresar');
    await second.page.screenshot({ path: artifact('services-tracking-failure.png') });
    await page.close();
    await second.page.close();
  },
);

/**
 * Ends on the home screen, after declining the offer that follows the password. The RUT field is
 * the first one in the page here, while `trackRut` takes the last, because the login screen lies
 * beneath the others.
 */
async function loginAsDemo(page: Page): Promise<void> {
  await page.getByTestId('Caja de texto de rut.').first().click({ timeout: 30000 });
  for (const k of '123456785') await key(page, k).click();
  await control(page, RUT_CONTINUE_NAME).click();
  await submitPassword(page, PASSWORD);
  await page.getByText('Ahora no').click();
  await page.getByTestId('homeProfileIcon').waitFor({ timeout: 30000 });
}

e2eTest('more options, branch offices and the user profile of a logged-in member', async (ctx) => {
  // Position and permission belong to a browser context, so this test makes its own. The error
  // listeners then have to be attached by hand, before `goto`, or errors during start-up would be
  // missed.
  const context = await ctx.browser.newContext({
    viewport: { width: 414, height: 896 },
    geolocation: { latitude: -33.4372, longitude: -70.6506 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(ctx.appUrl);
  await loginAsDemo(page);

  // The match must be exact: as a substring, "Más" would also find "Más opciones".
  await page.getByText('Más', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'Más opciones');
  await visible(page, 'Administrar clave de seguridad');
  await visible(page, 'Versión');
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('services-more-options.png') });

  await page.getByTestId('branchOffices').click();
  await visible(page, 'Sucursales más cercanas');
  // A text ending in "km" inside the office's row is its distance, which shows that the granted
  // position was used.
  await page.getByTestId('office-Santiago Centro').getByText(/km$/).waitFor({ timeout: 30000 });
  await page.getByTestId('marker-Providencia').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('services-offices-near.png') });
  await page.getByTestId('office-Providencia').click();
  await page.getByTestId('branchOfficeDetail').waitFor();
  await page.getByTestId('callout-Providencia').waitFor();
  await page.screenshot({ path: artifact('services-office-card.png') });
  // The list has to come back before the drag, since the handle measured next is part of it.
  await page.getByTestId('branchOfficeDetail.close').click();
  await page.getByTestId('branchOfficeList').waitFor();

  // Dragging the sheet up lays the overlay over the map; dragging it down takes it away.
  const handle = await page.getByTestId('branchOfficeList.handle').boundingBox();
  // `boundingBox` gives null for an element that is not visible, and there is then nothing to
  // drag.
  if (handle === null) throw new Error('the sheet has no handle on screen');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + 10);
  await page.mouse.down();
  // The grip is 10 px below the handle's top, so this is a rise of 160 px. With the handle at 600,
  // the mouse goes from 610 to 450 in eight moves of 20 px, which the page sees as a drag and not
  // as a jump.
  await page.mouse.move(x, handle.y - 150, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('mapOverlay').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('services-offices-expanded.png') });
  // The handle moved with the sheet, so it is measured again; the old position would miss it. Only
  // `x` still holds.
  const raised = await page.getByTestId('branchOfficeList.handle').boundingBox();
  if (raised === null) throw new Error('the sheet left the screen');
  await page.mouse.move(x, raised.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, raised.y + 200, { steps: 8 });
  await page.mouse.up();
  // Waits until the overlay has left the document, which is stricter than being hidden.
  await page.getByTestId('mapOverlay').waitFor({ state: 'detached' });
  expectNoErrors(errors);
  await context.close();
});

e2eTest('branch offices without the position, and without map tiles', async (ctx) => {
  // No position and no permission are given here, unlike the context of the previous test.
  const context = await ctx.browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Only uncaught exceptions are gathered: the browser also writes aborted tile requests to the
  // console, and those are intended.
  page.on('pageerror', (e) => errors.push(String(e)));
  // No tile reaches the map: the markers, the list and the card must still work.
  await page.route('**/tiles/**', (route) => route.abort());
  await page.goto(ctx.appUrl);
  await loginAsDemo(page);
  await page.getByText('Más', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('branchOffices').click();
  await visible(page, 'Sucursales más cercanas');
  await page.getByTestId('office-Santiago Centro').waitFor({ timeout: 30000 });
  // `count` answers at once without waiting, so it comes after the office's row is shown; on a
  // list not yet drawn it would be zero and prove nothing.
  if ((await page.getByTestId('branchOfficeList').getByText(/km$/).count()) !== 0) {
    throw new Error('distances shown without a position');
  }
  // The camera stands on the default office, whose marker is the one in view.
  await page.getByTestId('marker-Santiago Centro').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('services-offices-default.png') });
  await page.getByTestId('marker-Santiago Centro').click();
  await page.getByTestId('branchOfficeDetail').getByText('Huérfanos 1160, Santiago').waitFor();
  expectNoErrors(errors);

  // Home's profile icon opens the profile; signing off there returns to the greeting.
  await browserBack(page);
  await page.getByText('Inicio', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('homeProfileIcon').click();
  await visible(page, 'Mi perfil');
  await visible(page, 'Mis datos de contacto');
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('services-user-profile.png') });
  await page.getByTestId('signOffButton').click();
  await visible(page, '¿Realmente quieres cerrar sesión?');
  // The exact match leaves out the question itself, which contains the same words; `last` takes
  // the latest match in the document.
  await page.getByText('Cerrar sesión', { exact: true }).last().click();
  // The greeting still names the member, so signing off does not forget who used the app.
  await visible(page, 'Hola María José');
  await context.close();
});

/**
 * Callers await this before they go on, so that the fault is in place when the app sends its
 * request.
 */
const arm = (ctx: E2EContext, fault: Record<string, unknown>) =>
  fetch(`${ctx.backendUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

e2eTest(
  'failing offices and certificates answer with their alerts, and a dropped tracking query',
  async (ctx) => {
    const { page, errors } = await open(ctx);
    // The browser sends a request again once when its reused connection drops: both attempts are dropped.
    await arm(ctx, { path: '/api/transfer-tracking', drop: true, count: 2 });
    await trackRut(page, '123456785');
    await visible(page, 'En este momento no es posible ingresar');
    await page.getByTestId('Borrar en teclado personalizado de rut. Botón.').waitFor();
    // As on a phone, Back first closes the keypad, then leaves the screen.
    await browserBack(page);
    // Hidden is enough here, as the key may stay in the document. The second Back must wait for
    // this, or it could be spent on the keypad too.
    await page.getByTestId('Borrar en teclado personalizado de rut. Botón.').waitFor({ state: 'hidden' });
    await browserBack(page);
    await page.getByTestId('transferButton').waitFor();

    await loginAsDemo(page);
    await page.getByText('Más', { exact: true }).filter({ visible: true }).first().click();
    // Armed only after the login and just before the press that opens the offices.
    await arm(ctx, { path: '/api/offices', status: 500 });
    await page.getByTestId('branchOffices').click();
    await visible(page, 'No pudimos cargar todos los datos. Por favor intenta más tarde.');
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('services-offices-failure.png') });
    await page.getByText('Volver', { exact: true }).click();
    await visible(page, 'Administrar clave de seguridad');

    await arm(ctx, { path: '/api/auth/website', status: 500 });
    await page.getByTestId('certificateLink').click();
    await visible(page, '¡Ups! Ocurrió un error');
    await page.getByText('Aceptar', { exact: true }).click();
    await visible(page, 'Administrar clave de seguridad');
    // Read once, after the alert is accepted and the options are back on screen.
    if ((await page.getByText('Redireccionando a', { exact: false }).count()) !== 0) {
      throw new Error('the loading overlay stayed after the failure');
    }
    // The dropped query and the two 500 answers make the browser report errors of its own. Lines
    // of those kinds are removed; something like a TypeError stays and fails the test.
    const unexpected = errors.filter(
      (line) => !/Failed to load resource|ERR_EMPTY_RESPONSE|status of 500/.test(line),
    );
    expectNoErrors(unexpected);
    await page.close();
  },
);
