/* The pagers of Home follow the member's swipes: their dots mark the page in view. */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors } from './harness';
import { wheelIntoView } from './reach';
import { HOME_LIST, loginToHome } from './steps';

/** Index of the current dot among a page indicator's dots, or -1 when none is current. */
async function currentDot(indicator: Locator): Promise<number> {
  // Only direct children of the indicator are looked at, so the position equals the page number
  // only while the row holds nothing but dots. findIndex itself gives the -1.
  return indicator.evaluate((row) =>
    Array.from(row.children).findIndex((dot) => dot.getAttribute('data-testid') === 'pageIndicator.current'),
  );
}

/**
 * A finger's swipe across the element, leftwards for a positive distance: the browser scrolls it as a touch
 * screen would.
 */
async function swipeLeft(cdp: CDPSession, target: Locator, distance: number): Promise<void> {
  // The box is null when the element is not visible, and there is then no point to touch.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = Math.round(box.y + box.height / 2);
  // Starts near the side the finger moves away from, to leave room for the whole distance. On a
  // strip 400 px wide at x = 0, a distance of 300 runs from 320 to 20, and -165 runs from 80 to
  // 245.
  const from = Math.round(box.x + box.width * (distance > 0 ? 0.8 : 0.2));
  // The protocol wants an empty list of points for touchEnd, so the x passed with it is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  // Twelve small moves about 16 ms apart, roughly one per frame at 60 Hz, make a drag instead of a
  // jump. A distance of 300 goes in steps of 25 px, the last one ending exactly at from - 300.
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', from - (distance * step) / steps);
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await touch('touchEnd', from - distance);
}

async function settle(page: Page): Promise<void> {
  // A fixed pause for the scrolling to come to rest after the finger lifts.
  await page.waitForTimeout(900);
}

async function expectDot(indicator: Locator, expected: number, what: string): Promise<void> {
  // Reads the dot at once and then every 100 ms for up to four seconds. The first match ends the
  // wait, even if the dot is only passing through, so callers settle after a swipe before asking.
  const deadline = Date.now() + 4000;
  let dot = await currentDot(indicator);
  while (dot !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    dot = await currentDot(indicator);
  }
  if (dot !== expected) throw new Error(`${what}: dot ${dot} is current, not ${expected}`);
}

e2eTest('home pagers: the accounts dots and the news dots follow two swipes each', async (ctx) => {
  // The swipes are touch events sent over a DevTools session, which needs a Chromium browser; the
  // page is opened with touch and mobile emulation to receive them.
  const { page, errors } = await ctx.newPage({ hasTouch: true, isMobile: true });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(ctx.appUrl);
  await loginToHome(page);

  const carousel = page.getByTestId('accountHorizontalList');
  await carousel.getByTestId('pageIndicator').waitFor({ timeout: 30000 });
  const carouselDots = carousel.getByTestId('pageIndicator');
  await expectDot(carouselDots, 0, 'accounts at start');
  const strip = carousel.locator('> div').first();
  // Three cards, two of which fit: one swipe brings the last one in, a swipe back the first.
  await swipeLeft(cdp, strip, 165);
  await settle(page);
  // Straight from 0 to 2: at the end of the strip the dot marks the last card, and the middle one
  // gets no stop of its own.
  await expectDot(carouselDots, 2, 'accounts after a swipe to the left');
  await page.screenshot({ path: artifact('pagers-accounts-1.png') });
  await swipeLeft(cdp, strip, -165);
  await settle(page);
  await expectDot(carouselDots, 0, 'accounts after a swipe back');
  await page.screenshot({ path: artifact('pagers-accounts-2.png') });

  const list = page.getByTestId(HOME_LIST);
  const news = page.getByTestId('news-pages');
  // Touch points are given in viewport coordinates, so the section has to be on screen before
  // swipeLeft measures it.
  await wheelIntoView(page, news, { list });
  const newsDots = page.getByTestId('newsSection').getByTestId('pageIndicator');
  await expectDot(newsDots, 0, 'news at start');
  await swipeLeft(cdp, news, 300);
  await settle(page);
  await expectDot(newsDots, 1, 'news after one swipe');
  await page.screenshot({ path: artifact('pagers-news-1.png') });
  // Swiped again from the same starting point: the pager stays where it is while its pages move,
  // and each swipe must advance by exactly one.
  await swipeLeft(cdp, news, 300);
  await settle(page);
  await expectDot(newsDots, 2, 'news after two swipes');
  await page.screenshot({ path: artifact('pagers-news-2.png') });

  const advice = page.getByTestId('advice-pager');
  await wheelIntoView(page, advice, { list });
  // The dots are sought within their own section, since the other pagers use the same test id.
  const adviceDots = page.getByTestId('adviceSection').getByTestId('pageIndicator');
  await expectDot(adviceDots, 0, 'advice at start');
  const card = await advice.boundingBox();
  if (!card) throw new Error('no advice pager');
  await swipeLeft(cdp, advice, 300);
  await settle(page);
  await expectDot(adviceDots, 1, 'advice after one swipe');
  await swipeLeft(cdp, advice, 300);
  await settle(page);
  await expectDot(adviceDots, 2, 'advice after two swipes');
  await page.screenshot({ path: artifact('pagers-advice-2.png') });
  expectNoErrors(errors);
  await page.close();
});
