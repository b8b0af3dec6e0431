/*
 * Drives the login road in a browser: the RUT keypad, the password, the fingerprint offer, and the
 * ways an attempt can end before the home. Each test begins with open, which gives a page already
 * at the app's address, and goes on with the shared steps. Waiting for a text or a test id is the
 * assertion itself, since the wait throws when nothing appears in time. Two tests reload the page
 * midway to see what the app remembers of the member.
 */
import type { Page } from 'playwright-core';

import { browserBack } from './browserHistory';
import { e2eTest, expectNoErrors, type E2EContext, artifact } from './harness';
import {
  key,
  PASSWORD,
  PASSWORD_FIELD,
  RUT_FIELD,
  submitPassword,
  toPassword,
  typeRut,
  waitForHome,
} from './steps';

/**
 * Collects the values of all inputs on the page and passes when one equals the RUT exactly, dots
 * and dash included. It looks once, without retrying, so the field must already hold its final
 * text.
 */
async function expectRutShown(page: Page, rut: string): Promise<void> {
  const shown = await page
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  if (!shown.includes(rut)) throw new Error(`RUT shown as ${JSON.stringify(shown)}, expected "${rut}"`);
}

async function open(ctx: E2EContext) {
  const opened = await ctx.newPage();
  await opened.page.goto(ctx.appUrl);
  return opened;
}

/**
 * Finds the text as a part of a longer one, whatever its case, so "bloqueada" matches inside a
 * whole sentence. first() is needed because waitFor throws when a locator matches several
 * elements.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: false }).first().waitFor();

e2eTest('the RUT keypad formats, checks and hands the RUT to the password step', async (ctx) => {
  const { page, errors } = await open(ctx);
  // The check digit of 12.345.678 is 5: weights 2 to 7 from the right, then 2 and 3 again, add up
  // to 138; 138 mod 11 is 6, and 11 - 6 = 5. So the 9 typed here must be refused, and the 5 that
  // replaces it accepted.
  await typeRut(page, '123456789');
  await expectRutShown(page, '12.345.678-9');
  await page.getByTestId('Continuar a ingreso de clave de acceso. Botón. Habilitado.').click();
  await visible(page, 'Por favor, ingresa un RUT válido');
  await page.getByTestId('Borrar en teclado personalizado de rut. Botón.').click();
  await key(page, '5').click();
  // No waiting here: the error has to be gone as soon as the key press has been handled.
  if ((await page.getByText('Por favor, ingresa un RUT válido').count()) !== 0) {
    throw new Error('the RUT error stayed after the next key');
  }
  await expectRutShown(page, '12.345.678-5');
  await page.getByTestId('Continuar a ingreso de clave de acceso. Botón. Habilitado.').click();
  await page.getByTestId(PASSWORD_FIELD).waitFor();
  expectNoErrors(errors);
  await page.close();
});

e2eTest('the demo member logs in, declines enrolment and reaches the logged-in area', async (ctx) => {
  const { page, errors } = await open(ctx);
  await toPassword(page, '123456785');
  await submitPassword(page, PASSWORD);
  await visible(page, 'Activar huella');
  await page.screenshot({ path: artifact('login-register-fingerprint.png') });
  await page.getByText('Ahora no').click();
  await waitForHome(page);
  expectNoErrors(errors);

  // The member is remembered: the next start greets by name, and a change of user shows the RUT form again.
  await page.reload();
  await visible(page, 'Hola María José');
  await page.screenshot({ path: artifact('login-greeting.png') });
  await page.getByTestId('Ingresar').click();
  await page.getByTestId(PASSWORD_FIELD).waitFor();
  // Back leaves the password step for the greeting, where the change of user can be pressed.
  await browserBack(page);
  await page.getByTestId('userChange').click();
  await page.getByTestId(RUT_FIELD).waitFor();
  await page.close();
});

e2eTest(
  'wrong passwords, a blocked account with recovery, a non-client and a member without balance',
  async (ctx) => {
    const { page } = await open(ctx);
    // Wrong passwords count against the account, and the third one blocks it. This RUT differs
    // from 123456785, which the neighbouring tests log in with, so the block does not reach them.
    await toPassword(page, '135792462');
    await submitPassword(page, 'equivocada1');
    await visible(page, 'El RUT o clave ingresada no corresponde');
    await submitPassword(page, 'equivocada2');
    await visible(page, 'El RUT o clave ingresada no corresponde');
    await submitPassword(page, 'equivocada3');
    await visible(page, 'bloqueada');
    await page.screenshot({ path: artifact('login-blocked.png') });
    await page.getByText('Restablecer clave', { exact: true }).click();
    await visible(page, 'Enviar correo');
    await page.screenshot({ path: artifact('recovery.png') });
    await page.getByText('Enviar correo').click();
    await visible(page, 'Abrir correo');
    await page.close();

    const nonClient = await open(ctx);
    await toPassword(nonClient.page, '172345670');
    await submitPassword(nonClient.page, PASSWORD);
    await nonClient.page.getByTestId('close').waitFor();
    await nonClient.page.close();

    const noBalance = await open(ctx);
    await toPassword(noBalance.page, '187654327');
    await submitPassword(noBalance.page, PASSWORD);
    await noBalance.page.getByTestId('closeButton').waitFor();
    await noBalance.page.close();
  },
);

e2eTest('a 401 on a logged-in call ends the session with the expiry alert', async (ctx) => {
  const { page } = await open(ctx);
  // Armed before the password is sent, so that the first profile request after login meets the
  // 401. With a count of 1, a single request is to be answered that way.
  await fetch(`${ctx.backendUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/profile', count: 1, status: 401 }),
  });
  await toPassword(page, '123456785');
  await submitPassword(page, PASSWORD);
  await visible(page, 'La sesión ha expirado, vuelve a iniciar sesión');
  await visible(page, '¡Ups! Lo sentimos');
  await page.screenshot({ path: artifact('expired.png') });
  await page.getByText('Aceptar').click();
  await visible(page, 'Hola');
  await page.close();
});

e2eTest('biometric enrolment with the simulated sensor, then a login without the password', async (ctx) => {
  const { page, errors } = await open(ctx);
  await toPassword(page, '123456785');
  await submitPassword(page, PASSWORD);
  await page.getByText('Activar huella').click();
  await page.getByTestId('biometricPrompt.match').click();
  await page.screenshot({ path: artifact('fingerprint-stored.png') });
  // exact leaves out longer texts that contain the word; last() takes the final match in document
  // order.
  await page.getByText('Continuar', { exact: true }).last().click();
  await waitForHome(page);

  // The reload ends the running app but keeps the browser's storage. The second login goes from
  // "Ingresar" straight to the sensor's prompt, so it can rest only on what the enrolment left
  // behind.
  await page.reload();
  await visible(page, 'Hola María José');
  await page.getByTestId('Ingresar').click();
  await page.getByTestId('biometricPrompt.match').click();
  await waitForHome(page);
  expectNoErrors(errors);
  await page.close();
});
