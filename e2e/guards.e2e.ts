/*
 * These tests check what the app and its local back end must refuse or survive: requests from a
 * page of another site, a link opened before login, a deposit link with an impossible amount, and
 * a login that gets no answer. Where something must not happen, the test also looks for a positive
 * sign, such as a session that still works or a valid link that still opens its screen. Without
 * it, a test could pass merely because nothing ran at all.
 */
import { artifact, e2eTest, expectNoErrors } from './harness';
import {
  DEMO_RUT,
  HOME_LIST,
  PASSWORD,
  PASSWORD_SUBMIT,
  loginToHome,
  submitPassword,
  toPassword,
} from './steps';

/**
 * A name under a reserved ending that no real site can have. Requests to it are answered by the
 * route set up in the test.
 */
const EVIL = 'https://evil.example';

/**
 * Parses the body without looking at the status, so it suits only calls that answer with JSON.
 */
const backend = async (url: string, path: string, init?: RequestInit): Promise<unknown> =>
  (await fetch(`${url}${path}`, init)).json();

// The foreign page posts text/plain in no-cors mode, which a browser sends without asking the
// server first. The page cannot read the answers, so its "sent" lines do not tell whether anything
// was accepted. That is found out afterwards by asking the back end itself.
e2eTest('a page of another site changes nothing on the local back end', async (ctx) => {
  const { page } = await ctx.newPage();
  // The other site is served by the browser itself: nothing leaves this machine.
  await page.route(`${EVIL}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><body><h1>Another site</h1><ul id="out"></ul><script>
        const backend = ${JSON.stringify(ctx.backendUrl)};
        const tries = [
          ['/dev/faults', JSON.stringify({ path: '/api/sessions', status: 500 })],
          ['/dev/reset', ''],
          ['/api/sessions', JSON.stringify({ rut: '12345678-5', password: 'guess' })],
        ];
        Promise.all(tries.map(([path, body]) =>
          fetch(backend + path, { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body })
            .then(() => path + ': sent', (e) => path + ': ' + e.message)))
          .then((lines) => { document.getElementById('out').innerHTML = lines.map((l) => '<li>' + l + '</li>').join(''); document.title = 'done'; });
      </script></body></html>`,
    }),
  );
  // Fetched before the foreign page runs. This session is the probe for the reset: if the reset
  // had been accepted, the token would no longer open the profile.
  const token = (
    (await backend(ctx.backendUrl, '/api/sessions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ rut: '12345678-5', password: PASSWORD }),
    })) as { jwt: string }
  ).jwt;
  await page.goto(`${EVIL}/`);
  // The title is set only after all three attempts have ended, whether sent or failed, so the
  // checks below cannot run too early.
  await page.waitForFunction(() => document.title === 'done', undefined, { timeout: 15000 });
  await page.screenshot({ path: artifact('guards-other-site.png') });

  const faults = (await backend(ctx.backendUrl, '/dev/faults')) as { faults: unknown[] };
  if (faults.faults.length !== 0) throw new Error(`another site armed a fault: ${JSON.stringify(faults)}`);
  const profile = await fetch(`${ctx.backendUrl}/api/profile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (profile.status !== 200) throw new Error(`another site reset the sessions (${profile.status})`);
  await page.close();
});

e2eTest('a section link opened before login reaches Rumbo with the session after login', async (ctx) => {
  const { page, errors } = await ctx.newPage();
  const link = 'tolvaneapp://authenticatedwebsite/rumbo/POST/true';
  // The link is encoded because it travels as one query value and has a colon and slashes of its
  // own.
  await page.goto(`${ctx.appUrl}/?link=${encodeURIComponent(link)}`);
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang !== 'es') throw new Error(`the page declares lang="${lang}"`);
  await toPassword(page, DEMO_RUT);
  await submitPassword(page, PASSWORD);
  // Turns down the offer shown after the login; the section opens in a frame after that.
  await page.getByText('Ahora no').click();
  const rumbo = page.frameLocator('iframe').getByText('Sesión iniciada como');
  await rumbo.waitFor({ timeout: 30000 });
  await page.screenshot({ path: artifact('guards-rumbo.png') });
  // Checked after the frame has shown the session's text, so a zero here comes from a page that
  // has been drawn.
  if ((await page.frameLocator('iframe').getByText('Tu sesión expiró').count()) !== 0) {
    throw new Error('Rumbo answered that the session expired');
  }
  expectNoErrors(errors);
  await page.close();
});

e2eTest('a deposit link with an amount that is not whole pesos is dropped', async (ctx) => {
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await loginToHome(page);
  // The amount is negative and about 10^20, far beyond 9,007,199,254,740,991, the largest whole
  // number up to which JavaScript counts exactly. The message is posted to the page's own origin.
  await page.evaluate(() =>
    window.postMessage(
      { type: 'tolvane-link', url: 'tolvaneapp://deposit/-99999999999999999999' },
      location.origin,
    ),
  );
  // A dropped link leaves nothing to wait for, so the test allows a fixed time in which a screen
  // could have opened. isVisible then answers at once.
  await page.waitForTimeout(1500);
  if (!(await page.getByTestId(HOME_LIST).isVisible())) {
    throw new Error('a screen opened from a hostile amount');
  }
  await page.screenshot({ path: artifact('guards-deposit-dropped.png') });
  // Its sound neighbour opens the deposit settings over the home screen.
  await page.evaluate(() =>
    window.postMessage({ type: 'tolvane-link', url: 'tolvaneapp://deposit/5000' }, location.origin),
  );
  // This half gives the first its meaning: links sent this way do open a screen, so the earlier
  // one was dropped because of its amount.
  await page.getByTestId(HOME_LIST).waitFor({ state: 'hidden', timeout: 15000 });
  expectNoErrors(errors);
  await page.close();
});

e2eTest(
  'a login whose answer never comes ends with the no-connection text and a usable form',
  async (ctx) => {
    const { page } = await ctx.newPage();
    await page.goto(ctx.appUrl);
    // The times have to stay in this order: the app gives up after 30 seconds, the test waits up
    // to 40 for the text, and the answer would come only after 45. With a delay below 30 seconds
    // the login would simply succeed.
    await fetch(`${ctx.backendUrl}/dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/sessions', delayMs: 45000 }),
    });
    await toPassword(page, DEMO_RUT);
    await submitPassword(page, PASSWORD);
    await page.getByText('Iniciando sesión').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('guards-slow-login.png') });
    // The login has its own overlay text, so the general "Cargando" must not be drawn on top of
    // it.
    if ((await page.getByText('Cargando', { exact: true }).count()) !== 0) {
      throw new Error('two loading overlays at once');
    }
    // The local configuration gives the back end 30 s.
    await page.getByText('No hay conexión').first().waitFor({ timeout: 40000 });
    await page.screenshot({ path: artifact('guards-login-timeout.png') });
    if ((await page.getByText('Iniciando sesión').count()) !== 0) throw new Error('the overlay stayed');
    // A click waits until the button is visible, enabled and not covered by anything, so it fails
    // after 5 seconds if the form is still blocked.
    await page.getByTestId(PASSWORD_SUBMIT).click({ timeout: 5000 });
    await page.close();
  },
);
