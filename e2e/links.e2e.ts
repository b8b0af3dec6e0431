/*
 * Checks which screen an address or an app link opens, with and without a login before it. A link
 * reaches the app in three ways here: as the path of the address, as an encoded query value, and
 * as a message posted to the running window. Each test drives a page from newPage, waits for the
 * test id or frame of the target screen, and ends by checking the errors collected on the way.
 */
import { e2eTest, expectNoErrors, artifact } from './harness';
import { DEMO_RUT, loginToHome, PASSWORD, submitPassword, toPassword } from './steps';

e2eTest('a route path opens its screen under the app address', async ({ newPage, appUrl }) => {
  const { page, errors } = await newPage();
  await page.goto(`${appUrl}/performance`);
  await page.getByTestId('multifundsPerformance').waitFor({ timeout: 30000 });
  expectNoErrors(errors);
  await page.close();
});

e2eTest('a launch link received before login opens once the home screen is ready', async (ctx) => {
  const { page, errors } = await ctx.newPage();
  // Encoded because the link is itself a URL: its "://" travels as %3A%2F%2F and arrives as one
  // query value.
  await page.goto(`${ctx.appUrl}/?link=${encodeURIComponent('tolvaneapp://performance')}`);
  await toPassword(page, DEMO_RUT);
  await submitPassword(page, PASSWORD);
  await page.getByText('Ahora no').click();
  await page.getByTestId('multifundsPerformance').waitFor({ timeout: 30000 });
  expectNoErrors(errors);
  await page.close();
});

e2eTest('a company page opens inside the app from a link after login', async (ctx) => {
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await loginToHome(page);
  await page.evaluate(() =>
    window.postMessage(
      { type: 'tolvane-link', url: 'tolvaneapp://authenticatedwebsite/rumbo/GET' },
      location.origin,
    ),
  );
  const frame = page.locator('iframe');
  await frame.waitFor({ timeout: 30000 });
  const src = (await frame.getAttribute('src')) ?? (await frame.getAttribute('name')) ?? '';
  await page.screenshot({ path: artifact('website.png') });
  // The verdict rests on the addresses the frames hold, not on the iframe's attributes; src only
  // feeds the error message.
  if (!(await page.frames().some((f) => f.url().includes('/site/web/rumbo')))) {
    throw new Error(`the frame did not load the company page (${src})`);
  }
  expectNoErrors(errors);
  await page.close();
});

e2eTest(
  'an address of the logged-in area opens the entry screen, not the area',
  async ({ newPage, appUrl }) => {
    const { page, errors } = await newPage();
    await page.goto(`${appUrl}/accounts/`);
    await page.getByTestId('Caja de texto de rut.').waitFor({ timeout: 30000 });
    // count() looks once without waiting, so the entry field is awaited first; straight after goto
    // it would be 0 in any case.
    if ((await page.getByTestId('accountsList').count()) !== 0) {
      throw new Error('the accounts screen opened without a session');
    }
    expectNoErrors(errors);
    await page.close();
  },
);
