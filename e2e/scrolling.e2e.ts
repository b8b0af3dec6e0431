/* Every screen taller than the window scrolls the way a member scrolls it: the wheel, a touch drag, the keys. A
   control counts as reached only when it lies in the window, clear of the tab bar and of the RUT keypad. */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { openLink, turnDepositsOn } from './appInputs';
import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import {
  expectReachable,
  floorOf,
  freeArea,
  reachable,
  scrollerAround,
  wheelIntoView,
  wheelToTop,
} from './reach';
import { pressTest, settle, visible } from './stackQueries';
import { HOME_LIST, key, loginMemberToHome, loginToHome } from './steps';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const SHORT = { width: 360, height: 640 };
type Size = typeof PHONE;

const tab = (page: Page, n: number) => page.locator(`[data-testid$="menú ${n} de 5."]`);

// The home asks for accounts some members lack (404).
const unexpected = (errors: string[]) => errors.filter((line) => !line.includes('status of 404'));

async function open(ctx: E2EContext, size: Size, rut?: string) {
  const opened = await ctx.newPage();
  await opened.page.setViewportSize(size);
  await opened.page.goto(ctx.appUrl);
  if (rut === undefined) await loginToHome(opened.page);
  else await loginMemberToHome(opened.page, rut);
  return opened;
}

type Gesture = 'wheel' | 'touch' | 'keys';

async function touchDrag(cdp: CDPSession, x: number, from: number, to: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 8; step += 1) {
    const y = from + ((to - from) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const touchSession = async (page: Page): Promise<CDPSession> => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return cdp;
};

/**
 * Scrolls by touch or the keys until the control is in reach; throws when the view stops moving first. For the keys
 * the member first clicks a still part of the view (`grip`), which puts the keyboard's focus in it. The wheel is the
 * shared helper's.
 */
async function scrollUntil(
  page: Page,
  scroller: Locator,
  gesture: Gesture,
  control: Locator,
  grip?: Locator,
): Promise<void> {
  if (gesture === 'wheel') return wheelIntoView(page, control, { list: scroller });
  const cdp = gesture === 'touch' ? await touchSession(page) : undefined;
  if (gesture === 'keys') await (grip ?? scroller).click({ position: { x: 5, y: 5 } });
  let still = 0;
  for (let step = 0; step < 80; step += 1) {
    if (await reachable(page, control)) return;
    const before = await scroller.evaluate((node) => node.scrollTop);
    const area = await freeArea(page, scroller);
    if (cdp !== undefined) {
      const span = area.bottom - area.top;
      await touchDrag(cdp, area.x, area.top + span * 0.75, area.top + span * 0.35);
    } else {
      await page.keyboard.press(step % 2 === 0 ? 'PageDown' : 'ArrowDown');
    }
    await page.waitForTimeout(150);
    const after = await scroller.evaluate((node) => node.scrollTop);
    still = after === before ? still + 1 : 0;
    // The list draws its further rows as it goes: a few still steps at the end are allowed for them.
    if (still >= 4) break;
  }
  if (!(await reachable(page, control))) throw new Error(`the ${gesture} stopped before reaching its target`);
}

const homeList = (page: Page) => page.getByTestId(HOME_LIST);
const feedCards = (page: Page) => homeList(page).locator('[data-testid^="feed-card-press-"]');

/** Home to its last card by the gesture, which must then be in reach; pressing it opens the accounts. */
async function homeToLastCard(page: Page, gesture: Gesture, shot: string): Promise<void> {
  const list = homeList(page);
  const last = feedCards(page).filter({ hasText: 'Rentabilidad de tu cuenta' });
  await feedCards(page).first().waitFor({ timeout: 30000 });
  if (await reachable(page, last)) throw new Error('the last card shows before any scrolling');
  await scrollUntil(page, list, gesture, last, page.getByText('Mis cuentas', { exact: true }).first());
  await expectReachable(page, last, 'the last card of Home');
  const titles = await feedCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid')),
  );
  if (titles[titles.length - 1] !== 'feed-card-press-Rentabilidad de tu cuenta')
    throw new Error(`the list ends with ${titles[titles.length - 1]}`);
  await page.screenshot({ path: artifact(shot) });
  await last.click();
  await page.getByTestId('accountsList').waitFor({ timeout: 15000 });
  await tab(page, 1).click();
  await settle(page);
}

for (const [size, gestures] of [
  [PHONE, ['wheel', 'touch'] as Gesture[]],
  [DESKTOP, ['wheel', 'keys'] as Gesture[]],
] as const) {
  e2eTest(
    `Home scrolls to its last card at ${size.width}x${size.height} by ${gestures.join(' and ')}, not while a chart is dragged`,
    async (ctx) => {
      const { page, errors } = await open(ctx, size);
      const list = homeList(page);
      // The list runs down to the tab bar, with no dead strip above it.
      const frame = await list.boundingBox();
      const floor = await floorOf(page);
      if (frame === null || Math.abs(frame.y + frame.height - floor) > 1)
        throw new Error(`the list ends at ${JSON.stringify(frame)}, the tab bar starts at ${floor}`);
      for (const gesture of gestures) {
        await homeToLastCard(page, gesture, `scroll-home-end-${size.width}-${gesture}.png`);
        await wheelToTop(page, list);
        await settle(page);
      }

      // Dragging along the chart moves its cursor and never the list.
      const chart = await page.getByTestId('chartTouchLayer').first().boundingBox();
      if (chart === null) throw new Error('no home chart');
      const y = chart.y + chart.height * 0.6;
      const cdp = await touchSession(page);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: chart.x + chart.width * 0.3, y }],
      });
      for (let step = 1; step <= 8; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: chart.x + chart.width * (0.3 + step * 0.03), y: y - step * 25 }],
        });
      }
      await page.mouse.move(chart.x + chart.width / 2, y);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
      const moved = await list.evaluate((node) => node.scrollTop);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      if (moved !== 0) throw new Error(`the list moved ${moved} px while the chart was dragged`);
      // Let go, the list scrolls again.
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
      if ((await list.evaluate((node) => node.scrollTop)) === 0)
        throw new Error('the list stays still after the chart');
      expectNoErrors(unexpected(errors));
      await page.close();
    },
  );
}

e2eTest('the home chart and carousels follow the window from 390 to 1280 px and back', async (ctx) => {
  const { page, errors } = await open(ctx, PHONE);
  const chartWidth = async () =>
    Math.round((await page.getByTestId('chartTouchLayer').first().boundingBox())?.width ?? 0);
  if ((await chartWidth()) !== PHONE.width) throw new Error(`the chart is ${await chartWidth()} px at 390`);
  await page.setViewportSize(DESKTOP);
  await settle(page);
  if ((await chartWidth()) !== DESKTOP.width)
    throw new Error(`the chart is ${await chartWidth()} px at 1280`);
  await page.screenshot({ path: artifact('scroll-home-resized-1280.png') });
  // The news pager's pages span the window inside the section's padding.
  const newsPage = async () =>
    Math.round((await page.getByTestId('news-page').first().boundingBox())?.width ?? 0);
  if ((await newsPage()) !== DESKTOP.width - 32)
    throw new Error(`a news page is ${await newsPage()} px at 1280`);
  await page.setViewportSize(PHONE);
  await settle(page);
  if ((await chartWidth()) !== PHONE.width)
    throw new Error(`the chart is ${await chartWidth()} px back at 390`);
  if ((await newsPage()) !== PHONE.width - 32)
    throw new Error(`a news page is ${await newsPage()} px back at 390`);
  expectNoErrors(unexpected(errors));
  await page.close();
});

for (const size of [PHONE, DESKTOP, SHORT]) {
  e2eTest(
    `the advising centre and the account detail reach their last article and option at ${size.width}x${size.height}`,
    async (ctx) => {
      const { page, errors } = await open(ctx, size);

      // The advising centre: the last article of "Te puede interesar", by touch on the phone, else the wheel.
      await openLink(page, 'tolvaneapp://private/advisingcenter');
      const centre = page.getByTestId('advisingCenter');
      await centre.waitFor({ timeout: 30000 });
      const articles = centre.locator('[data-testid^="feed-card-press-"]');
      await articles.first().waitFor({ timeout: 30000 });
      const lastArticle = articles.filter({ hasText: 'Invertir en tiempos de volatilidad' });
      const titles = await articles.evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
      if (!(titles[titles.length - 1] ?? '').includes('Invertir en tiempos de volatilidad'))
        throw new Error(`the centre ends with ${titles[titles.length - 1]}`);
      if (await reachable(page, lastArticle)) throw new Error('the last article shows before any scrolling');
      await scrollUntil(page, centre, size === PHONE ? 'touch' : 'wheel', lastArticle);
      await page.screenshot({ path: artifact(`scroll-advising-end-${size.width}.png`) });
      // The last one is a video without an address: its press gives the alert.
      await lastArticle.click();
      await visible(page, 'Existe un error con la dirección del video.');
      await page.getByTestId('alertHost').getByText('Cerrar', { exact: true }).click();
      await page.getByTestId('alertHost').waitFor({ state: 'detached', timeout: 10000 });

      // The account detail: its last option, which opens the balances' evolution.
      await tab(page, 2).click();
      const card = page.getByTestId('accountsList').getByText('Ahorro Obligatorio', { exact: true }).first();
      await card.waitFor({ timeout: 30000 });
      await card.click();
      const detail = page.getByTestId('detailAccount');
      await detail.waitFor({ timeout: 30000 });
      const evolution = detail.getByText('Evolución de tus ahorros', { exact: true });
      await evolution.waitFor({ timeout: 30000 });
      await wheelIntoView(page, evolution, { list: detail });
      await page.screenshot({ path: artifact(`scroll-detail-end-${size.width}.png`) });
      await evolution.click();
      await page.getByTestId('tutorialOverlay').waitFor({ timeout: 30000 });

      expectNoErrors(unexpected(errors));
      await page.close();
    },
  );
}

// The press lands on the track once the screen has stopped moving, and counts once the slider shows a new value.
async function pressDepositTrack(page: Page): Promise<void> {
  const slider = page.getByTestId('simulationSettings.depositSlider');
  const valued = (element: Element) =>
    (element.hasAttribute('aria-valuenow')
      ? element
      : element.querySelector('[aria-valuenow]')
    )?.getAttribute('aria-valuenow');
  let track = await slider.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    const again = await slider.boundingBox();
    const still = track !== null && again !== null && again.x === track.x && again.y === track.y;
    track = again;
    if (still) break;
  }
  if (track === null) throw new Error('no deposit slider');
  const before = await slider.evaluate(valued);
  await page.mouse.click(track.x + track.width * 0.75, track.y + track.height / 2);
  for (let waited = 0; (await slider.evaluate(valued)) === before; waited += 100) {
    if (waited > 10000) throw new Error('the press on the deposit track moved nothing');
    await page.waitForTimeout(100);
  }
  await page.getByTestId('simulationLoading').waitFor({ state: 'detached', timeout: 30000 });
}

// A short window too, where the simulator and the account detail are taller than it.
for (const size of [PHONE, DESKTOP, SHORT]) {
  e2eTest(`the simulator reaches "Suscribir APV" at ${size.width}x${size.height}`, async (ctx) => {
    const { page, errors } = await open(ctx, size);
    // A press on the deposit slider makes "Suscribir APV" live; pressing it opens the choice of account.
    await tab(page, 4).click();
    const simulator = page.getByTestId('simulatorScreen');
    await simulator.waitFor({ timeout: 30000 });
    await page.getByTestId('simulationLoading').waitFor({ state: 'detached', timeout: 30000 });
    await pressDepositTrack(page);
    const subscribe = page.getByTestId('Suscribir APV');
    // The short window by the keys, once a still part of the screen has been clicked.
    const grip = simulator.getByText('Pensión simulada', { exact: true });
    await scrollUntil(page, simulator, size === SHORT ? 'keys' : 'wheel', subscribe, grip);
    await page.screenshot({ path: artifact(`scroll-simulator-end-${size.width}.png`) });
    await subscribe.click();
    await page.getByTestId('decisionSavingAccounts').waitFor({ timeout: 30000 });
    expectNoErrors(unexpected(errors));
    await page.close();
  });
}

for (const size of [PHONE, DESKTOP]) {
  e2eTest(
    `the direct deposit at ${size.width}x${size.height}: the adviser's field stays above the RUT keypad while it is typed, and "Realizar depósito" is reached`,
    async (ctx) => {
      await turnDepositsOn(ctx);
      const { page, errors } = await open(ctx, size, '123456785');
      await openLink(page, 'tolvaneapp://deposit/50000');
      await visible(page, 'Depósito directo APV', 20000);
      await pressTest(page, 'directDeposit.activity');
      await pressTest(page, 'selectableItem.Herencia');
      await page.getByText('Listo', { exact: true }).filter({ visible: true }).last().click();
      await visible(page, 'Herencia');
      await page.getByText('Letra B', { exact: true }).filter({ visible: true }).last().click();

      const adviser = page.getByText('Un asesor me apoyó en el proceso', { exact: true }).last();
      const form = await scrollerAround(page, adviser);
      await wheelIntoView(page, adviser, { list: form });
      await adviser.click();
      const field = page.getByTestId('advisorRutSection.field').last();
      await scrollUntil(page, form, size === PHONE ? 'touch' : 'wheel', field);
      await field.click();
      await page.getByTestId('rutKeyboard').waitFor();
      await settle(page);
      await expectReachable(page, field, 'the adviser field with the keypad open');

      // A wrong check digit: the hint says so, in view above the keypad.
      for (const digit of '123456780') {
        await key(page, digit).click();
        await expectReachable(page, field, `the adviser field after "${digit}"`);
      }
      const invalid = page.getByText('RUT inválido', { exact: true }).last();
      await invalid.waitFor();
      await expectReachable(page, invalid, 'the "RUT inválido" hint');
      await page.screenshot({ path: artifact(`scroll-deposit-keypad-invalid-${size.width}.png`) });
      await page.getByTestId('Borrar en teclado personalizado de rut. Botón.').click();
      await key(page, '5').click();
      await expectReachable(page, field, 'the adviser field after the last digit');
      const value = await page.getByTestId('advisorRutSection.input').last().inputValue();
      if (value !== '12.345.678-5') throw new Error(`the adviser field shows "${value}"`);

      // The button under the keypad scrolls above it and takes the press.
      const submit = page.getByLabel('Realizar depósito', { exact: true }).last();
      await wheelIntoView(page, submit, { list: form });
      await page.screenshot({ path: artifact(`scroll-deposit-keypad-submit-${size.width}.png`) });
      await submit.click();
      await page
        .frameLocator('iframe')
        .last()
        .getByText('Pago de depósito directo')
        .waitFor({ timeout: 20000 });
      expectNoErrors(unexpected(errors));
      await page.close();
    },
  );
}
