/*
 * These tests check the pension goal in two ways: its form and notices as the gallery page draws
 * them, and its requests as sent from a browser page to the local back end. The gallery tests
 * share openGallery and need no login. The back-end test logs in by itself inside the page and
 * compares the answers afterwards through expectEqual. It changes stored data, so it resets the
 * back end both before and after.
 */
import type { Page } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { wheelIntoView } from './reach';
import { PASSWORD } from './steps';

/**
 * Returns only when the goal form is in view of the page's tests, with a longer limit of 30
 * seconds because this is the first load of the page.
 */
async function openGallery(ctx: E2EContext) {
  const opened = await ctx.newPage();
  await opened.page.goto(`${ctx.appUrl}/dev/gallery`);
  await opened.page.getByTestId('gallery.goalForm').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * This is the text as the user sees it, with the currency sign and the dots, not the number behind
 * it.
 */
const fieldValue = (page: Page) => page.getByTestId('goalInput').inputValue();

/**
 * Compares the JSON texts, so arrays and objects are equal by content. The order of the keys
 * counts: {a, b} and {b, a} would be reported as different.
 */
const expectEqual = (actual: unknown, expected: unknown, what: string) => {
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
};

e2eTest(
  'the goal field formats 1, 2, 3, 4 as "$1.234", drops letters and enables "Guardar meta"',
  async (ctx) => {
    const { page, errors } = await openGallery(ctx);
    const form = page.getByTestId('gallery.goalForm');
    const save = form.getByRole('button', { name: 'Guardar meta' });
    const field = page.getByTestId('goalInput');
    await wheelIntoView(page, field);
    await field.click();
    // The button tells its state through aria-disabled, so the attribute is read as the text
    // 'true' and not as a boolean.
    expectEqual(await save.getAttribute('aria-disabled'), 'true', 'button before typing');

    const shown: string[] = [];
    // One key at a time, with the field read after each, because the grouping changes on the way:
    // "$123" has no dot, and the fourth digit turns it into "$1.234".
    for (const digit of '1234') {
      await page.keyboard.type(digit);
      shown.push(await fieldValue(page));
    }
    expectEqual(shown, ['$1', '$12', '$123', '$1.234'], 'shown amounts');
    // A letter, a comma and a minus sign in one go. None of them may change the amount or end up
    // in the field.
    await page.keyboard.type('a,-');
    expectEqual(await fieldValue(page), '$1.234', 'after letters and signs');
    // Deleting the 4 must also take the dot away: "$1.234" becomes "$123" and not "$1.23".
    await page.keyboard.press('Backspace');
    expectEqual(await fieldValue(page), '$123', 'after deleting the last character');
    await page.keyboard.type('4');
    // Passes for 'false' and for a missing attribute alike; only 'true' means that the button is
    // still disabled.
    if ((await save.getAttribute('aria-disabled')) === 'true')
      throw new Error('"Guardar meta" stays disabled');
    await form.screenshot({ path: artifact('goal-form.png') });
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest('the welcome and both desired-pension notices show their sample values', async (ctx) => {
  const { page, errors } = await openGallery(ctx);
  const welcome = page.getByTestId('gallery.welcome');
  await wheelIntoView(page, welcome);
  await welcome.getByText('¡Bienvenido!').waitFor();
  await welcome.getByText('Ingresar monto').waitFor();
  await welcome.screenshot({ path: artifact('goal-welcome.png') });

  const notice = page.getByTestId('gallery.reachDesiredPension');
  await wheelIntoView(page, notice);
  // A loose match, since the amount stands inside a longer sentence. The texts looked up without
  // this option are matched loosely by default as well.
  await notice.getByText('$250.000', { exact: false }).waitFor();
  await notice.getByText('$900.000').waitFor();
  await notice.getByText('Contratar APV').waitFor();
  // The texts are in the document before the notice has finished drawing, so the screenshot is
  // taken half a second later.
  await page.waitForTimeout(500);
  await notice.screenshot({ path: artifact('goal-reach-desired-pension.png') });

  const disclaimer = page.getByTestId('gallery.reachDesiredPensionWithDisclaimer');
  await wheelIntoView(page, disclaimer);
  await disclaimer.getByText('38%', { exact: false }).waitFor();
  await disclaimer.getByText('Cambiar pensión deseada').waitFor();
  await page.waitForTimeout(500);
  await disclaimer.screenshot({ path: artifact('goal-reach-desired-pension-disclaimer.png') });
  expectNoErrors(errors);
  await page.close();
});

e2eTest(
  'from the browser the goal is fetched, saved and read back against the local back end',
  async (ctx) => {
    // The expected first goal is a value of the freshly reset back end. A goal saved by an earlier
    // run would make the first comparison fail.
    await ctx.resetBackend();
    const { page, errors } = await ctx.newPage();
    await page.goto(ctx.appUrl);
    // A script text, run as the page's own code: the test runner's helpers never reach the page.
    const answers = (await page.evaluate(`(async () => {
    const backendUrl = ${JSON.stringify(ctx.backendUrl)};
    const call = async (method, path, token, body) => {
      const headers = { 'x-app-version': '1.0.0' };
      if (token) headers.Authorization = 'Bearer ' + token;
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      const response = await fetch(backendUrl + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    };
    const tokenOf = async (rut) =>
      (await call('POST', '/api/sessions', undefined, { rut, password: ${JSON.stringify(PASSWORD)} })).jwt;
    const main = await tokenOf('12345678-5');
    const before = await call('GET', '/api/goals/12345678-5', main);
    const saved = await call('POST', '/api/goals', main, { userRut: '12345678-5', goalAmount: 1500000 });
    const after = await call('GET', '/api/goals/12345678-5', main);
    const none = await call('GET', '/api/goals/15678234-3', await tokenOf('15678234-3'));
    return { before, saved, after, none };
  })()`)) as Record<'before' | 'saved' | 'after' | 'none', Record<string, unknown>>;
    // The page's helper returns the parsed body whatever the status was, so a refused call shows
    // up here as a value that does not match.
    expectEqual(answers.before.goalAmount, 1200000, 'goal of 12.345.678-5');
    expectEqual(answers.saved, { goal: { userRut: '12345678-5', goalAmount: 1500000 } }, 'saved goal');
    // Read with a separate request after the save, so it proves that the amount was stored and not
    // just echoed in the answer to the save.
    expectEqual(answers.after.goalAmount, 1500000, 'goal read back');
    // A user without a goal must get an answer that lacks the field altogether. A goalAmount of
    // null or 0 would fail here.
    expectEqual('goalAmount' in answers.none, false, 'a goal for 15.678.234-3');
    // Puts the first goal back, so that tests running later against the same back end do not meet
    // the 1,500,000 saved here.
    await ctx.resetBackend();
    expectNoErrors(errors);
    await page.close();
  },
);
