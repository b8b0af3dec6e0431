/*
 * Walks direct deposits from the app's deposit link through the payment page in an iframe to a
 * receipt, a rejection or a payment in process, including status reads that fail or meet an
 * expired session. `login` opens the page and returns live lists of submissions and status reads,
 * which the tests compare with exact counts to prove how often the app asked. Those counts run on
 * for the life of a page and are not reset between payments. Faults are aimed at the deposit id
 * taken from the first submission, so they are armed after the payment page is up and before its
 * buttons are pressed.
 */
import type { Page } from 'playwright-core';

import { openLink, turnDepositsOn } from './appInputs';
import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { wheelIntoView } from './reach';
import { onScreen, press, pressLabel, pressTest, settle, visible } from './stackQueries';
import { loginMemberToHome, PASSWORD, submitPassword, waitForHome } from './steps';

const SUBMIT = '/api/deposits';
/**
 * Matches a status read by its hexadecimal id: `/api/deposits/3fa9` fits, while `/api/deposits`
 * and `/api/deposits/3fa9/x` do not, so submissions are not mistaken for reads.
 */
const STATUS = /^\/api\/deposits\/[a-f0-9]+$/;

/**
 * The listener is attached before the app loads, so nothing is missed. The arrays are returned by
 * reference and keep growing while the page lives, so a test may look at their length at any later
 * point.
 */
async function login(ctx: E2EContext, rut: string) {
  const opened = await ctx.newPage();
  const submissions: string[] = [];
  const reads: string[] = [];
  opened.page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    const method = response.request().method();
    if (method === 'POST' && pathname === SUBMIT) {
      // The id is pushed once the body has been parsed, a moment after the response itself. A body
      // that is not JSON pushes an empty string, so the submission still counts.
      response
        .json()
        .then((answer: { id?: string }) => submissions.push(String(answer.id)))
        .catch(() => submissions.push(''));
    }
    // Counts answers whatever their status, so a 422, 500 or 401 is a read like any other.
    if (method === 'GET' && STATUS.test(pathname)) reads.push(pathname);
  });
  await opened.page.goto(ctx.appUrl);
  await loginMemberToHome(opened.page, rut);
  return { ...opened, submissions, reads };
}

// The home asks for accounts some members lack (404); a rejected or pending payment's status is a 422.
const unexpected = (errors: string[]) =>
  errors.filter((line) => !line.includes('status of 404') && !line.includes('status of 422'));

const expectCount = (list: unknown[], count: number, what: string) => {
  if (list.length !== count) throw new Error(`${list.length} ${what}, not ${count}`);
};

/**
 * With screens stacked on each other several amount fields can be mounted; the last visible one is
 * taken as the field in front.
 */
const amountField = (page: Page) => page.getByTestId('directDeposit.amount').filter({ visible: true }).last();

/**
 * Reads the field once, without waiting for the value to arrive, so callers first wait for
 * something on the form. The comparison includes the thousands dots: 50000 must read "50.000".
 */
async function expectAmount(page: Page, shown: string): Promise<void> {
  const value = await amountField(page).inputValue();
  if (value !== shown) throw new Error(`the amount field shows "${value}", not "${shown}"`);
}

/**
 * Needs the deposit form in front. The activity is picked in a list that "Listo" confirms, and
 * "Herencia" must then show on the form before the caller submits. The amount is not touched, as
 * it comes with the link.
 */
async function fillForm(page: Page): Promise<void> {
  await press(page, 'Letra B');
  await pressTest(page, 'directDeposit.activity');
  await pressTest(page, 'selectableItem.Herencia');
  await press(page, 'Listo');
  await visible(page, 'Herencia');
  await settle(page);
}

/** The stand-in payment page inside the app's web view; its buttons are pressed in its frame. */
async function paymentPage(page: Page) {
  // Takes the last iframe. The frame is looked up again at each action, so waiting for its heading
  // is what proves that the payment page has loaded.
  const frame = page.frameLocator('iframe').last();
  await frame.getByText('Pago de depósito directo').waitFor({ timeout: 20000 });
  return frame;
}

e2eTest(
  'Direct deposit into the APV: the payment page inside the app, the receipt, a rejection and its retry, a payment in process, the largest amount',
  async (ctx) => {
    await ctx.resetBackend();
    await turnDepositsOn(ctx);
    const { page, errors, submissions, reads } = await login(ctx, '123456785');

    await openLink(page, 'tolvaneapp://deposit/50000');
    await visible(page, 'Depósito directo APV', 20000);
    await expectAmount(page, '50.000');
    // The count does not wait, so it relies on the form's title and amount having been checked
    // just before.
    if ((await onScreen(page, 'Fondo de destino').count()) > 0)
      throw new Error('a CCV holder is asked a fund');
    await fillForm(page);
    await page.screenshot({ path: artifact('direct-deposit-form.png') });

    // Paid: the receipt comes only after the status answer.
    await pressLabel(page, 'Realizar depósito');
    let frame = await paymentPage(page);
    await settle(page);
    await page.screenshot({ path: artifact('direct-deposit-payment-page.png') });
    // The payment page is open and unpaid, so the app must not have asked for a status yet.
    expectCount(reads, 0, 'status reads before the page ended');
    // A status answer that takes its time, so the check can be seen.
    await ctx.armFault({ path: `${SUBMIT}/${submissions[0] ?? ''}`, method: 'GET', delayMs: 1500 });
    await frame.getByText('Pagar', { exact: true }).click();
    await visible(page, 'Verificando estado del pago');
    // Looks while the delayed answer is still on its way: the "Verificando" text is up and a
    // receipt now would rest on nothing the server said.
    if ((await onScreen(page, 'Tu depósito directo se ha realizado con éxito').count()) > 0) {
      throw new Error('a receipt before the status answer');
    }
    await visible(page, 'Tu depósito directo se ha realizado con éxito', 20000);
    // An approved payment is final, so one read must do.
    expectCount(reads, 1, 'status reads for a paid deposit');
    await visible(page, 'Letra B');
    await visible(page, '$50.000');
    await visible(page, 'No');
    await settle(page);
    await page.screenshot({ path: artifact('direct-deposit-receipt.png') });
    // Searches the whole record as text, so the two parts may stand in any field of it.
    const records = JSON.stringify(await (await fetch(`${ctx.backendUrl}/dev/analytics`)).json());
    for (const part of ['APVDirectDeposit', 'Depósito directo APV CLP']) {
      if (!records.includes(part)) throw new Error(`no purchase "${part}" recorded`);
    }
    await press(page, 'Volver al inicio');
    await waitForHome(page);

    // Closed with its own button, the page leaves the form as it was and asks nothing.
    await openLink(page, 'tolvaneapp://deposit/50000');
    await visible(page, 'Depósito directo APV', 20000);
    await fillForm(page);
    await pressLabel(page, 'Realizar depósito');
    await paymentPage(page);
    await pressLabel(page, 'Cerrar');
    await visible(page, 'Herencia');
    await expectAmount(page, '50.000');
    // Still the 1 read of the paid deposit: closing the page must not trigger a check.
    expectCount(reads, 1, 'status reads after closing the page');

    // Rejected: the failure lies on the form, and "Volver a intentar" finds it filled.
    await pressLabel(page, 'Realizar depósito');
    frame = await paymentPage(page);
    await frame.getByText('Cancelar', { exact: true }).click();
    await visible(page, 'Transacción rechazada', 20000);
    await settle(page);
    await page.screenshot({ path: artifact('direct-deposit-rejected.png') });
    // The form must come back with activity and amount kept, which is why the next payment is
    // submitted without `fillForm`.
    await press(page, 'Volver a intentar');
    await visible(page, 'Herencia');
    await expectAmount(page, '50.000');

    // In process: three reads, then the notice.
    await pressLabel(page, 'Realizar depósito');
    frame = await paymentPage(page);
    await frame.getByText('Dejar en proceso', { exact: true }).click();
    await visible(page, 'Tu transacción se está procesando', 20000);
    // The running total: 1 for the paid deposit, 0 for the closed page, 1 for the rejection and 3
    // for this one make 5.
    expectCount(reads, 5, 'status reads after a payment left in process');
    await settle(page);
    await page.screenshot({ path: artifact('direct-deposit-in-process.png') });
    await press(page, 'Volver al inicio');
    await waitForHome(page);

    // Above the largest deposit the form says so and sends nothing.
    await openLink(page, 'tolvaneapp://deposit/50000');
    await visible(page, 'Depósito directo APV', 20000);
    await fillForm(page);
    // Remembers the submissions made so far, so the later comparison shows that the forced press
    // added none.
    const sent = submissions.length;
    // One peso above the maximum of 9.999.999.999. The field must still show what was typed, with
    // its dots, and not cut it to the limit.
    await amountField(page).fill('10000000000');
    await visible(page, 'El aporte máximo es de $9.999.999.999');
    await expectAmount(page, '10.000.000.000');
    // `force` skips Playwright's check that the button can be pressed; otherwise a disabled button
    // would hold the test until its timeout.
    await onScreen(page, 'Realizar depósito').click({ force: true });
    await settle(page);
    expectCount(submissions, sent, 'submissions of an amount above the largest');
    await page.screenshot({ path: artifact('direct-deposit-above-max.png') });
    expectNoErrors(unexpected(errors));
    await page.close();

    // A member without APV chooses the fund of the account the deposit opens.
    const opener = await login(ctx, '147258364');
    await openLink(opener.page, 'tolvaneapp://deposit/50000');
    await visible(opener.page, 'Fondo de destino', 20000);
    await visible(opener.page, 'Aperturar y depositar');
    await settle(opener.page);
    await opener.page.screenshot({ path: artifact('direct-deposit-open-account.png') });
    expectNoErrors(unexpected(opener.errors));
    await opener.page.close();
  },
);

/** Wheels the home list until the card lies whole in the window, above the tab bar. */
async function wheelToCard(page: Page): Promise<void> {
  const card = page.getByTestId('native-KeptDepositCard').filter({ visible: true }).last();
  // Waits for the card to be in the page, not in the window: it may lie far below the fold, and
  // the wheeling that follows brings it up.
  await card.waitFor({ state: 'attached', timeout: 15000 });
  await wheelIntoView(page, card, {
    list: page.getByTestId('feed-list').filter({ visible: true }).last(),
    what: 'the card of the deposit in process',
  });
}

e2eTest(
  'Direct deposit whose status read fails: the payment in process, never a second payment; the home card checks it again and ends on the receipt',
  async (ctx) => {
    await ctx.resetBackend();
    await turnDepositsOn(ctx);
    const { page, errors, submissions, reads } = await login(ctx, '123456785');
    // Keeps the status and body of each read as one line, such as "200 {…}". It takes text and not
    // JSON because some of the bodies here are made unreadable on purpose.
    const answers: string[] = [];
    page.on('response', (response) => {
      if (response.request().method() !== 'GET' || !STATUS.test(new URL(response.url()).pathname)) return;
      response
        .text()
        .then((body) => answers.push(`${response.status()} ${body}`))
        .catch(() => answers.push(String(response.status())));
    });

    await openLink(page, 'tolvaneapp://deposit/50000');
    await visible(page, 'Depósito directo APV', 20000);
    await fillForm(page);
    await pressLabel(page, 'Realizar depósito');
    const frame = await paymentPage(page);
    const status = `${SUBMIT}/${submissions[0] ?? ''}`;
    // The payment goes through, but every read of it fails: a 500, then bodies that are not JSON.
    await ctx.armFault({ path: status, method: 'GET', status: 500 });
    // With the 500 ahead of them, two such answers fill the three reads the app makes before it
    // gives up and shows the notice.
    await ctx.armFault({ path: status, method: 'GET', nonJson: true, count: 2 });
    await frame.getByText('Pagar', { exact: true }).click();
    await visible(page, 'Tu transacción se está procesando', 20000);
    await visible(page, 'Puedes volver a consultar el estado del depósito desde la pantalla de Inicio.');
    expectCount(reads, 3, 'status reads of a deposit whose reads fail');
    // The money may already have been taken, so neither an error nor a retry may be offered: a
    // retry would invite a second payment.
    for (const text of ['Ha ocurrido un error inesperado', 'Volver a intentar']) {
      if ((await onScreen(page, text).count()) > 0) throw new Error(`"${text}" after a failed status read`);
    }
    await settle(page);
    await page.screenshot({ path: artifact('direct-deposit-read-failed.png') });
    await press(page, 'Volver al inicio');
    await waitForHome(page);

    await wheelToCard(page);
    await visible(page, 'Tu depósito de $50.000 aún se está procesando. Consulta aquí si ya se realizó.');
    await settle(page);
    await page.screenshot({ path: artifact('direct-deposit-home-card.png') });

    // Clears the armed faults, so that the check from the home card gets the deposit's real
    // status.
    await fetch(`${ctx.backendUrl}/dev/faults`, { method: 'DELETE' });
    await press(page, 'Consultar estado');
    await visible(page, 'Tu depósito directo se ha realizado con éxito', 20000);
    // The 3 failed reads plus the 1 made by the card.
    expectCount(reads, 4, 'status reads after the check from home');
    for (const row of ['Letra B', '$50.000', 'No', 'Débito']) await visible(page, row);
    await settle(page);
    await page.screenshot({ path: artifact('direct-deposit-checked-from-home.png') });
    const records = JSON.stringify(await (await fetch(`${ctx.backendUrl}/dev/analytics`)).json());
    for (const event of ['deposits_pending_status_card', 'deposits_check_direct_deposit_status']) {
      if (!records.includes(event)) throw new Error(`no event "${event}" recorded`);
    }

    await press(page, 'Volver al inicio');
    await waitForHome(page);
    await settle(page);
    // Checked after the home has settled, because `count` does not wait for the card to be taken
    // away.
    if ((await page.getByTestId('native-KeptDepositCard').count()) > 0) {
      throw new Error('the card stays after the receipt');
    }
    // One submission, read back as approved: the member paid once.
    expectCount(submissions, 1, 'deposits submitted');
    // With no answer recorded this becomes an empty string, which fails the test below. A rejected
    // or pending status would come as a 422 and fail it too.
    const last = answers[answers.length - 1] ?? '';
    if (!last.startsWith('200') || !last.includes('Transacción aprobada')) {
      throw new Error(`the deposit does not read as approved: ${last}`);
    }
    await page.screenshot({ path: artifact('direct-deposit-home-after-check.png') });
    expectNoErrors(unexpected(errors).filter((line) => !line.includes('status of 500')));
    await page.close();
  },
);

e2eTest(
  'Direct deposit whose status read meets an expired session: kept for the next login of that member, whose home card reads the rejection and returns home',
  async (ctx) => {
    await ctx.resetBackend();
    await turnDepositsOn(ctx);
    const { page, errors, submissions, reads } = await login(ctx, '123456785');
    await openLink(page, 'tolvaneapp://deposit/50000');
    await visible(page, 'Depósito directo APV', 20000);
    await fillForm(page);
    await pressLabel(page, 'Realizar depósito');
    const frame = await paymentPage(page);
    await ctx.armFault({ path: `${SUBMIT}/${submissions[0] ?? ''}`, method: 'GET', status: 401 });
    await frame.getByText('Cancelar', { exact: true }).click();
    await visible(page, 'La sesión ha expirado, vuelve a iniciar sesión', 20000);
    // Unlike a failed read, an expired session must not be tried again: one read and no more.
    expectCount(reads, 1, 'status reads once the session expired');
    await settle(page);
    await page.screenshot({ path: artifact('direct-deposit-read-expired.png') });
    await page.getByText('Aceptar').click();
    await visible(page, 'Hola María José');
    // This login starts from the greeting and asks for the password alone, so it is the same
    // member who comes back to the kept deposit.
    await page.getByTestId('Ingresar').click();
    await submitPassword(page, PASSWORD);
    const offer = page.getByText('Ahora no');
    // After the password either an offer or the home may come first. Waiting for whichever appears
    // lets the offer be declined when it is there and passed over when it is not.
    await offer.or(page.getByTestId('feed-list')).first().waitFor({ timeout: 30000 });
    if ((await offer.count()) > 0) await offer.click();
    await waitForHome(page);

    await wheelToCard(page);
    await press(page, 'Consultar estado');
    await visible(page, 'Transacción rechazada', 20000);
    // 1 read that met the expired session and 1 from the card. The 401 must not have used up the
    // deposit's status.
    expectCount(reads, 2, 'status reads after the check from home');
    await settle(page);
    await page.screenshot({ path: artifact('direct-deposit-rejected-from-home.png') });
    // Reached from the home card there is no filled form to go back to, so the same button that
    // led to the form in the first test must lead home here.
    await press(page, 'Volver a intentar');
    await waitForHome(page);
    await settle(page);
    // A rejection settles the deposit as much as a receipt does, so the card must go in this case
    // too.
    if ((await page.getByTestId('native-KeptDepositCard').count()) > 0) {
      throw new Error('the card stays after the rejection');
    }
    await page.screenshot({ path: artifact('direct-deposit-home-after-rejection.png') });
    expectNoErrors(unexpected(errors).filter((line) => !line.includes('status of 401')));
    await page.close();
  },
);
