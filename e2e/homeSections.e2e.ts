/*
 * Checks the sections below the home's header: favourites, news, advice, an optional amount card,
 * and the feed cards after them. Each test brings the back end into the state it needs, by a
 * remote value or an armed fault, opens a page, logs in and wheels the list to each section before
 * using it. The openHome here does not reset the back end, so what a test has set beforehand stays
 * in force while the app loads. Requests are recorded from before the first load, which lets a
 * test ask at the end how often a path was requested.
 */
import type { Locator, Page } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { wheelIntoView } from './reach';
import { HOME_LIST, loginMemberToHome, loginToHome } from './steps';

const RETIRED_RUT = '76543216';
const WEBSITE = '/api/auth/website';
/**
 * Used as a test id, although it reads like a spoken label; a change to the tab's wording or
 * position in the app has to be repeated here.
 */
const HOME_TAB = 'Barra de menú. Ir a inicio, menú 1 de 5.';

const list = (page: Page) => page.getByTestId(HOME_LIST);
/**
 * Takes the first exact match, because captions such as "Rentabilidad Multifondos" occur both in
 * the favourites and in an article.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/** Wheels the list until the element is in reach; the list is virtualized. */
const reveal = (page: Page, target: Locator) => wheelIntoView(page, target.first(), { list: list(page) });

async function until(check: () => boolean, what: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The PUT sends a whole map of values, so the current one is read first and the single name laid
 * over it; sending just the new value would leave the others out of the request. Call it before
 * the page is opened, so the app starts with the value.
 */
async function setRemoteValue(ctx: E2EContext, name: string, value: unknown): Promise<void> {
  const current = (await (await fetch(`${ctx.backendUrl}/dev/remote-config`)).json()) as {
    values: Record<string, unknown>;
  };
  await fetch(`${ctx.backendUrl}/dev/remote-config`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ values: { ...current.values, [name]: value } }),
  });
}

/** Requests of the home's data, counted by path, so a section that asks again shows up. */
function countRequests(page: Page): (path: string) => number {
  // Keeps the addresses and not a tally, so a test can choose afterwards which path to count.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET')
      seen.push(new URL(request.url()).pathname + new URL(request.url()).search);
  });
  // Counts by prefix: "/api/accounts" includes "/api/accounts/evolution/..." but not "/accounts",
  // which starts differently.
  return (path) => seen.filter((url) => url.startsWith(path)).length;
}

async function openHome(ctx: E2EContext) {
  const opened = await ctx.newPage();
  const requests = countRequests(opened.page);
  await opened.page.goto(ctx.appUrl);
  await loginToHome(opened.page);
  // A function, so the count is taken when the test asks and not when the page opens.
  const welcome = () => opened.page.getByText('¡Bienvenido!', { exact: true }).count();
  return { ...opened, requests, welcome };
}

e2eTest(
  'home sections: favourites, news and advice under the segments; their links, article and videos',
  async (ctx) => {
    const { page, errors, requests, welcome } = await openHome(ctx);

    // The list is virtualized, so a section further down may not be in the page until the wheel
    // brings it near; the captions are awaited only after that.
    await reveal(page, page.getByTestId('favoritesSection'));
    for (const caption of [
      'Mis favoritos',
      'Obtener Certificados',
      'Selección de Fondo',
      'Rentabilidad Multifondos',
    ]) {
      await text(page, caption).waitFor();
    }
    await reveal(page, page.getByTestId('newsSection'));
    await text(page, 'Actualidad y mercados').waitFor();
    await reveal(page, page.getByTestId('adviceSection'));
    for (const title of ['Simulador de pensión', 'Rumbo']) await text(page, title).waitFor();
    // Test ids are matched by their beginning and exactly one must exist, so a missing card fails
    // just as a second one does.
    if ((await page.getByTestId(/^key-recommendator/).count()) !== 1)
      throw new Error('not one recommender card');
    await reveal(page, page.getByTestId('favoritesSection'));
    await page.screenshot({ path: artifact('home-sections.png') });
    await reveal(page, page.getByTestId('adviceSection'));
    await page.screenshot({ path: artifact('home-sections-advice.png') });

    // The native cards of the feed below the sections.
    await reveal(page, text(page, 'Simula tu pensión'));
    await reveal(page, text(page, 'Rentabilidad de tu cuenta'));
    await page.screenshot({ path: artifact('home-sections-native-cards.png') });

    // The headline opens its article over the home, without the tab bar.
    await reveal(page, page.getByTestId('newsSection'));
    await page.getByTestId('news-¿Cómo se calcula tu pensión?').click();
    await page.getByTestId('news-article').waitFor();
    // The favourites under the article hold the same caption, so last() picks the match furthest
    // on in the document.
    await page.getByText('Rentabilidad Multifondos', { exact: true }).last().waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('home-sections-article.png') });
    await page.getByTestId('news-article-close').click();
    await page.getByTestId('news-article').waitFor({ state: 'detached' });
    await page.getByTestId('tabBar').waitFor();

    // The article's link closes it, then opens the multifund performance.
    await page.getByTestId('news-¿Cómo se calcula tu pensión?').click();
    await page.getByTestId('news-article').waitFor();
    // Searched inside the article, because the favourites behind it carry the same text and a
    // page-wide locator would be ambiguous.
    await page.getByTestId('news-article').getByText('Rentabilidad Multifondos', { exact: true }).click();
    await page.getByTestId('news-article').waitFor({ state: 'detached' });
    await page.getByTestId('multifundsPerformance').waitFor({ timeout: 30000 });
    await page.getByTestId(HOME_TAB).click();
    // Makes sure the performance screen is gone, not merely covered, before the home is used
    // again.
    await page.getByTestId('multifundsPerformance').waitFor({ state: 'detached', timeout: 10000 });
    await list(page).waitFor();

    // A video without address only alerts; home stays.
    const video = page.getByTestId('news-Cómo cambiarte de fondo');
    await reveal(page, video);
    await video.click();
    await page.getByText('Existe un error con la dirección del video.').waitFor();
    await text(page, 'Cerrar').click();
    if (!(await list(page).isVisible())) throw new Error('the video alert left Home');

    // Certificates open in a new tab; with the address refused, the alert.
    await reveal(page, page.getByTestId('favoritesSection'));
    // The wait is started before the click and awaited after it; a tab that opened before anyone
    // listened would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('Obtener certificados, link, 1 de 3.').click();
    const tab = await popup;
    await tab.waitForLoadState();
    if (!tab.url().includes('/site/web/certificates')) throw new Error(`certificates opened ${tab.url()}`);
    await tab.close();
    // Armed only after the link has worked once, so the same link is seen both to open its page
    // and to show the alert.
    await ctx.armFault({ path: WEBSITE, method: 'POST', status: 500 });
    await page.getByTestId('Obtener certificados, link, 1 de 3.').click();
    await page.getByText('No pudimos cargar todos los datos. Por favor intenta más tarde.').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('home-sections-certificates-error.png') });
    await text(page, 'Aceptar').click();

    // The profitability card opens the accounts.
    await reveal(page, text(page, 'Rentabilidad de tu cuenta'));
    await text(page, 'Rentabilidad de tu cuenta').click();
    await page.getByTestId('accountsList').waitFor({ timeout: 30000 });
    await page.getByTestId(HOME_TAB).click();
    await list(page).waitFor();

    // The change-of-funds link opens its flow.
    await reveal(page, page.getByTestId('favoritesSection'));
    await page.getByTestId('Selección de fondo, link, 2 de 3.').click();
    // Either the loading state or the selector proves that the flow has opened; which one is seen
    // depends on how fast its data arrives.
    await page
      .locator('[data-testid="modifyFundsLoading"], [data-testid="modifyFundsSelector"]')
      .first()
      .waitFor({ timeout: 30000 });

    // Checked at the end, when the home has been left and shown again several times, so a welcome
    // that came up late and stayed is noticed too.
    if ((await welcome()) !== 0) throw new Error('the welcome opened for a member with a goal');
    // One showing of Home: the sections ask for nothing the home has not asked for.
    await until(() => requests('/api/feed?stream=home') >= 1, 'the feed request');
    // The prefix match makes the second entry cover everything under /api/accounts, so exactly one
    // request in that whole group is allowed, even after the returns to the home.
    for (const path of ['/api/feed?stream=home', '/api/accounts']) {
      if (requests(path) !== 1) throw new Error(`${requests(path)} requests of ${path}`);
    }
    // A refused address is reported by the browser as a failed resource.
    expectNoErrors(errors.filter((error) => !error.includes('status of 500')));
    await page.close();
  },
);

e2eTest(
  'home sections: with an amount card, a deposit below the minimum is refused, then one opens',
  async (ctx) => {
    // Set before openHome, and with the amount section last, so the list has to be wheeled past
    // the others to reach it.
    await setRemoteValue(ctx, 'HomeSectionsOrder', [
      { section: 'FavoritesSection' },
      { section: 'NewsSection' },
      { section: 'AdviceSection' },
      { section: 'IncreaseSavingSection', card: 'InputCard' },
    ]);
    const { page, errors } = await openHome(ctx);
    await reveal(page, page.getByTestId('increaseSavingSection'));
    await text(page, 'Aumenta tu ahorro').waitFor();
    const field = page.getByTestId('amount-CCV');
    await reveal(page, field);
    // One below the minimum of 2.000. The digits go in plain and the field must group them itself,
    // so 1999 is read back as 1.999.
    await field.fill('1999');
    if ((await field.inputValue()) !== '1.999')
      throw new Error(`the field shows ${await field.inputValue()}`);
    await page.getByTestId('deposit-CCV').click();
    await page.getByText('El monto mínimo es $2.000').first().waitFor();
    await reveal(page, page.getByTestId('increaseSavingSection'));
    await page.screenshot({ path: artifact('home-sections-deposit-error.png') });

    await field.fill('25000');
    // The earlier message has to disappear once the amount is valid, before the deposit is tried
    // again.
    await page.getByText('El monto mínimo es $2.000').waitFor({ state: 'detached' });
    // Listening starts before the click, since the request could otherwise be sent before the wait
    // begins.
    const asked = page.waitForRequest(
      (request) => request.url().endsWith(WEBSITE) && request.method() === 'POST',
    );
    await page.getByTestId('deposit-CCV').click();
    // A request without a body is read as an empty object, so it fails the comparison below with a
    // clear message and not in the parser.
    const body = JSON.parse((await asked).postData() ?? '{}') as Record<string, unknown>;
    const query = JSON.stringify(body.websiteQueryString);
    // The amount travels as plain digits, "25000", not as the grouped text of the field. Comparing
    // JSON text also fixes the key order: amount first, then account.
    if (body.websitePath !== 'deposit' || query !== JSON.stringify({ amount: '25000', account: 'CCV' })) {
      throw new Error(`deposit asked with ${JSON.stringify(body)}`);
    }
    await page.locator('iframe').waitFor({ timeout: 30000 });
    // The iframe can exist before it has reached the deposit page, so its address is polled too.
    await until(
      () => page.frames().some((frame) => frame.url().includes('/site/web/deposit')),
      'the deposit page in the web view',
    );
    await page.screenshot({ path: artifact('home-sections-deposit-page.png') });
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest('home sections: the retired member has favourites and news, no advice pager', async (ctx) => {
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await loginMemberToHome(page, RETIRED_RUT);
  await reveal(page, page.getByTestId('newsSection'));
  await page.getByTestId('favoritesSection').waitFor();
  // The advice section could be drawn a little after the others; the pause keeps its absence from
  // being confirmed too early.
  await page.waitForTimeout(500);
  if ((await page.getByTestId('adviceSection').count()) !== 0)
    throw new Error('the retired member sees advice');
  // The news end on screen: what follows them is the feed, not the advice pager.
  await reveal(page, page.getByTestId('news-pages'));
  // Matched by the beginning of the test id, so any feed card will do, whatever its title.
  await reveal(page, list(page).locator('[data-testid^="feed-card-press-"]'));
  await page.screenshot({ path: artifact('home-sections-retired.png') });
  // A member without a profitability report is answered 404, which the browser reports as a failed resource.
  expectNoErrors(errors.filter((error) => !error.includes('status of 404')));
  await page.close();
});

e2eTest(
  'home sections: while the news load, their placeholders are grey blocks with a moving shine',
  async (ctx) => {
    // Armed before the page is opened, so the first feed request is already held back. The 8000 ms
    // have to cover the login and the checks on the placeholders, which disappear when the news
    // arrive.
    await ctx.armFault({ path: '/api/feed', method: 'GET', delayMs: 8000 });
    const { page, errors } = await ctx.newPage();
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    const skeleton = page.getByTestId('newsSectionSkeleton');
    await reveal(page, skeleton);
    const shine = skeleton.locator('linearGradient stop');
    // The gradient needs three stops for a bright band between two clear edges.
    if ((await shine.count()) < 3) throw new Error('the placeholders draw no shine');
    const opacities = await skeleton
      .locator('linearGradient')
      .first()
      .evaluate((gradient) =>
        Array.from(gradient.querySelectorAll('stop')).map((stop) => stop.getAttribute('stop-opacity')),
      );
    // Joined with commas, the opacities must read 0,0.6,0: transparent at both ends and 0.6 in the
    // middle. Only the first gradient is read, and a stop without the attribute would leave an
    // empty place in the text.
    if (opacities.join() !== '0,0.6,0') throw new Error(`the shine's stops are ${opacities.join()}`);
    await page.screenshot({ path: artifact('home-sections-loading.png') });
    // Outlasts the armed delay, and shows that the real section takes over once the feed has
    // answered.
    await page.getByTestId('newsSection').waitFor({ timeout: 30000 });
    expectNoErrors(errors);
    await page.close();
  },
);
