/*
 * Checks the browser's Back and Forward against the app's own screens: around the home, after a
 * sign-off or an expired session, over the keypad and the survey, after a deposit, and from each
 * deep link. Tests first reset the back end and, where needed, change its remote settings, and
 * only then open a page, so the app starts with both in place. Listeners for requests are attached
 * before the first goto. Absence is checked by counts that do not wait, which is why a wait or
 * settle comes before them.
 */
import type { Page } from 'playwright-core';

import { openLink } from './appInputs';
import { browserBack, browserBackLeaves, browserForward, screenRecorder } from './browserHistory';
import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { press, pressLabel, pressTest, settle, visible } from './stackQueries';
import {
  control,
  HOME_LIST,
  loginMemberToHome,
  loginToHome,
  PASSWORD_SUBMIT_NAME,
  RUT_CONTINUE_NAME,
  RUT_FIELD,
  signOff,
} from './steps';

/**
 * Part of the balance address that the expiry test arms with a 401. It has to belong to the member
 * with RUT 123456785, who logs in right after; with another id the fault would hit no request.
 */
const CLIENT_UUID = '6f1c2d3e-4a5b-4c6d-8e7f-901a2b3c4d5e';

// The home asks for accounts some members lack (404).
const unexpected = (errors: string[]) => errors.filter((line) => !line.includes('status of 404'));

/**
 * The visible filter skips a home list that is in the page but not drawn, so a covered home is not
 * taken for an arrival.
 */
const home = (page: Page) => page.getByTestId(HOME_LIST).filter({ visible: true }).first();
const tabBar = (page: Page) => page.getByTestId('tabBar').filter({ visible: true });

/**
 * Looks once and ignores hidden matches. Call it after the new content has been awaited; earlier,
 * a missing text would prove nothing.
 */
async function mustNotShow(page: Page, text: string, why: string): Promise<void> {
  if ((await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0)
    throw new Error(`"${text}" on screen: ${why}`);
}

/**
 * Reads the present values and lays the new ones over them, because the PUT carries the full set.
 * With {A: 1, B: 2} held and {B: 3} passed, {A: 1, B: 3} is sent. The merge is one level deep: a
 * nested object such as SurveyMode is replaced whole.
 */
async function setRemoteValues(ctx: E2EContext, values: Record<string, unknown>): Promise<void> {
  const current = (await (await fetch(`${ctx.backendUrl}/dev/remote-config`)).json()) as {
    values: Record<string, unknown>;
  };
  await fetch(`${ctx.backendUrl}/dev/remote-config`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ values: { ...current.values, ...values } }),
  });
}

/** The back end's calls that carry no token once the member has signed off: none but the login's own. */
function tokenlessCalls(page: Page) {
  const calls: string[] = [];
  // The listener is attached before the login, but nothing is noted until start is called. There
  // is no stop: from then on calls are collected to the end of the test.
  let watching = false;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // OPTIONS requests are the browser's CORS preflights. They do not carry the authorization
    // header, so counting them would raise false alarms.
    if (!watching || !pathname.startsWith('/api/') || request.method() === 'OPTIONS') return;
    // Playwright gives header names in lower case, hence the lower-case key.
    if (request.headers().authorization === undefined) calls.push(`${request.method()} ${pathname}`);
  });
  return {
    start: () => {
      watching = true;
    },
    check: (allowed: RegExp) => {
      // The list is not emptied, so a second check judges the earlier calls again along with the
      // new ones. Against ENTRY_CALLS, "POST /api/sessions" passes and "GET /api/profile" fails.
      const wrong = calls.filter((call) => !allowed.test(call));
      if (wrong.length > 0) throw new Error(`requests without a token: ${wrong.join(', ')}`);
    },
  };
}

// Only the entry road asks the back end without a token.
const ENTRY_CALLS = /^POST \/api\/sessions$/;

/** After the entry screen shows, nothing of the logged-in area is drawn. */
async function expectEntryOnly(page: Page, why: string): Promise<void> {
  // There are two entry screens, the RUT form and the greeting with "Ingresar" for a remembered
  // member. Whichever is visible ends the wait.
  await page
    .getByTestId(RUT_FIELD)
    .or(page.getByTestId('Ingresar'))
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
  await settle(page);
  // The two counts differ in strictness: the tab bar counts only when visible, while a home list
  // fails the check even if it is hidden in the page.
  if ((await tabBar(page).count()) > 0 || (await page.getByTestId(HOME_LIST).count()) > 0)
    throw new Error(`a logged-in screen ${why}`);
}

e2eTest(
  'Back from the home leaves the app and keeps no entry screen behind; the next member sees only his figures',
  async (ctx) => {
    await ctx.resetBackend();
    const { page, errors } = await ctx.newPage();
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    await visible(page, '$44.336.715', 20000);

    // As on a phone, Back on the home leaves the app: the RUT form never shows under a held session.
    await browserBackLeaves(page);
    // browserForward gives undefined when it did not land in the app again, which is a failure
    // here.
    const landed = await browserForward(page);
    if (landed === undefined) throw new Error('Forward did not return to the app');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: artifact('navigation-forward-after-home-back.png') });
    // Forward may bring the page back with its session alive or start it at the entry. Both are
    // accepted; the first needs a sign-off, so that the rest of the test begins from the entry
    // screen either way.
    if ((await tabBar(page).count()) > 0) {
      // Back in the page as it was: the same member, still logged in, on the home.
      await visible(page, '$44.336.715');
      await signOff(page);
    }
    await expectEntryOnly(page, 'drew after Forward');

    const change = page.getByTestId('userChange').filter({ visible: true });
    // The change of user is pressed only if it is there: the greeting offers it, whereas the plain
    // RUT form needs no such step.
    if ((await change.count()) > 0) await change.click();
    await loginMemberToHome(page, '156782343');
    await visible(page, 'Hola, Carlos Andrés', 20000);
    await settle(page);
    // His own figures, fetched afresh: the total and the APV card.
    await visible(page, '$16.051.150', 20000);
    await visible(page, '$12.640.900', 20000);
    await page.screenshot({ path: artifact('navigation-next-member-home.png') });
    // Comes after his own figures are on screen, so that a missing text means it was replaced and
    // not merely that the home was still loading.
    for (const hers of ['$44.336.715', '$38.270.435', 'Hola, María José'])
      await mustNotShow(page, hers, 'the member before stayed on screen');
    expectNoErrors(unexpected(errors));
    await page.close();
  },
);

e2eTest(
  'after "Cerrar sesión" and after an expired session, Back and Forward show only entry screens, without a token',
  async (ctx) => {
    await ctx.resetBackend();
    const { page, errors } = await ctx.newPage();
    const calls = tokenlessCalls(page);
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    await signOff(page);
    // Started once signOff has finished, so that requests made during the signing off are not held
    // against the app.
    calls.start();
    await expectEntryOnly(page, 'after signing off');

    // Back leaves the app (the entry screen is its first screen); Forward returns to the entry screen only.
    await browserBackLeaves(page);
    await browserForward(page);
    await expectEntryOnly(page, 'after Back and Forward past the sign-off');
    await page.screenshot({ path: artifact('navigation-signed-off-forward.png') });
    await page.reload();
    await expectEntryOnly(page, 'after a reload past the sign-off');
    // goto loads the app anew, so this tries a typed address, where the steps above tried the
    // history and a reload.
    await page.goto(`${ctx.appUrl}/Home`);
    await expectEntryOnly(page, 'at a typed address of the logged-in area');
    calls.check(ENTRY_CALLS);

    // An expired session: the notice, then the entry screen; Back and Forward stay out of the area.
    const change = page.getByTestId('userChange').filter({ visible: true });
    if ((await change.count()) > 0) await change.click();
    // The home's first balance request is answered as for a token the back end no longer knows.
    await ctx.armFault({ path: `/api/client/${CLIENT_UUID}/CCO`, status: 401 });
    await loginMemberToHome(page, '123456785');
    await visible(page, 'La sesión ha expirado, vuelve a iniciar sesión', 20000);
    await page.getByTestId('alertHost').getByRole('button').first().click();
    // Watching has been on since the sign-off above, so the login in between was recorded too.
    // This is harmless, as its POST /api/sessions is the one call allowed without a token.
    calls.start();
    await expectEntryOnly(page, 'after the session expired');
    await browserBackLeaves(page);
    await browserForward(page);
    await expectEntryOnly(page, 'after Back and Forward past the expiry');
    await page.screenshot({ path: artifact('navigation-expired-forward.png') });
    calls.check(ENTRY_CALLS);
    // The armed fault leaves a 401 line among the page's errors, so those lines are dropped here
    // besides the usual 404s.
    expectNoErrors(unexpected(errors).filter((line) => !line.includes('status of 401')));
    await page.close();
  },
);

e2eTest('Back closes the RUT keypad first; Back on the survey invitation counts one close', async (ctx) => {
  await ctx.resetBackend();
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await page.getByTestId(RUT_FIELD).click({ timeout: 30000 });
  const keypad = page.getByTestId('1 en teclado personalizado de rut. Botón.');
  await keypad.waitFor({ timeout: 10000 });
  await browserBack(page);
  // The first Back may take away the keypad and nothing else: the RUT field has to be there still.
  await keypad.waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId(RUT_FIELD).waitFor();
  await page.screenshot({ path: artifact('navigation-keypad-closed.png') });
  await page.close();

  // The survey is switched on before the second page opens, so that the app finds the setting when
  // it starts.
  await setRemoteValues(ctx, { SurveyMode: { mode: 'URL', url: `${ctx.backendUrl}/site/encuesta` } });
  const surveyed = await ctx.newPage();
  const survey = surveyed.page;
  // Must come before goto: only timers the app sets after the clock is installed can be moved by
  // runFor.
  await survey.clock.install();
  await survey.goto(ctx.appUrl);
  await loginToHome(survey);
  await tabBar(survey).waitFor({ timeout: 30000 });
  // Moves the page's timers on by 16 seconds without waiting that long; the invitation has to be
  // up by then.
  await survey.clock.runFor(16000);
  await press(survey, 'Queremos conocer tu opinión.');
  await visible(survey, 'Te necesitamos para seguir mejorando');
  await browserBack(survey);
  await survey.getByTestId('surveyScreen').waitFor({ state: 'detached', timeout: 10000 });
  await home(survey).waitFor({ timeout: 10000 });
  await survey.clock.runFor(1000);
  const records = JSON.stringify(await (await fetch(`${ctx.backendUrl}/dev/analytics`)).json());
  // Splitting at a text that occurs n times gives n + 1 parts, so two parts mean one event. The
  // search runs over the records as a single string and does not depend on their shape.
  const closes = records.split('survey_close').length - 1;
  if (closes !== 1) throw new Error(`${closes} survey_close events, not 1`);
  const stored = await survey.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('survey.closeCount'))
      .map((key) => localStorage.getItem(key)),
  );
  // Entries are found by a part of their key, and exactly one may exist; a second would mean the
  // count is kept in two places.
  if (stored.length !== 1 || !String(stored[0]).includes('1'))
    throw new Error(`survey.closeCount holds ${JSON.stringify(stored)}`);
  expectNoErrors(errors);
  expectNoErrors(surveyed.errors);
  await survey.close();
});

const amountField = (page: Page) => page.getByTestId('directDeposit.amount').filter({ visible: true }).last();

/** The deposit form of the link's amount, filled, and the stand-in payment page it opens. */
async function toPaymentPage(page: Page) {
  await openLink(page, 'tolvaneapp://deposit/50000');
  await visible(page, 'Depósito directo APV', 20000);
  await amountField(page).waitFor();
  await press(page, 'Letra B');
  await pressTest(page, 'directDeposit.activity');
  await pressTest(page, 'selectableItem.Herencia');
  await press(page, 'Listo');
  await settle(page);
  await pressLabel(page, 'Realizar depósito');
  // A frame locator is looked up afresh at each use, so last() means the last iframe at the time
  // of the click, not the one present now. Callers should press the payment page's buttons before
  // other frames open.
  const frame = page.frameLocator('iframe').last();
  await frame.getByText('Pago de depósito directo').waitFor({ timeout: 20000 });
  return frame;
}

/** After Back on a result: the home, with neither the payment page nor a live form of the finished deposit. */
async function expectDepositLeft(page: Page, submissions: string[], sent: number, shot: string) {
  await home(page).waitFor({ timeout: 15000 });
  await settle(page);
  await page.screenshot({ path: artifact(shot) });
  // An iframe counts even when hidden, whereas the form's button counts only when visible.
  if ((await page.locator('iframe').count()) > 0) throw new Error('the payment page came back');
  if ((await page.getByLabel('Realizar depósito', { exact: true }).filter({ visible: true }).count()) > 0)
    throw new Error('the form of the finished deposit came back');
  // Here undefined is the wanted answer: no entry ahead leads back into the deposit.
  if ((await browserForward(page)) !== undefined) throw new Error('Forward went back into the deposit');
  // sent is the running total of the whole test, since submissions is not emptied between
  // deposits: 1, then 2, then 3. A deposit sent again by Back or Forward would push the number
  // above it.
  if (submissions.length !== sent) throw new Error(`${submissions.length} deposits sent, not ${sent}`);
}

e2eTest(
  'Back on "Transacción rechazada", "Tu transacción se está procesando" and the receipt goes home, no payment page',
  async (ctx) => {
    await ctx.resetBackend();
    await setRemoteValues(ctx, { DirectDeposit: true });
    const { page, errors } = await ctx.newPage();
    const submissions: string[] = [];
    // Attached before the app loads, so that no deposit goes uncounted. The method is compared as
    // well, which keeps reads and preflights of the same path out.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/deposits')
        submissions.push(request.url());
    });
    await page.goto(ctx.appUrl);
    await loginToHome(page);

    let frame = await toPaymentPage(page);
    await frame.getByText('Cancelar', { exact: true }).click();
    await visible(page, 'Transacción rechazada', 20000);
    // Lets the result screen finish opening, so that Back acts on it and not on the payment page
    // beneath.
    await settle(page);
    await browserBack(page);
    await expectDepositLeft(page, submissions, 1, 'navigation-deposit-rejected-back.png');

    frame = await toPaymentPage(page);
    await frame.getByText('Dejar en proceso', { exact: true }).click();
    await visible(page, 'Tu transacción se está procesando', 20000);
    await settle(page);
    await browserBack(page);
    await expectDepositLeft(page, submissions, 2, 'navigation-deposit-in-process-back.png');

    frame = await toPaymentPage(page);
    await frame.getByText('Pagar', { exact: true }).click();
    await visible(page, 'Tu depósito directo se ha realizado con éxito', 20000);
    await settle(page);
    await browserBack(page);
    await expectDepositLeft(page, submissions, 3, 'navigation-deposit-receipt-back.png');
    expectNoErrors(unexpected(errors).filter((line) => !line.includes('status of 422')));
    await page.close();
  },
);

// Every row of the deep-link table, opened from the home: the route it reaches, as the address names it.
const LINK_ROWS: [link: string, address: RegExp][] = [
  ['tolvaneapp://deposit/50000', /DirectDepositSettings\?amount=50000$/],
  ['tolvaneapp://accounts', /accounts\/?$/],
  ['tolvaneapp://accountprofitability/ccv', /AccountProfitability\?accountType=CCV$/],
  ['tolvaneapp://performance', /performance$/],
  ['tolvaneapp://private/advisingcenter', /advisingCenter$/],
  ['tolvaneapp://options', /profile$/],
  ['tolvaneapp://branchoffices', /Offices$/],
  ['tolvaneapp://authenticatedwebsite/rumbo/GET', /AuthenticatedWebsite\?websitePath=rumbo&method=GET$/],
  ['tolvaneapp://balancesevolution', /BalancesEvolution$/],
  ['tolvaneapp://movements', /[Mm]ovements$/],
  ['tolvaneapp://home', /Home$/],
  ['tolvaneapp://communicationcenter', /CommunicationCenterMain$/],
  ['tolvaneapp://accountdetails/ccv', /DetailAccountScreen\?accountType=CCV/],
  ['tolvaneapp://simulator', /SimulatorMain$/],
  [
    'tolvaneapp://saving/ccv/subscription',
    /(Decision|SavingPayrollDeductionsListScreen|ModifySettingsScreen)\b/,
  ],
  ['tolvaneapp://saving/ccv', /SavingCCVSelector$/],
  ['tolvaneapp://saving/cav', /SavingCAVSelector$/],
  ['tolvaneapp://saving', /Decision$/],
];

/** Back until the home stands again, each press taken by the app. */
async function backHome(page: Page, recorder: ReturnType<typeof screenRecorder>, link: string) {
  // The check precedes each press, so a link that opens the home itself needs no Back at all. Both
  // the visible list and the /Home address are required. After four presses without success, the
  // wait below gives the home ten more seconds and then throws.
  for (let press = 0; press < 4; press += 1) {
    if ((await home(page).count()) > 0 && new URL(page.url()).pathname.endsWith('/Home')) return;
    await browserBack(page);
    await page.waitForTimeout(500);
    await recorder.record(`Back from ${link}`);
  }
  await home(page).waitFor({ timeout: 10000 });
}

e2eTest(
  'every deep link opens its screen from the home; every tab title and address reads as the app',
  async (ctx) => {
    await ctx.resetBackend();
    await setRemoteValues(ctx, { DirectDeposit: true });
    const { page, errors } = await ctx.newPage();
    const recorder = screenRecorder(page);
    await page.goto(ctx.appUrl);
    await page.getByTestId(RUT_FIELD).waitFor({ timeout: 30000 });
    await recorder.record('entry');
    // The login is spelled out instead of using loginToHome, because the recorder has to take the
    // title and address of each step in between.
    await page.getByTestId(RUT_FIELD).click();
    for (const k of '123456785')
      await page.getByTestId(`${k} en teclado personalizado de rut. Botón.`).click();
    await control(page, RUT_CONTINUE_NAME).click();
    await page.getByTestId('Caja de texto de clave de acceso.').waitFor();
    await recorder.record('password');
    await page.getByTestId('Caja de texto de clave de acceso.').fill('Clave.1234');
    await control(page, PASSWORD_SUBMIT_NAME).click();
    await visible(page, 'Ahora no');
    await recorder.record('fingerprint offer');
    await press(page, 'Ahora no');
    await home(page).waitFor({ timeout: 30000 });
    await recorder.record('home');

    for (const [link, address] of LINK_ROWS) {
      await openLink(page, link);
      // The address is decoded so that the patterns can be written in plain characters, and the
      // query is included because some rows differ only there. For deposit/50000,
      // "/DirectDepositSettings?amount=50000" passes.
      await page.waitForURL((url) => address.test(decodeURIComponent(url.pathname + url.search)), {
        timeout: 20000,
      });
      // The address can change before the screen is complete. The pause gives the title and a
      // possible guide time to appear, as both are then read once without waiting.
      await page.waitForTimeout(1200);
      const seen = await recorder.record(link);
      // A first-time guide holds Back until the member leaves it.
      const guide = page.getByTestId('tutorialOverlay');
      if ((await guide.count()) > 0) await guide.getByText('Omitir tutorial', { exact: true }).click();
      if (link.endsWith('branchoffices')) {
        await visible(page, 'Sucursales más cercanas', 20000);
        await page.screenshot({ path: artifact('navigation-link-branchoffices.png') });
        if (seen.title === 'Tolvane') throw new Error('the branch offices keep the app name as title');
      }
      // Rethrows with the last four records, so that a failure shows which screens the Back
      // presses passed through.
      await backHome(page, recorder, link).catch((error: unknown) => {
        throw new Error(
          `no way back home from ${link}: ${JSON.stringify(recorder.seen.slice(-4))} ${String(error)}`,
        );
      });
    }
    // The Set drops repeated titles and keeps the order in which they first appeared. The list is
    // printed for the reader and not compared with anything here.
    const titles = [...new Set(recorder.seen.map((entry) => entry.title))];
    console.log(`    titles seen: ${titles.join(' | ')}`);
    expectNoErrors(unexpected(errors));
    await page.close();
  },
);
