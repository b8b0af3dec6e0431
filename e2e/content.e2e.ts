/*
 * Drives the app's home feed, advising centre, communication centre, survey, pre-login splash and
 * balance tooltip in a real browser, and throws when the page is not as expected. A test opens its
 * page, goes to the app and, except for the splash test, logs in before touching a screen.
 * Whatever shapes the first load, such as remote values, replaced routes, request listeners or a
 * fake clock, is set before `page.goto`, while armed back-end faults come after the login, just
 * ahead of the step they should hit. The small helpers find visible text, wheel virtualized lists
 * and swipe rows. Tests end by checking the collected browser errors, leaving out those they
 * provoked themselves, and closing the page.
 */
import type { Locator, Page } from 'playwright-core';

import { openLink } from './appInputs';
import { browserBack } from './browserHistory';
import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { wheelIntoView } from './reach';
import { loginToHome } from './steps';

/**
 * Part of the path on which the communication centre test arms its failure. It has to equal the id
 * the app puts in its own request, or the 500 would miss and no banner would appear.
 */
const CLIENT_UUID = '6f1c2d3e-4a5b-4c6d-8e7f-901a2b3c4d5e';

/**
 * The visible filter skips copies on screens that stay mounted but hidden, and `first` keeps
 * Playwright's strict mode from throwing when the same text is shown twice.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

async function visible(page: Page, value: string): Promise<void> {
  await text(page, value).waitFor({ timeout: 30000 });
}

/**
 * The locator matches visible text alone, so "detached" is reached as soon as no visible match is
 * left, even if the node stays in the page hidden. It also passes at once when the text has not
 * appeared yet, so callers wait for it with `visible` first.
 */
async function gone(page: Page, value: string, ms = 10000): Promise<void> {
  await text(page, value).waitFor({ state: 'detached', timeout: ms });
}

/**
 * Reads the current values and sends them back with the given ones laid over them, so keys a test
 * does not name keep what was read. The merge is shallow: a passed `SurveyMode` object replaces
 * the old one whole. Callers run it before opening the page, so the app starts with the new
 * values.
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

/** Wheels the visible list until the card is in reach; the lists are virtualized. */
const reveal = (page: Page, scroller: string, target: Locator) =>
  wheelIntoView(page, target, { list: page.getByTestId(scroller).filter({ visible: true }).first() });

/** Drags a row to the left with the mouse, as a finger would swipe it. */
async function dragOpen(page: Page, testId: string): Promise<void> {
  // The box is relative to the window and nothing here scrolls, so the row must already be in
  // view. A row that is not rendered has no box and throws.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no row ${testId}`);
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the right edge and ends 260 inside it, a pull of 240. For a row at x 0
  // and 400 wide, the mouse goes from 380 to 140 at constant height.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten steps send intermediate moves of 24 pixels each, so a gesture handler sees a drag and not
  // a single jump.
  await page.mouse.move(box.x + box.width - 260, y, { steps: 10 });
  await page.mouse.up();
  // Gives the row time to come to rest, since callers press the uncovered "Eliminar" right after.
  await page.waitForTimeout(300);
}

e2eTest('a content card of the home expands full screen and closes', async (ctx) => {
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await loginToHome(page);
  const card = page.getByTestId('feed-card-press-Tu meta de pensión');
  // The card may not exist in the page until the list is wheeled near it, so this comes before the
  // click.
  await reveal(page, 'feed-list', card);
  await card.click();
  await page.getByTestId('feed-detail-card').waitFor({ timeout: 30000 });
  await page.screenshot({ path: artifact('content-feed-detail.png') });
  await page.getByTestId('feed-detail-close').click();
  await page.getByTestId('feed-detail-card').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('feed-list').waitFor({ timeout: 10000 });
  expectNoErrors(errors);
  await page.close();
});

e2eTest(
  'the advising centre opens a linked article once, a chip opens its category, a video without address alerts',
  async (ctx) => {
    const { page, errors } = await ctx.newPage();
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    // The link goes straight to one article, with the centre beneath it: closing the detail must
    // uncover `advisingCenter`, not the home.
    await openLink(page, 'tolvaneapp://private/advisingcenter/adv-301');
    await page.getByTestId('feed-detail-card').waitFor({ timeout: 30000 });
    await visible(page, 'Revisa tu perfil de inversionista antes de cambiarte de fondo.');
    await page.screenshot({ path: artifact('content-advising-article.png') });
    await page.getByTestId('feed-detail-close').click();
    await page.getByTestId('advisingCenter').waitFor({ timeout: 30000 });
    // `count` answers at once and cannot wait for something not to happen. The second of pause
    // gives a link handled twice the time to open the article again.
    await page.waitForTimeout(1000);
    if ((await page.getByTestId('feed-detail-card').count()) !== 0)
      throw new Error('the article opened again');
    for (const heading of ['Actualidad y mercados', 'Destacados', 'Categorías', 'Te puede interesar']) {
      await visible(page, heading);
    }
    await page.screenshot({ path: artifact('content-advising-centre.png') });

    await text(page, 'Invertir en tiempos de volatilidad').click();
    await page.getByTestId('alertHost').waitFor({ timeout: 10000 });
    await visible(page, 'Existe un error con la dirección del video.');
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('content-advising-video-alert.png') });
    // Looked up inside the alert, so a "Cerrar" elsewhere on the screen cannot be pressed instead.
    await page.getByTestId('alertHost').getByText('Cerrar', { exact: true }).click();
    await page.getByTestId('alertHost').waitFor({ state: 'detached', timeout: 10000 });

    await text(page, 'Ahorro voluntario').click();
    await visible(page, 'APV régimen A o B: ¿cuál me conviene?');
    await page.screenshot({ path: artifact('content-advising-category.png') });
    // The category must be a step the app itself takes back: `browserBack` waits for the app's
    // mark in the history state, which would not come if Back left the app.
    await browserBack(page);
    await page.getByTestId('advisingCenter').waitFor({ timeout: 30000 });
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest(
  'the communication centre: count, swipe to delete, the banner, a detail link and mark all read',
  async (ctx) => {
    const { page, errors } = await ctx.newPage();
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    await openLink(page, 'tolvaneapp://communicationcenter');
    await visible(page, '2 notificaciones sin leer');
    await visible(page, 'Notificaciones');
    await page.screenshot({ path: artifact('content-messages.png') });

    await dragOpen(page, 'messageRow-6f1c2d3e-5');
    await page.getByTestId('messageRow-6f1c2d3e-5').getByLabel('Eliminar').click();
    await page.getByTestId('messageRow-6f1c2d3e-5').waitFor({ state: 'detached', timeout: 10000 });

    // Armed before the swipe, for the same message whose row is dragged next, so its deletion is
    // refused while the one before went through.
    await ctx.armFault({ path: `/api/messages/${CLIENT_UUID}/6f1c2d3e-4`, method: 'POST', status: 500 });
    await dragOpen(page, 'messageRow-6f1c2d3e-4');
    await page.getByTestId('messageRow-6f1c2d3e-4').getByLabel('Eliminar').click();
    await page.getByTestId('updateErrorBanner').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    // A refused deletion must leave the row in the list. The check comes after the banner and a
    // pause, so it does not merely find the row before the answer arrived.
    await page.getByTestId('messageRow-6f1c2d3e-4').waitFor({ timeout: 10000 });
    await page.screenshot({ path: artifact('content-messages-banner.png') });

    await page.getByTestId('message-6f1c2d3e-3').click();
    await visible(page, 'Revisa el detalle de tus cuentas');
    await text(page, 'Ver mis cuentas').click();
    // Waits for "hidden" and not "detached" because the list may stay mounted under the accounts
    // screen; a removed row satisfies it too.
    await page.getByTestId('message-6f1c2d3e-3').waitFor({ state: 'hidden', timeout: 30000 });
    await page.waitForURL(/accounts/i, { timeout: 30000 });
    // Two steps are taken back before the link is opened again. Each call waits for the app to
    // have handled its Back before the next is pressed.
    await browserBack(page);
    await browserBack(page);
    await openLink(page, 'tolvaneapp://communicationcenter');
    // The same 2 as at the start: the deletion, the refused deletion and the opened message must
    // leave the unread count where it was.
    await visible(page, '2 notificaciones sin leer');

    await text(page, 'Marcar como leídas').click();
    await visible(page, '¡Excelente!');
    await visible(page, 'Ya estás informado de todo');
    await page.screenshot({ path: artifact('content-messages-splash.png') });
    // Nothing is pressed here, so the splash has to go away by itself within six seconds. Its
    // texts and screenshot therefore come first, while it still stands.
    await gone(page, '¡Excelente!', 6000);
    await page.getByTestId('messagesList').waitFor({ timeout: 10000 });
    if ((await page.getByTestId('unreadHeader').count()) !== 0) throw new Error('the unread header stayed');
    await page.screenshot({ path: artifact('content-messages-all-read.png') });
    // The armed failure is reported by the browser as a failed resource; only that one is expected.
    expectNoErrors(errors.filter((error) => !error.includes('status of 500')));
    await page.close();
  },
);

e2eTest('the survey invitation opens the survey page with the client id and no token', async (ctx) => {
  await setRemoteValues(ctx, { SurveyMode: { mode: 'URL', url: `${ctx.backendUrl}/site/encuesta` } });
  const { page, errors } = await ctx.newPage();
  const surveyRequests: { url: string; authorization?: string; method: string }[] = [];
  // Attached before the first navigation, so no survey request can slip by unrecorded. Header
  // names arrive in lower case, hence `authorization`.
  page.on('request', (request) => {
    if (request.url().includes('/site/encuesta'))
      surveyRequests.push({
        url: request.url(),
        authorization: request.headers().authorization,
        method: request.method(),
      });
  });
  // The clock must be in place before the app loads, so that timers the app starts are ones the
  // test can move.
  await page.clock.install();
  await page.goto(ctx.appUrl);
  await loginToHome(page);
  await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  // Fires what is due in the next 16 seconds without waiting that long. The tab bar is awaited
  // first, so the time passes with the home already up.
  await page.clock.runFor(16000);
  await visible(page, 'Queremos conocer tu opinión.');
  await text(page, 'Queremos conocer tu opinión.').click();
  await visible(page, 'Te necesitamos para seguir mejorando');
  await page.screenshot({ path: artifact('content-survey.png') });
  await page.getByLabel('Ir a la encuesta. Botón.').click();
  await page.locator('iframe').waitFor({ timeout: 30000 });
  await page.clock.runFor(2000);
  // The client id must be the first query parameter of the frame's address; another parameter
  // ahead of it would not match.
  const loaded = page.frames().some((frame) => frame.url().includes('/site/encuesta?idclient=3345678'));
  if (!loaded) throw new Error(`the survey page did not load: ${JSON.stringify(surveyRequests)}`);
  const [first] = surveyRequests;
  // Judges the first recorded request: a GET, without an authorization header and without "token"
  // in its address. Having no request at all fails as well.
  if (!first || first.method !== 'GET' || first.authorization || /token/i.test(first.url)) {
    throw new Error(`the survey page was asked with a token: ${JSON.stringify(surveyRequests)}`);
  }
  await page.screenshot({ path: artifact('content-survey-page.png') });
  expectNoErrors(errors);
  await page.close();
});

e2eTest('the ten-percent splash before login, gone for good after "No volver a mostrar"', async (ctx) => {
  await setRemoteValues(ctx, { ShowTenPercentSplash: true });
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await visible(page, 'Retiro de fondos de tu Cuenta Obligatoria');
  await page.screenshot({ path: artifact('content-ten-percent.png') });
  // "Omitir" holds for this visit alone, so the splash must return after the reload. "No volver a
  // mostrar" has to outlast the reload that follows it.
  await text(page, 'Omitir').click();
  await gone(page, 'Retiro de fondos de tu Cuenta Obligatoria');
  await page.reload();
  await visible(page, 'Retiro de fondos de tu Cuenta Obligatoria');
  await text(page, 'No volver a mostrar').click();
  await gone(page, 'Retiro de fondos de tu Cuenta Obligatoria');
  await page.reload();
  // The app may come up with either the login button or the RUT field. `first` is needed because
  // both may match, which strict mode refuses.
  await page
    .getByTestId('Ingresar')
    .or(page.getByLabel('Caja de texto de rut.'))
    .first()
    .waitFor({ timeout: 30000 });
  // The login screen being up does not prove that the splash will stay away, so it gets two more
  // seconds before the count, which does not wait.
  await page.waitForTimeout(2000);
  if ((await text(page, 'Retiro de fondos de tu Cuenta Obligatoria').count()) !== 0) {
    throw new Error('the splash showed after "No volver a mostrar"');
  }
  expectNoErrors(errors);
  await page.close();
});

e2eTest(
  'an articles failure of the advising centre gives the alert, whose "Volver" leaves it',
  async (ctx) => {
    const { page, errors } = await ctx.newPage();
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    // Armed after the login, so the requests that bring up the home are answered normally and the
    // failure is left for the centre.
    await ctx.armFault({ path: '/api/feed', method: 'GET', status: 500 });
    await openLink(page, 'tolvaneapp://private/advisingcenter');
    await page.getByTestId('alertHost').waitFor({ timeout: 30000 });
    await visible(page, '¡Ups! Ocurrió un error');
    await visible(page, 'No pudimos cargar todos los datos. Por favor intenta más tarde.');
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('content-advising-failure.png') });
    await page.getByTestId('alertHost').getByText('Volver', { exact: true }).click();
    await page.getByTestId('feed-list').filter({ visible: true }).waitFor({ timeout: 30000 });
    // Counts visible matches, as the centre may stay mounted behind the home without being open.
    if ((await page.getByTestId('advisingCenter').filter({ visible: true }).count()) !== 0) {
      throw new Error('the advising centre stayed open');
    }
    expectNoErrors(errors.filter((error) => !error.includes('status of 500')));
    await page.close();
  },
);

/**
 * Landmark of the fund performance screen for the two tests that reach it through a link. The
 * asterisk belongs to the text, which is matched exactly.
 */
const PERFORMANCE_HEADING = 'Rentabilidad real *';

e2eTest(
  'a content card of the home: the link and the button of its detail open the fund performance and the simulator',
  async (ctx) => {
    const { page, errors } = await ctx.newPage();
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    const card = page.getByTestId('feed-card-press-Tu meta de pensión');

    await reveal(page, 'feed-list', card);
    await card.click();
    await page.getByTestId('feed-detail-card').waitFor({ timeout: 30000 });
    await text(page, 'Rentabilidad Multifondos').click();
    await visible(page, PERFORMANCE_HEADING);
    await page.getByTestId('feed-detail-card').waitFor({ state: 'detached', timeout: 10000 });
    await page.screenshot({ path: artifact('content-detail-link-performance.png') });
    // Screens in the stack may each carry a `left` control, so the visible one is taken.
    await page.getByTestId('left').filter({ visible: true }).first().click();
    await page.getByTestId('feed-list').waitFor({ timeout: 30000 });

    // The list is wheeled again because a virtualized card may have been dropped while another
    // screen was in front.
    await reveal(page, 'feed-list', card);
    await card.click();
    await page.getByTestId('feed-detail-card').waitFor({ timeout: 30000 });
    await text(page, 'Simular mi pensión').click();
    await page
      .getByTestId('simulationChartSection')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    await visible(page, 'Pensión simulada');
    if ((await page.getByTestId('feed-detail-card').count()) !== 0) throw new Error('the detail stayed open');
    await page.screenshot({ path: artifact('content-detail-button-simulator.png') });
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest(
  'an article of the advising centre: the link of its detail opens the fund performance',
  async (ctx) => {
    const { page, errors } = await ctx.newPage();
    // The centre's articles as the back end sends them, with one more that links inside its content.
    await page.route(/\/api\/feed\?stream=[^&]+$/, async (route) => {
      // The pattern matches any stream given as the sole parameter, so the other streams are
      // passed on untouched.
      if (!route.request().url().endsWith('stream=advisingCenter')) {
        await route.continue();
        return;
      }
      const answer = await route.fetch();
      const articles = (await answer.json()) as unknown[];
      // Keeps the real answer's status and headers and replaces its body: n articles from the back
      // end reach the app as n + 1.
      await route.fulfill({
        response: answer,
        json: [
          ...articles,
          {
            type: 'Normal',
            id: 'adv-399',
            title: 'Cómo les va a tus fondos',
            description: 'Mira la rentabilidad de cada fondo.',
            content: 'Compara los cinco fondos en [Rentabilidad Multifondos](tolvaneapp://performance).',
            mediaContent: 'icon://performance',
            trigger: 'Content',
            buttonDetail: 'Simular mi pensión',
            url: 'tolvaneapp://simulator',
          },
        ],
      });
    });
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    await openLink(page, 'tolvaneapp://private/advisingcenter');
    await page.getByTestId('advisingCenter').waitFor({ timeout: 30000 });

    // A video page that cannot be reached: back to the centre, with the video's alert.
    const video = page.getByTestId('feed-card-press-Cómo funciona la Cuenta 2');
    // The centre is its own scroller here, so its test id is passed where the home tests pass
    // `feed-list`.
    await reveal(page, 'advisingCenter', video);
    await video.click();
    await page.getByTestId('alertHost').waitFor({ timeout: 15000 });
    await visible(page, 'Existe un error con la dirección del video.');
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('content-advising-video-unreachable.png') });
    await page.getByTestId('alertHost').getByText('Cerrar', { exact: true }).click();
    await page.getByTestId('advisingCenter').filter({ visible: true }).first().waitFor({ timeout: 10000 });

    // The test id ends in the article's title, so this text must stay equal to the `title` added
    // in the route above.
    const card = page.getByTestId('feed-card-press-Cómo les va a tus fondos');
    await reveal(page, 'advisingCenter', card);
    await card.click();
    await page.getByTestId('feed-detail-card').waitFor({ timeout: 30000 });
    await page.screenshot({ path: artifact('content-advising-detail.png') });
    await text(page, 'Rentabilidad Multifondos').click();
    await visible(page, PERFORMANCE_HEADING);
    await page.screenshot({ path: artifact('content-advising-detail-link.png') });
    // The unreachable video host is refused by the browser itself.
    expectNoErrors(errors.filter((error) => !/ERR_|video\.example/.test(error)));
    await page.close();
  },
);

e2eTest(
  'the advising centre without articles: the no-content text under its picture, clear of the tab bar',
  async (ctx) => {
    const { page, errors } = await ctx.newPage();
    // An empty list is a successful answer, so the centre must show its no-content view and not
    // the failure alert.
    await page.route(/\/api\/feed\?stream=advisingCenter$/, (route) => route.fulfill({ json: [] }));
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    await openLink(page, 'tolvaneapp://private/advisingcenter');
    await page.getByTestId('advisingCenterNoContent').waitFor({ timeout: 30000 });
    await visible(page, '¡Ups!');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('content-advising-no-content.png') });
    const picture = await page
      .getByTestId('advisingCenterNoContent')
      .getByTestId('messageLayout.image')
      .boundingBox();
    const title = await text(page, '¡Ups!').boundingBox();
    const last = await page
      .getByText(/Vuelve más tarde\./)
      .filter({ visible: true })
      .first()
      .boundingBox();
    const tabBar = await page
      .getByText('Inicio', { exact: true })
      .filter({ visible: true })
      .first()
      .boundingBox();
    // An element that is not rendered gives a null box, so this guards the arithmetic below.
    if (!picture || !title || !last || !tabBar) throw new Error('the no-content view is incomplete');
    // Measures from the picture's lower edge to the title's top. A picture at y 100 and 200 high
    // ends at 300: a title at 340 leaves 40 and passes, one at 349 leaves 49 and fails.
    if (title.y - (picture.y + picture.height) > 48)
      throw new Error(
        `${Math.round(title.y - picture.y - picture.height)} points between the picture and "¡Ups!"`,
      );
    // The "Inicio" label stands for the tab bar, and the text must end at least 8 points above it.
    // With the label at 650 the limit is 642: text ending at 640 passes, at 645 it fails.
    if (last.y + last.height > tabBar.y - 8) throw new Error('the no-content text runs under the tab bar');
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest('the home tooltips keep their text off the edges of the sheet', async (ctx) => {
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await loginToHome(page);
  await page.getByLabel('Haz doble tap para conocer por qué varían tus saldos.').last().click();
  await visible(page, '¿Por qué varían mis saldos?');
  // Lets the sheet finish opening, so both boxes are measured at rest.
  await page.waitForTimeout(700);
  await page.screenshot({ path: artifact('content-total-amount-tooltip.png') });
  const sheet = await page.getByTestId('informationModal.sheet').boundingBox();
  const heading = await text(page, '¿Por qué varían mis saldos?').boundingBox();
  if (!sheet || !heading) throw new Error('no tooltip');
  // Checks the left inset: with the sheet at x 20, a heading at 36 is 16 in and passes, one at 35
  // fails.
  if (heading.x - sheet.x < 16) throw new Error(`the tooltip's text starts ${heading.x - sheet.x} points in`);
  expectNoErrors(errors);
  await page.close();
});
