/*
 * Drives the fund recommender in a real browser page against a backend that can be reset, told to
 * fail and asked which events it published. Each scenario signs in, wheels the home list to the
 * recommender's card, goes through the flow by its visible Spanish texts and ends back on the
 * home, on a recommendation or on an error. The listeners attached at sign-in keep filling the
 * arrays that the scenarios check at the end, so one press can be matched with one assessment
 * request. Faults have to be armed after the backend reset and before the press or page load that
 * should meet them.
 */
import type { Page } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { wheelIntoView } from './reach';
import { HOME_LIST, PASSWORD, submitPassword, toPassword, waitForHome } from './steps';

/**
 * Serves two purposes: the suffix by which assessment requests are counted, and the path on which
 * faults are armed. The count uses endsWith, so a query string after it would not match.
 */
const ASSESSMENT = '/api/customer-information/profile';
// Whichever recommender card the member's profile and funds select.
const ADVICE_CARD = /^key-recommendator/;

// Screens under the flow stay mounted: only what is on screen counts.
const onScreen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * The locator is looked up again at each use, so a constant holding it follows the screen as it is
 * redrawn.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Thanks to first(), a text that is visible in several places does not break the wait; it passes
 * as soon as one of them shows.
 */
const visible = (page: Page, text: string, timeout = 15000) => onScreen(page, text).waitFor({ timeout });

/**
 * Signs in and declines the offer that follows the password. The arrays it returns are live:
 * requests made long after the return still land in them, which is why scenarios read them only at
 * the end of a step.
 */
async function login(ctx: E2EContext, rut: string) {
  await ctx.resetBackend();
  const opened = await ctx.newPage();
  const assessments: string[] = [];
  // Attached before goto, so that requests from the very first load are recorded too.
  opened.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(ASSESSMENT)) assessments.push(request.url());
  });
  // Entries read like "404 /api/client/x/CCO": status, a space, then the path without host or
  // query. The pattern that tolerates one such failure depends on this form.
  const refused: string[] = [];
  opened.page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await opened.page.goto(ctx.appUrl);
  await toPassword(opened.page, rut);
  await submitPassword(opened.page, PASSWORD);
  await opened.page.getByText('Ahora no').click();
  await waitForHome(opened.page);
  return { ...opened, assessments, refused };
}

/** Wheels the home list until the recommender's card is in reach, then presses it. */
async function openRecommender(page: Page): Promise<void> {
  // The pager may draw the card again once the recommendation is decided: a press on a card that just left
  // the page is tried again on the new one.
  for (let attempt = 1; ; attempt += 1) {
    // The loop has no end condition of its own: it finishes by returning after a successful click
    // or by rethrowing the fifth failure.
    try {
      await wheelIntoView(page, page.getByTestId(ADVICE_CARD), { list: page.getByTestId(HOME_LIST) });
      // The short limit makes a press on a vanished card fail after 5 s, so that the next attempt
      // can find the redrawn one.
      await page.getByTestId(ADVICE_CARD).click({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt >= 5) throw error;
      // Runs after the first four failures only, so the pauses add at most 1.2 s in total.
      await page.waitForTimeout(300);
    }
  }
}

/**
 * Keeps the descriptions alone, in the order the backend lists them; expectEvents compares that
 * order.
 */
async function publishedEvents(ctx: E2EContext): Promise<string[]> {
  const answer = await fetch(`${ctx.backendUrl}/dev/published-events`);
  const { events } = (await answer.json()) as { events: { description: string }[] };
  return events.map((event) => event.description);
}

/**
 * Polls until the check holds. The deadline is looked at only after a failed check, so the check
 * runs at least once, and a slow one can carry the wait past ms. An error thrown by the check
 * itself ends the wait immediately.
 */
async function until(check: () => Promise<boolean>, what: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

async function expectEvents(ctx: E2EContext, expected: string[]): Promise<void> {
  // Comparing the JSON text makes order, number and duplicates count: an event too many fails just
  // like a missing one.
  const same = async () => JSON.stringify(await publishedEvents(ctx)) === JSON.stringify(expected);
  // Replaces the plain timeout with a message that holds both lists, reading the events once more
  // to show their latest state.
  await until(same, 'the published events').catch(async () => {
    throw new Error(
      `published events ${JSON.stringify(await publishedEvents(ctx))}, not ${JSON.stringify(expected)}`,
    );
  });
}

/** Presses "Quiero este perfil" twice in a row, as a hurried member would. */
async function chooseTwice(page: Page): Promise<void> {
  const button = shown(page, 'chooseProfile');
  await button.click();
  // The first press may already have taken the button away. Force skips the wait for it to be
  // clickable, and a failure within 500 ms is accepted, since the scenario cares about how many
  // requests result and not about this click.
  await button.click({ timeout: 500, force: true }).catch(() => undefined);
}

e2eTest(
  'fund recommender: the profile held, a new one on the slider, then its recommendation',
  async (ctx) => {
    const { page, errors, assessments } = await login(ctx, '123456785');
    await openRecommender(page);
    // The first view of the flow gets 30 s instead of the usual 15.
    await visible(page, 'Este es tu perfil de inversionista', 30000);
    await visible(page, 'Nuestra recomendación para ti es');
    await visible(page, 'Moderado agresivo');
    await visible(page, 'Ahorro Obligatorio');
    await visible(page, 'APV');
    await page.screenshot({ path: artifact('investor-profile-recommendation.png') });

    await onScreen(page, 'Modifica tu perfil').click();
    await visible(page, 'Para comenzar, elige tu perfil de inversionista');
    await visible(page, '"Toleras variaciones importantes para buscar una mejor rentabilidad."');
    const slider = shown(page, 'profileSlider');
    // The box is null when the slider is not visible; without it there are no coordinates to
    // press.
    const box = await slider.boundingBox();
    if (!box) throw new Error('no slider');
    // Presses 4 px inside the left edge at half height, which picks the first position. A box at x
    // 20, y 400 with height 40 is pressed at (24, 420).
    await page.mouse.move(box.x + 4, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    // The sentence has changed from the one shown before the press, which proves that the slider
    // moved and not merely that it was drawn.
    await visible(page, '"Priorizas la estabilidad de tus ahorros por sobre la rentabilidad."');
    await visible(page, 'Conservador');
    await page.screenshot({ path: artifact('investor-profile-slider-position-1.png') });

    await chooseTwice(page);
    await visible(page, '¡Estamos casi listos!');
    // The three rows have slid in by now; the ready view comes at 3.5 s.
    await visible(page, 'Perfil');
    // A longer pause would risk picturing the ready view instead of the analysing one.
    await page.waitForTimeout(2000);
    await page.screenshot({ path: artifact('investor-profile-loading.png') });
    await visible(page, '¡Estamos ok!', 10000);
    await visible(page, 'Este es tu perfil de inversionista', 10000);
    await visible(page, 'Conservador');
    await page.screenshot({ path: artifact('investor-profile-new-recommendation.png') });
    // Two presses were made, so a second POST here would mean that the button accepted both.
    if (assessments.length !== 1) throw new Error(`${assessments.length} assessments for one press`);
    // RECOMENDATION appears twice: once for the profile held on arrival and once for the newly
    // chosen one. The check comes before the recommender is opened again, so that visit adds
    // nothing to the list.
    await expectEvents(ctx, [
      'LOADING_RECOMMENDATOR',
      'RECOMENDATION',
      'PROFILING_MODIFY',
      'PROFILING_SELECTOR',
      'RECOMENDATION',
    ]);

    await onScreen(page, 'Continuar al home').click();
    await waitForHome(page);
    // Back on the tabs, not on a second copy of them; the header's close icon leaves the same way.
    await openRecommender(page);
    await visible(page, 'Este es tu perfil de inversionista', 30000);
    // Leaves by the header this time, while the first departure used the button under the
    // recommendation.
    await shown(page, 'left').click();
    await waitForHome(page);
    expectNoErrors(errors);
    await page.close();
  },
);

// Follows the questionnaire instead of the slider. The member must be one whose profile is absent
// in the backend, otherwise the recommendation would show in place of the invitation.
e2eTest('fund recommender: a member without a profile answers the three questions', async (ctx) => {
  const { page, errors, assessments, refused } = await login(ctx, '156782343');
  await openRecommender(page);
  await visible(page, 'Conoce tu perfil de inversionista', 30000);
  await visible(page, 'Quiero conocer mi perfil');
  await page.screenshot({ path: artifact('investor-profile-invitation.png') });
  await onScreen(page, 'Quiero conocer mi perfil').click();
  await visible(page, 'Para comenzar, elige tu perfil de inversionista');
  await visible(page, 'Moderado');
  await shown(page, 'questionnaireCard').click();

  await visible(page, '1 de 3');
  // Pressed with no option chosen: the message must appear and the first question must stay, as
  // the next steps still answer it before "2 de 3" is expected.
  await shown(page, 'questionnaireButton').click();
  await visible(page, 'Debes seleccionar una opción.');
  await shown(page, 'option-3').click();
  await shown(page, 'questionnaireButton').click();
  await visible(page, '2 de 3');
  await shown(page, 'option-2').click();
  await shown(page, 'questionnaireButton').click();
  await visible(page, '3 de 3');
  await shown(page, 'option-3').click();
  await page.screenshot({ path: artifact('investor-profile-question-3.png') });
  await shown(page, 'questionnaireButton').click();
  await visible(page, '¡Estamos casi listos!');
  // The wait has to cover the analysing phase and the ready view, about 5.5 s together, before the
  // recommendation can show.
  await visible(page, 'Este es tu perfil de inversionista', 15000);
  await visible(page, 'APV');
  await page.screenshot({ path: artifact('investor-profile-questionnaire-recommendation.png') });
  // The recorder has run since sign-in, so this also proves that the single questions sent no
  // assessment of their own.
  if (assessments.length !== 1) throw new Error(`${assessments.length} assessments for one press`);
  await expectEvents(ctx, [
    'LOADING_RECOMMENDATOR',
    'LOADING_QUESTIONNAIRE',
    'PROFILING_QUESTIONNAIRE_1',
    'PROFILING_QUESTIONNAIRE_2',
    'PROFILING_QUESTIONNAIRE_3',
    'PROFILING_QUESTIONNAIRE',
    'RECOMENDATION',
  ]);
  // The home asks for the profitability of a mandatory account this member does not have; nothing else fails.
  const others = refused.filter((entry) => !/^404 \/api\/client\/[^/]+\/CCO$/.test(entry));
  // Only a 404 on that one path is let through; a 500 on the same path would still be listed here.
  if (others.length > 0) throw new Error(`refused requests: ${others.join(', ')}`);
  // The browser logs a console error for a refused request without naming the path in this check's
  // filter, so 404 messages are dropped only if a tolerated refusal really occurred. With one
  // refusal and no others, 1 > 0 and they go; with none at all, each error counts.
  expectNoErrors(
    refused.length > others.length ? errors.filter((error) => !error.includes('status of 404')) : errors,
  );
  await page.close();
});

e2eTest('fund recommender: a failed assessment alerts once and returns home, never ready', async (ctx) => {
  const { page, errors } = await login(ctx, '123456785');
  await openRecommender(page);
  await visible(page, 'Este es tu perfil de inversionista', 30000);
  await onScreen(page, 'Modifica tu perfil').click();
  await visible(page, 'Para comenzar, elige tu perfil de inversionista');
  // Armed only once the choice is on screen, right before the press that sends the POST.
  await fetch(`${ctx.backendUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: ASSESSMENT, method: 'POST', count: 1, status: 500 }),
  });
  // Goes from false to true and never back, so a single sighting is enough to fail the scenario.
  let readySeen = false;
  // The ready view lasts about 2 s, so a look at the end could miss one that came and went;
  // sampling every 100 ms cannot easily do so. Rejected counts are swallowed because nothing
  // awaits these promises.
  const watch = setInterval(() => {
    page
      .getByText('¡Estamos ok!')
      .count()
      .then((count) => {
        if (count > 0) readySeen = true;
      })
      .catch(() => undefined);
  }, 100);
  await shown(page, 'chooseProfile').click();
  await visible(page, '¡Estamos casi listos!');
  await visible(page, '¡Ups! Ocurrió un error', 10000);
  await visible(page, 'No pudimos cargar todos los datos. Por favor intenta más tarde.');
  await page.screenshot({ path: artifact('investor-profile-assessment-failed.png') });
  await page.getByText('Aceptar', { exact: true }).click();
  await waitForHome(page);
  // Stopped only after the home is back, so the alert and the way home are watched as well.
  clearInterval(watch);
  if (readySeen) throw new Error('"¡Estamos ok!" showed after a failed assessment');
  // The refused request is the fault armed above; nothing else may log an error.
  expectNoErrors(errors.filter((error) => !error.includes('status of 500')));
  await page.close();
});

/**
 * The count of 1 is a default: fields in fault are spread after it and win. A fault with only path
 * and status is sent as count 1, that path and that status, without a method.
 */
async function arm(ctx: E2EContext, fault: Record<string, unknown>): Promise<void> {
  await fetch(`${ctx.backendUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 1, ...fault }),
  });
}

e2eTest(
  'fund recommender: a failed life plan ends in the error view; a failed profile refresh alerts',
  async (ctx) => {
    // The sign-in is written out here because login() begins with a reset and loads the page at
    // once, leaving no moment in between to arm the fault.
    await ctx.resetBackend();
    await arm(ctx, { path: '/api/customer-information/lifeplan/12345678-5', status: 500 });
    const { page, errors } = await ctx.newPage();
    await page.goto(ctx.appUrl);
    await toPassword(page, '123456785');
    await submitPassword(page, PASSWORD);
    await page.getByText('Ahora no').click();
    await waitForHome(page);
    await openRecommender(page);
    await visible(page, '¡Lo sentimos!', 30000);
    await page.screenshot({ path: artifact('investor-profile-intro-error.png') });
    await onScreen(page, 'Volver al inicio').click();
    await waitForHome(page);
    expectNoErrors(errors.filter((error) => !error.includes('status of 500')));
    await page.close();

    // Another session reads the life plan again; this time the records' refresh after the assessment fails.
    const second = await login(ctx, '123456785');
    await openRecommender(second.page);
    await visible(second.page, 'Este es tu perfil de inversionista', 30000);
    await onScreen(second.page, 'Modifica tu perfil').click();
    await visible(second.page, 'Para comenzar, elige tu perfil de inversionista');
    // Gives profile reads from the earlier screens time to finish, so that the single failure
    // meets the refresh instead of one of them.
    await second.page.waitForTimeout(1000);
    await arm(ctx, {
      path: '/api/customer-information/clients/12345678-5/profiles',
      method: 'GET',
      status: 500,
    });
    await shown(second.page, 'chooseProfile').click();
    await visible(second.page, '¡Ups! Ocurrió un error', 10000);
    if ((await second.page.getByText('¡Estamos ok!').count()) > 0)
      throw new Error('ready after a failed refresh');
    await second.page.getByText('Aceptar', { exact: true }).click();
    await waitForHome(second.page);
    expectNoErrors(second.errors.filter((error) => !error.includes('status of 500')));
    await second.page.close();
  },
);

/** How many of the flow's screens are mounted: the stack keeps those under the one on top. */
async function flowScreens(
  page: Page,
): Promise<{ sliders: number; loading: number; recommendations: number }> {
  // None of these counts filters by visibility, unlike shown and visible: screens covered by
  // others must be included. The two loading ids are added because a loading screen may be in
  // either phase.
  return {
    sliders: await page.getByTestId('profileSlider').count(),
    loading:
      (await page.getByTestId('investorProfileAnalysing').count()) +
      (await page.getByTestId('investorProfileReady').count()),
    // The intro shows the member's recommendation in place too.
    recommendations: await page.getByText('Nuestra recomendación para ti es', { exact: true }).count(),
  };
}

/** From the recommendation, "Modifica tu perfil", then "Quiero este perfil"; resolves when the analysing phase shows. */
async function assessAgain(page: Page): Promise<number> {
  await onScreen(page, 'Modifica tu perfil').click();
  await visible(page, 'Para comenzar, elige tu perfil de inversionista');
  await shown(page, 'chooseProfile').click();
  // Taken once the click has completed, so intervals measured from here come out slightly shorter
  // than the real ones.
  const pressed = Date.now();
  await visible(page, '¡Estamos casi listos!', 5000);
  return pressed;
}

e2eTest(
  'fund recommender: assessments one after another in one visit, each with its phases, leave one set of screens',
  async (ctx) => {
    const { page, errors, assessments } = await login(ctx, '123456785');
    await openRecommender(page);
    await visible(page, 'Este es tu perfil de inversionista', 30000);
    // One round would not reveal screens piling up; the second must leave the same counts as the
    // first.
    for (let round = 1; round <= 2; round += 1) {
      const pressed = await assessAgain(page);
      await page.screenshot({ path: artifact(`investor-profile-round-${round}-analysing.png`) });
      await visible(page, '¡Estamos ok!', 10000);
      const ready = Date.now() - pressed;
      await visible(page, 'Este es tu perfil de inversionista', 10000);
      // The limits of 3000 and 5300 ms lie below the nominal 3500 and 5500 to absorb that late
      // start and timer drift. Ready after 3480 and shown after 5510 passes; ready after 900
      // fails, even if the answer was that fast.
      const shownAfter = Date.now() - pressed;
      // The analysing phase lasts 3.5 s and the ready view 2 s, whatever the answer's speed.
      if (ready < 3000 || shownAfter < 5300)
        throw new Error(`round ${round}: ready after ${ready} ms, recommendation after ${shownAfter} ms`);
      await page.screenshot({ path: artifact(`investor-profile-round-${round}-recommendation.png`) });
      const screens = await flowScreens(page);
      // Two recommendations are right: the intro's own and the one the assessment led to. A round
      // that stacked a fresh set would raise the numbers.
      if (screens.sliders !== 1 || screens.loading !== 1 || screens.recommendations !== 2)
        throw new Error(`round ${round}: ${JSON.stringify(screens)} mounted`);
    }
    if (assessments.length !== 2) throw new Error(`${assessments.length} assessments for two rounds`);

    // A third round that fails tells it once, after its own analysing phase, and leaves for Home at once.
    await arm(ctx, { path: ASSESSMENT, method: 'POST', status: 500 });
    const pressed = await assessAgain(page);
    await visible(page, '¡Ups! Ocurrió un error', 10000);
    const alerted = Date.now() - pressed;
    // The failure must not cut the analysing phase short, however early the backend refused.
    if (alerted < 3000) throw new Error(`the failure alerted ${alerted} ms after the press`);
    // Leaves room for a duplicate alert to appear before counting.
    await page.waitForTimeout(500);
    const alerts = await page.getByText('¡Ups! Ocurrió un error', { exact: true }).count();
    if (alerts !== 1) throw new Error(`${alerts} alerts for one failed assessment`);
    await page.screenshot({ path: artifact('investor-profile-round-3-failed.png') });
    await page.getByText('Aceptar', { exact: true }).click();
    await waitForHome(page);
    await page.waitForTimeout(500);
    // Alerts that queue would show the next one only after the first is closed, so the count above
    // cannot find it and a second look is needed.
    if ((await page.getByText('Aceptar', { exact: true }).count()) !== 0)
      throw new Error('a second alert waits after "Aceptar"');
    await page.screenshot({ path: artifact('investor-profile-round-3-home.png') });
    expectNoErrors(errors.filter((error) => !error.includes('status of 500')));
    await page.close();
  },
);
