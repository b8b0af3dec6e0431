/*
 * Checks the tab bar and what hangs from it: how many tabs a member gets, the accounts list and
 * its way back from a detail, retrying after failed loads, and the survey bar that comes after a
 * delay. Tests log in through the shared steps and then find tabs by test ids that hold the tab's
 * position and the total. The back end's `/dev` endpoints are used to arm failures, set remote
 * values and read the analytics it recorded. What shapes the start of the app, such as a remote
 * value or the fake clock, is set before the page is opened.
 */
import type { Page } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { loginToHome, PASSWORD, submitPassword, toPassword } from './steps';

const RETIRED_RUT = '76543216';

/**
 * `tab('Ir a inicio', 1, 5)` gives "Barra de menú. Ir a inicio, menú 1 de 5." The same tab has
 * another id for a member with four tabs, so position and total must both be right.
 */
const tab = (name: string, index: number, total: number) =>
  `Barra de menú. ${name}, menú ${index} de ${total}.`;
/**
 * Valid only for members with five tabs; the retired member's ids are built with a total of 4.
 */
const FIVE = {
  home: tab('Ir a inicio', 1, 5),
  accounts: tab('Revisa todas tus cuentas', 2, 5),
  save: tab('Abre o contrata productos voluntarios', 3, 5),
  simulate: tab('Simula tu pensión', 4, 5),
  more: tab('Revisa más opciones en tu aplicación', 5, 5),
};
const SURVEY_OPEN =
  'Queremos conocer tu opinión sobre tu experiencia en nuestra aplicación. Haz doble tap para saber más. Botón.';

/**
 * Takes the first exact match in the document, hidden or not, and waits for that one to be
 * visible. A hidden copy earlier in the page would hold it until the timeout, so texts of the
 * accounts list go through `inList`.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });

// The home tab stays laid out beneath the other tabs, so texts of the accounts list are looked for in it alone.
const inList = (page: Page, text: string) =>
  page.getByTestId('accountsList').getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });

/**
 * Counts the elements whose test id starts with the words shared by the tabs. It does not wait, so
 * the tab bar must already be on screen.
 */
async function tabCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="Barra de menú."]').count();
}

/**
 * A missing attribute reads as null and counts as not selected.
 */
async function isSelected(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).getAttribute('aria-selected')) === 'true';
}

/** After a password: the enrolment offer is declined when it comes, then the tabs. */
async function declineEnrolmentIfOffered(page: Page): Promise<void> {
  const offer = page.getByText('Ahora no');
  const tabs = page.getByTestId('tabBar');
  // Waits for whichever comes first; `first` is needed because both may be in the page, and a
  // locator that matches two elements is an error. If the bar came without the offer, the count
  // below is 0 and nothing is pressed.
  await offer.or(tabs).first().waitFor({ timeout: 30000 });
  if ((await offer.count()) > 0) await offer.click();
  await tabs.waitFor({ timeout: 30000 });
}

/** Any member: RUT, password, no enrolment, then the tabs. */
async function loginAs(page: Page, rut: string): Promise<void> {
  // Expects the enrolment offer to come: the press on "Ahora no" waits for it and fails if it
  // never does. Where it may be absent, `declineEnrolmentIfOffered` is the one to use.
  await toPassword(page, rut);
  await submitPassword(page, PASSWORD);
  await page.getByText('Ahora no').click();
  await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
}

/** A downward drag that starts at the top of the accounts list. */
async function pullDown(page: Page): Promise<void> {
  const box = await page.getByTestId('accountsList').boundingBox();
  if (box === null) throw new Error('no accounts list on screen');
  const x = box.x + box.width / 2;
  // The drag starts 40 px inside the list and ends 150 px lower, in eight moves so that the page
  // can follow it as a pull.
  const y = box.y + 40;
  // A drag that starts on text the last drag selected would move that text instead of pulling.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 150, { steps: 8 });
  await page.mouse.up();
}

/**
 * Reads the names from the back end, so an event counts only once it has arrived there.
 */
async function analyticsNames(ctx: E2EContext): Promise<string[]> {
  const answer = await fetch(`${ctx.backendUrl}/dev/analytics`);
  const body = (await answer.json()) as { records: { name: string }[] };
  return body.records.map((record) => record.name);
}

async function setRemoteValue(ctx: E2EContext, name: string, value: unknown): Promise<void> {
  // The PUT carries the whole set of values, so the current ones are read first and sent back with
  // it. The named value is spread last and replaces the old one.
  const current = (await (await fetch(`${ctx.backendUrl}/dev/remote-config`)).json()) as {
    values: Record<string, unknown>;
  };
  await fetch(`${ctx.backendUrl}/dev/remote-config`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ values: { ...current.values, [name]: value } }),
  });
}

e2eTest(
  'the mandatory contributor gets around: tabs, the accounts list and back from a detail',
  async (ctx) => {
    const { page, errors } = await ctx.newPage();
    await page.goto(ctx.appUrl);
    // The browser's safe-area provider measures the page through a hidden probe of its own.
    await page.waitForFunction(() => {
      // The probe is known by its inline style, a transition on padding. Until it exists this
      // returns false and is asked again.
      const probe = Array.from(document.body.children).find(
        (el) => (el as HTMLElement).style.transitionProperty === 'padding',
      ) as HTMLElement | undefined;
      // The mark stays on this very element, so a probe added after the login can be told apart by
      // not having it.
      if (probe !== undefined) probe.dataset.before = 'login';
      return probe !== undefined;
    });
    await loginToHome(page);
    await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
    if ((await tabCount(page)) !== 5) throw new Error(`${await tabCount(page)} tabs instead of five`);
    for (const title of ['Inicio', 'Cuentas', 'Ahorrar', 'Simular', 'Más']) await visible(page, title);
    if (!(await isSelected(page, FIVE.home))) throw new Error('"Inicio" is not drawn selected at home');
    await page.screenshot({ path: artifact('tabs-bar.png') });
    // One safe-area provider for the whole app, the one of the RUT form: a navigator that made its own would have
    // put its probe in the page as the logged-in area opened.
    const probes = await page.evaluate(() =>
      Array.from(document.body.children)
        .filter((el) => (el as HTMLElement).style.transitionProperty === 'padding')
        .map((el) => (el as HTMLElement).dataset.before === 'login'),
    );
    // One marked probe joins to "true". A second one would give "true,false" and none an empty
    // text, so this single comparison checks both the number and the identity.
    if (probes.join() !== 'true') throw new Error(`safe-area probes at home: ${probes.join() || 'none'}`);

    // The wait starts before the press and is awaited after it; begun later, it could miss a quick
    // answer. A request without a body has null post data, read here as empty text.
    const traced = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/trace') &&
        (response.request().postData() ?? '').includes('ACCOUNTS_ENTRY'),
    );
    await page.getByTestId(FIVE.accounts).click();
    if ((await traced).status() !== 200) throw new Error('the trace "ACCOUNTS_ENTRY" was refused');
    await visible(page, 'Mis cuentas');
    await inList(page, 'Total de tus ahorros');
    await inList(page, '$44.336.715');
    await inList(page, 'Nuevo');
    await inList(page, 'Revisa la evolución de tus ahorros');
    await inList(page, 'Ahorro Obligatorio');
    await inList(page, '$38.270.435');
    await inList(page, 'Fondos');
    await inList(page, 'APV Cotizaciones Voluntarias');
    await inList(page, 'Ahorro Voluntario');
    await inList(page, 'Ver rentabilidad de mi cuenta');
    await page.screenshot({ path: artifact('tabs-accounts.png') });

    await page.getByTestId('accountsList').getByText('Ahorro Obligatorio', { exact: true }).click();
    await page.getByTestId('detailAccount').waitFor({ timeout: 30000 });
    // The detail is open at this point, and its own tab is pressed again.
    await page.getByTestId(FIVE.accounts).click();
    await inList(page, 'Total de tus ahorros');
    // "Cuentas" on a detail returns to the list: the detail leaves the stack.
    await page.getByTestId('detailAccount').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId(FIVE.save).click();
    await page.getByTestId('decisionSavingAccounts').waitFor({ timeout: 30000 });
    // "Ahorrar" opens a screen of its own instead of becoming the current tab, so it must not look
    // selected.
    if (await isSelected(page, FIVE.save)) throw new Error('"Ahorrar" is drawn selected');
    const recorded = await analyticsNames(ctx);
    for (const name of ['Mis Cuentas', 'accounts_my_account', 'savings_on_tab_bar_button']) {
      if (!recorded.includes(name)) throw new Error(`"${name}" was not recorded: ${recorded.join(', ')}`);
    }
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest('the retired member has four tabs, the pension-fund current account and its help', async (ctx) => {
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await loginAs(page, RETIRED_RUT);
  if ((await tabCount(page)) !== 4) throw new Error(`${await tabCount(page)} tabs instead of four`);
  // The home's simulation card says "Simular" too: only the tab bar counts.
  if ((await page.getByTestId('tabBar').getByText('Simular', { exact: true }).count()) !== 0)
    throw new Error('"Simular" is shown');
  // The last tab is now 4 of 4, which confirms the numbering as well as the count.
  await page.getByTestId(tab('Revisa más opciones en tu aplicación', 4, 4)).waitFor();
  await page.getByTestId(tab('Revisa todas tus cuentas', 2, 4)).click();
  await inList(page, 'Otras cuentas');
  await inList(page, 'Cuenta Corriente Fondo de Pensión');
  await page
    .getByTestId('accountsList')
    .getByText('Bono de Reconocimiento')
    .first()
    .waitFor({ timeout: 30000 });
  await page.screenshot({ path: artifact('tabs-retired-accounts.png') });
  // This short text opens the help, whose title is the longer question waited for next.
  await page.getByText('¿Qué es esto?').click();
  await visible(page, '¿Qué es una Cuenta Corriente Fondo de Pensión?');
  await page.waitForTimeout(700);
  await page.screenshot({ path: artifact('tabs-retired-ccfp.png') });
  await page.getByText('Entendido').click();
  // A member without a profitability report is answered 404, which the browser reports as a failed resource.
  expectNoErrors(errors.filter((error) => !error.includes('status of 404')));
  await page.close();
});

e2eTest('three failed loads of the accounts: the notice, then try again later', async (ctx) => {
  // Armed before the page opens, because home may load the accounts too and use up one of the
  // three failures.
  await fetch(`${ctx.backendUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/accounts', method: 'GET', status: 500, count: 3 }),
  });
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await loginToHome(page);
  await page.getByTestId(FIVE.accounts).click();
  await inList(page, 'No hemos podido cargar tus saldos.');
  // Home may have spent one of the failures already; each downward drag asks again.
  for (let drag = 0; drag < 3; drag += 1) {
    // Checked before each pull, so the loop stops as soon as the final notice is there. If home
    // took one failure and the tab the second, the first drag takes the third and the next pass
    // ends the loop.
    if ((await page.getByTestId('accountsList').getByText('Inténtalo nuevamente más tarde.').count()) > 0)
      break;
    await inList(page, 'Desliza hacia abajo para reintentar.');
    await pullDown(page);
    // The check at the top of the loop does not wait, so the new answer needs this time to be
    // drawn.
    await page.waitForTimeout(800);
  }
  await inList(page, 'Inténtalo nuevamente más tarde.');
  await page.screenshot({ path: artifact('tabs-accounts-failed.png') });
  // The three failures are spent, so this pull gets the real balances: the final notice does not
  // block another try.
  await pullDown(page);
  await inList(page, '$44.336.715');
  // The browser reports each 500 answer as a failed resource; only those are expected.
  expectNoErrors(errors.filter((error) => !error.includes('status of 500')));
  await page.close();
});

e2eTest('with a survey page configured the bar shows 15 seconds after the tabs, once a day', async (ctx) => {
  // Set before the app starts, so that it is in place when the app reads its configuration.
  await setRemoteValue(ctx, 'SurveyMode', { mode: 'URL', url: `${ctx.backendUrl}/site/encuesta` });
  const { page, errors } = await ctx.newPage();
  // The fake clock has to be in place before the app loads, or its timers would run on the real
  // one and `runFor` could not move them.
  await page.clock.install();
  await page.goto(ctx.appUrl);
  await loginToHome(page);
  await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  // Stops one second short of the limit; the further 1.5 seconds below bring the total to 15.5,
  // just past it.
  await page.clock.runFor(14000);
  if ((await page.getByText('Queremos conocer tu opinión.').count()) !== 0) {
    throw new Error('the survey bar showed before 15 seconds');
  }
  await page.clock.runFor(1500);
  await visible(page, 'Queremos conocer tu opinión.');
  await page.screenshot({ path: artifact('tabs-survey-bar.png') });
  await page.getByTestId(SURVEY_OPEN).click();
  await page.getByTestId('surveyScreen').waitFor({ timeout: 30000 });

  // The same day, a new start and login: no bar.
  await page.reload();
  // After the reload the login begins at "Ingresar" and goes on to the password, with no RUT to
  // type.
  await page.getByTestId('Ingresar').click();
  await submitPassword(page, PASSWORD);
  await declineEnrolmentIfOffered(page);
  // Twenty seconds is well past the 15 at which the bar would show, so its absence is not a matter
  // of being early.
  await page.clock.runFor(20000);
  if ((await page.getByText('Queremos conocer tu opinión.').count()) !== 0) {
    throw new Error('the survey bar showed twice the same day');
  }
  expectNoErrors(errors);
  await page.close();
});
