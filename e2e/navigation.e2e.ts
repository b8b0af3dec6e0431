import type { Page } from 'playwright-core';

import { browserBack, browserBackLeaves, browserForward } from './browserHistory';
import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { press, settle, visible } from './stackQueries';
import { HOME_LIST, loginMemberToHome, loginToHome, RUT_FIELD } from './steps';

const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.postMessage({ type: 'tolvane-link', url: link }, location.origin), url);

const CLIENT_UUID = '6f1c2d3e-4a5b-4c6d-8e7f-901a2b3c4d5e';

// The home asks for accounts some members lack (404).
const unexpected = (errors: string[]) => errors.filter((line) => !line.includes('status of 404'));

const home = (page: Page) => page.getByTestId(HOME_LIST).filter({ visible: true }).first();
const tabBar = (page: Page) => page.getByTestId('tabBar').filter({ visible: true });
const pressTab = (page: Page, name: string) => tabBar(page).getByText(name, { exact: true }).click();

async function signOff(page: Page): Promise<void> {
  await pressTab(page, 'Inicio');
  await page.getByTestId('homeProfileIcon').click();
  await visible(page, 'Mis datos de contacto');
  await page.getByTestId('signOffButton').click();
  await page.getByText('Cerrar sesión', { exact: true }).last().click();
}

async function mustNotShow(page: Page, text: string, why: string): Promise<void> {
  if ((await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0)
    throw new Error(`"${text}" on screen: ${why}`);
}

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
  let watching = false;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!watching || !pathname.startsWith('/api/') || request.method() === 'OPTIONS') return;
    if (request.headers().authorization === undefined) calls.push(`${request.method()} ${pathname}`);
  });
  return {
    start: () => {
      watching = true;
    },
    check: (allowed: RegExp) => {
      const wrong = calls.filter((call) => !allowed.test(call));
      if (wrong.length > 0) throw new Error(`requests without a token: ${wrong.join(', ')}`);
    },
  };
}

// Only the entry road asks the back end without a token.
const ENTRY_CALLS = /^(POST \/api\/(v\d\/)?(auth|login|users?)\b|GET \/api\/(v\d\/)?(remote|config|performance|funds))/;

/** After the entry screen shows, nothing of the logged-in area is drawn. */
async function expectEntryOnly(page: Page, why: string): Promise<void> {
  await page
    .getByTestId(RUT_FIELD)
    .or(page.getByTestId('Ingresar'))
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
  await settle(page);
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
    await browserBackLeaves(page, ctx.appUrl);
    const landed = await browserForward(page);
    if (landed === undefined) throw new Error('Forward did not return to the app');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: artifact('navigation-forward-after-home-back.png') });
    if ((await tabBar(page).count()) > 0) {
      // Back in the page as it was: the same member, still logged in, on the home.
      await visible(page, '$44.336.715');
      await signOff(page);
    }
    await expectEntryOnly(page, 'drew after Forward');

    const change = page.getByTestId('userChange').filter({ visible: true });
    if ((await change.count()) > 0) await change.click();
    await loginMemberToHome(page, '156782343');
    await visible(page, 'Hola, Carlos Andrés', 20000);
    await settle(page);
    await page.screenshot({ path: artifact('navigation-next-member-home.png') });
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
    calls.start();
    await expectEntryOnly(page, 'after signing off');

    // Back leaves the app (the entry screen is its first screen); Forward returns to the entry screen only.
    await browserBackLeaves(page, ctx.appUrl);
    await browserForward(page);
    await expectEntryOnly(page, 'after Back and Forward past the sign-off');
    await page.screenshot({ path: artifact('navigation-signed-off-forward.png') });
    await page.reload();
    await expectEntryOnly(page, 'after a reload past the sign-off');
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
    calls.start();
    await expectEntryOnly(page, 'after the session expired');
    await browserBackLeaves(page, ctx.appUrl);
    await browserForward(page);
    await expectEntryOnly(page, 'after Back and Forward past the expiry');
    await page.screenshot({ path: artifact('navigation-expired-forward.png') });
    calls.check(ENTRY_CALLS);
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
  await keypad.waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId(RUT_FIELD).waitFor();
  await page.screenshot({ path: artifact('navigation-keypad-closed.png') });
  await page.close();

  await setRemoteValues(ctx, { SurveyMode: { mode: 'URL', url: `${ctx.backendUrl}/site/encuesta` } });
  const surveyed = await ctx.newPage();
  const survey = surveyed.page;
  await survey.clock.install();
  await survey.goto(ctx.appUrl);
  await loginToHome(survey);
  await tabBar(survey).waitFor({ timeout: 30000 });
  await survey.clock.runFor(16000);
  await press(survey, 'Queremos conocer tu opinión.');
  await visible(survey, 'Te necesitamos para seguir mejorando');
  await browserBack(survey);
  await survey.getByTestId('surveyScreen').waitFor({ state: 'detached', timeout: 10000 });
  await home(survey).waitFor({ timeout: 10000 });
  await survey.clock.runFor(1000);
  const records = JSON.stringify(await (await fetch(`${ctx.backendUrl}/dev/analytics`)).json());
  const closes = records.split('survey_close').length - 1;
  if (closes !== 1) throw new Error(`${closes} survey_close events, not 1`);
  const stored = await survey.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('survey.closeCount'))
      .map((key) => localStorage.getItem(key)),
  );
  if (stored.length !== 1 || !String(stored[0]).includes('1'))
    throw new Error(`survey.closeCount holds ${JSON.stringify(stored)}`);
  expectNoErrors(errors);
  expectNoErrors(surveyed.errors);
  await survey.close();
});
