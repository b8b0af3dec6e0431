/*
 * Signs members in through the browser and checks the home both by what is on screen and by which
 * requests leave the page. The feed and deposit tests start from openHome, which resets the back
 * end, hangs request listeners on a new page and only then loads the app and logs in. The last
 * test does its own setup, because it must also plant a script in the page before the first load.
 * The listeners fill their counters in the background, so the tests poll them with until and,
 * where a repeated request would be a failure, look again after a pause.
 */
import type { Page, Request } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { wheelIntoView, wheelToTop } from './reach';
import {
  HOME_LIST,
  loginMemberToHome,
  loginToHome,
  PASSWORD,
  signOff,
  submitPassword,
  waitForHome,
} from './steps';

const list = (page: Page) => page.getByTestId(HOME_LIST);
const card = (page: Page, title: string) => page.getByTestId(`feed-card-press-${title}`);
/**
 * Read from the DOM node itself, so two readings can be compared to tell whether the list moved in
 * between.
 */
const scrollTop = (page: Page) => list(page).evaluate((node) => node.scrollTop);

/** Feed requests of the home stream, counted from now on. */
function countFeedRequests(page: Page): () => number {
  // The count lives in this closure and grows as long as the page does. Requests sent before the
  // listener is attached are missed, which is why openHome calls this ahead of goto.
  let count = 0;
  page.on('request', (request: Request) => {
    // The address is matched as text, so a request with more parameters after stream=home counts
    // too.
    if (request.method() === 'GET' && request.url().includes('/api/feed?stream=home')) count += 1;
  });
  return () => count;
}

/** Wheels the list until the card is in reach; the list is virtualized. */
const reveal = (page: Page, title: string) => wheelIntoView(page, card(page, title), { list: list(page) });

/**
 * Checks first and sleeps afterwards, so a condition that already holds returns at once. The
 * deadline is looked at only after a failed check; with the default 10000 ms the error comes at
 * the first failed check past ten seconds.
 */
async function until(check: () => boolean, what: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Order matters here: the back end is reset before the page exists, and both listeners are
 * attached before goto, so the requests of the first load and of the login are included in what
 * the tests read later.
 */
async function openHome(ctx: E2EContext) {
  await ctx.resetBackend();
  const opened = await ctx.newPage();
  const feedRequests = countFeedRequests(opened.page);
  // Where the session token is posted: it may only go to the back end's own pages.
  const tokenPosts: string[] = [];
  // postData() gives null for a request without a body, hence the empty-string fallback before the
  // search.
  opened.page.on('request', (request) => {
    if (request.method() === 'POST' && (request.postData() ?? '').includes('jwtToken'))
      tokenPosts.push(request.url());
  });
  await opened.page.goto(ctx.appUrl);
  await loginToHome(opened.page);
  return { ...opened, feedRequests, tokenPosts };
}

e2eTest('home feed: the list, a content card with its rating, and a pull that asks again', async (ctx) => {
  const { page, errors, feedRequests } = await openHome(ctx);
  for (const text of [
    'Actualiza tus datos de contacto',
    'Ahorra con APV',
    'Elige un monto para depositar hoy.',
    '$20.000',
    'Otro monto',
  ]) {
    // The text may occur more than once on the page, and waitFor on a locator with several matches
    // would throw, so the first match is taken.
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.screenshot({ path: artifact('home-feed.png') });
  await until(() => feedRequests() === 1, 'the first feed request');
  // until returns the moment the count is 1, which says nothing about a second request right
  // behind it. The half second gives a duplicate time to appear before the count is checked again.
  await page.waitForTimeout(500);
  if (feedRequests() !== 1) throw new Error(`${feedRequests()} feed requests for one showing of Home`);

  await reveal(page, 'Tu meta de pensión');
  // Taken after reveal, since wheeling to the card moves the list. The value is compared once the
  // detail is closed, so nothing in between may scroll the list on purpose.
  const before = await scrollTop(page);
  await card(page, 'Tu meta de pensión').click();
  await page.getByTestId('feed-detail-card').waitFor();
  await page.getByText('¿Este artículo fue de ayuda?').waitFor();
  await page.getByText('Simular mi pensión').waitFor();
  await page.getByTestId('feedback-like').click();
  await page.getByText('¡Gracias por tu feedback!').waitFor();
  // The thanks fade in over 750 ms.
  await page.waitForTimeout(900);
  await page.screenshot({ path: artifact('home-feed-detail-thanks.png') });
  await page.getByTestId('feed-detail-close').click();
  await page.getByTestId('feed-detail-card').waitFor({ state: 'detached' });
  if ((await scrollTop(page)) !== before) throw new Error('the home list moved while the detail was open');

  // Rated: the prompt is not offered again, in this session or the next.
  await card(page, 'Tu meta de pensión').click();
  await page.getByTestId('feed-detail-card').waitFor();
  // count() does not wait, so the detail card has to be on screen first; otherwise a prompt not
  // yet drawn would pass as absent.
  if ((await page.getByText('¿Este artículo fue de ayuda?').count()) !== 0) throw new Error('asked again');
  await page.getByTestId('feed-detail-close').click();

  // Reloading throws away what the app held in memory, so a rating that is still known afterwards
  // was kept elsewhere. The listeners belong to the Playwright page and go on counting across the
  // reload.
  await page.reload();
  await page.getByText('Hola María José', { exact: false }).first().waitFor({ timeout: 30000 });
  await page.getByTestId('Ingresar').click();
  await submitPassword(page, PASSWORD);
  const decline = page.getByText('Ahora no');
  // After the password either the prompt with "Ahora no" or the home list can come up. Waiting for
  // whichever is first avoids a timeout when the prompt is not offered, and the count below
  // decides whether to decline it.
  await decline.or(list(page)).first().waitFor({ timeout: 30000 });
  if ((await decline.count()) > 0) await decline.click();
  await waitForHome(page);
  await reveal(page, 'Tu meta de pensión');
  await card(page, 'Tu meta de pensión').click();
  await page.getByTestId('feed-detail-card').waitFor();
  if ((await page.getByText('¿Este artículo fue de ayuda?').count()) !== 0)
    throw new Error('asked after a new login');
  await page.getByTestId('feed-detail-close').click();

  // A downward drag at the list's top asks for the feed again; the spinner shows until the slow answer arrives.
  await fetch(`${ctx.backendUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/feed', method: 'GET', delayMs: 1500 }),
  });
  // A baseline is needed because the login after the reload has added feed requests of its own to
  // the counter.
  const requestsBefore = feedRequests();
  // Back to the list's top by the wheel, as a member goes there, so the pull starts at the top.
  await wheelToTop(page, list(page));
  const box = await list(page).boundingBox();
  if (!box) throw new Error('no home list');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // The drag covers 120 pixels downwards, from 40 to 160 below the list's top edge. The eight
  // steps send intermediate move events, so the page sees a gesture and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
  // The comparison is exact: from a baseline of 2 it waits for 3, and a count that jumps to 4
  // between two polls ends in the timeout.
  await until(() => feedRequests() === requestsBefore + 1, 'the feed request of the pull');
  // The 1500 ms delay armed above keeps the answer away long enough for the spinner to be seen and
  // photographed.
  await page.getByTestId('refresh-spinner').waitFor();
  await page.screenshot({ path: artifact('home-feed-pulled.png') });
  await page.getByTestId('refresh-spinner').waitFor({ state: 'detached', timeout: 10000 });
  expectNoErrors(errors);
  await page.close();
});

e2eTest(
  'home feed: Rumbo asks first and opens logged in; a video without address stays on Home',
  async (ctx) => {
    const { page, errors, tokenPosts } = await openHome(ctx);

    await reveal(page, 'Conoce **Rumbo**');
    await card(page, 'Conoce **Rumbo**').click();
    await page.getByText('¿Ir a Rumbo en', { exact: false }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('home-rumbo-confirm.png') });
    await page.getByText('Cancelar', { exact: true }).click();
    // Waiting for the question to go makes sure the cancel has taken effect before the list is
    // used again.
    await page.getByText('¿Ir a Rumbo en', { exact: false }).waitFor({ state: 'detached' });
    await list(page).waitFor();

    await reveal(page, 'Cómo ahorrar para tu pensión');
    await card(page, 'Cómo ahorrar para tu pensión').click();
    await page.getByText('Existe un error con la dirección del video.').waitFor();
    await page.getByText('Cerrar', { exact: true }).click();
    await list(page).waitFor();
    if (!(await list(page).isVisible())) throw new Error('the video alert left Home');

    await reveal(page, 'Conoce **Rumbo**');
    await card(page, 'Conoce **Rumbo**').click();
    await page.getByText('Continuar', { exact: true }).last().click();
    await page.locator('iframe').waitFor({ timeout: 30000 });
    // The iframe element can be in the page while its frame has not yet reached its address, so
    // the frame addresses are polled as well.
    await until(
      () => page.frames().some((frame) => frame.url().includes('/site/')),
      'the company page in the web view',
    );
    const site = page.frames().find((frame) => frame.url().includes('/site/'));
    await site?.getByText('Sesión iniciada', { exact: false }).waitFor({ timeout: 30000 });
    await page.screenshot({ path: artifact('home-rumbo-open.png') });
    // The prefix ends in a slash after "site", so a post to another path of the same back end,
    // such as one under /api/, lands in elsewhere and fails the test.
    const elsewhere = tokenPosts.filter((url) => !url.startsWith(`${ctx.backendUrl}/site/`));
    // An empty tokenPosts fails too. Without that half of the condition, a run in which the token
    // was not posted at all would pass, because elsewhere would be empty as well.
    if (tokenPosts.length === 0 || elsewhere.length > 0) {
      throw new Error(`session token posted to ${JSON.stringify(tokenPosts)}`);
    }
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest('home feed: a quick-deposit amount opens the deposit form', async (ctx) => {
  const { page, errors } = await openHome(ctx);
  await page.getByText('$20.000', { exact: true }).first().click();
  const amount = page.getByTestId('directDeposit.amount');
  await amount.waitFor({ timeout: 30000 });
  // The card is labelled "$20.000" and the field must hold "20.000": same amount and grouping,
  // without the currency sign.
  const shown = await amount.inputValue();
  if (shown !== '20.000') throw new Error(`the deposit form shows "${shown}", not "20.000"`);
  await page.screenshot({ path: artifact('home-deposit.png') });
  expectNoErrors(errors);
  await page.close();
});

// The home's loading placeholders, each noted once it has been in the page.
const PLACEHOLDERS = [
  'newsSectionSkeleton',
  'homeBalancesEvolutionLoading',
  'accountHorizontalListLoading',
  'homeAccountSegmentLoading',
];
/**
 * Kept as source text because it runs inside the page. It notes an id when the element is found
 * after a change to the tree, so a placeholder that has since been removed is still remembered.
 * One added and removed before the observer's callback runs is not noted.
 */
const NOTE_PLACEHOLDERS = `(() => {
  const seen = new Set();
  window.__placeholdersSeen = seen;
  new MutationObserver(() => {
    for (const id of ${JSON.stringify(PLACEHOLDERS)})
      if (document.querySelector('[data-testid="' + id + '"]')) seen.add(id);
  }).observe(document, { subtree: true, childList: true });
})()`;
/**
 * The set is spread into an array in the page, since a plain array of strings is what can be
 * carried back to the test.
 */
const placeholdersSeen = async (page: Page) =>
  (await page.evaluate('[...window.__placeholdersSeen]')) as string[];
/**
 * Empties the same set the observer writes to, so noting goes on without installing the script
 * again.
 */
const clearPlaceholdersSeen = (page: Page) => page.evaluate('window.__placeholdersSeen.clear()');

// The home's first requests, by what the back end is asked.
const FIRST_REQUESTS: [string, (path: string) => boolean][] = [
  ['accounts', (path) => path === '/accounts'],
  ['feed', (path) => path === '/api/feed?stream=home'],
  ['messages', (path) => path.startsWith('/api/messages/')],
  ['balances evolution', (path) => path.startsWith('/api/accounts/evolution/')],
];
/**
 * Every name starts at 0, so a request that was not sent shows up as 0 in the comparison and the
 * keys keep the order of FIRST_REQUESTS.
 */
function countFirstRequests(page: Page): () => Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(FIRST_REQUESTS.map(([name]) => [name, 0]));
  page.on('request', (request: Request) => {
    if (request.method() !== 'GET') return;
    const url = new URL(request.url());
    for (const [name, matches] of FIRST_REQUESTS) if (matches(url.pathname + url.search)) counts[name]! += 1;
  });
  // Hands out a copy, so a result already taken does not change when further requests arrive.
  return () => ({ ...counts });
}
/**
 * each(1) gives accounts, feed, messages and balances evolution the value 1, in the order the
 * counter uses.
 */
const each = (times: number) => Object.fromEntries(FIRST_REQUESTS.map(([name]) => [name, times]));

/**
 * First waits for the expected counts, then looks again after half a second to catch a late
 * duplicate. Comparing JSON text depends on key order, which holds because both sides are built
 * from FIRST_REQUESTS.
 */
async function expectRequests(count: () => Record<string, number>, expected: Record<string, number>) {
  await until(() => JSON.stringify(count()) === JSON.stringify(expected), JSON.stringify(expected));
  await new Promise((resolve) => setTimeout(resolve, 500));
  if (JSON.stringify(count()) !== JSON.stringify(expected))
    throw new Error(`first requests ${JSON.stringify(count())}, expected ${JSON.stringify(expected)}`);
}

e2eTest(
  'home: drawn once with its data, each first request once; the next member in the tab sees only theirs',
  async (ctx) => {
    await ctx.resetBackend();
    const { page, errors } = await ctx.newPage();
    // An init script runs in documents loaded after it is added, ahead of their own scripts, so it
    // has to come before goto to see the first placeholders.
    await page.addInitScript(NOTE_PLACEHOLDERS);
    const requests = countFirstRequests(page);
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    const home = page.getByTestId('home-screen');
    await home.getByText('Hola, María José').waitFor();
    await home.getByText('$44.336.715').waitFor();
    await home.getByTestId('chartTouchLayer').waitFor();
    await page.screenshot({ path: artifact('home-drawn-with-data.png') });
    await expectRequests(requests, each(1));
    const seen = await placeholdersSeen(page);
    if (seen.length > 0) throw new Error(`placeholders drawn before the data: ${seen.join(', ')}`);

    // The next member's accounts answer late: the home is drawn without them, and they come in.
    await signOff(page);
    // Drops whatever the first member's session and the sign-off have left in the set.
    await clearPlaceholdersSeen(page);
    await ctx.armFault({ path: '/accounts', count: 1, delayMs: 2500 });
    await page.getByTestId('userChange').click();
    await loginMemberToHome(page, '156782343');
    await home.getByText('Hola, Carlos Andrés').waitFor();
    await home.getByTestId('homeAccountSegmentLoading').waitFor();
    await page.screenshot({ path: artifact('home-next-member-accounts-loading.png') });
    await home.getByTestId('homeAccountSegmentLoading').waitFor({ state: 'detached', timeout: 15000 });
    await home.getByText('$16.051.150').waitFor();
    await page.screenshot({ path: artifact('home-next-member.png') });
    // Searches the whole page and not just the home, so the earlier name left in any mounted
    // screen is found.
    if ((await page.getByText('María José').count()) > 0)
      throw new Error('the first member shown to the next');
    // The counter has run since before the first login and the page was not reloaded, so one round
    // for each of the two members makes 2.
    await expectRequests(requests, each(2));
    expectNoErrors(errors.filter((line) => !line.includes('status of 404')));
    await page.close();
  },
);
