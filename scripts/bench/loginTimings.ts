/* Times of the login road in headless Chromium against the production web build, median of several runs. */
import {
  DEMO_RUT,
  fillPassword,
  HOME_LIST,
  PASSWORD,
  PASSWORD_SUBMIT,
  RUT_FIELD,
  toPassword,
} from '../../e2e/steps';
import { startServer } from '../../server/app';
import { launchChromium } from '../lib/chromium';
import { serveStatic } from '../lib/staticServer';

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export async function measureLogin(distDir: string, backendPort: number, runs = 5): Promise<void> {
  const backend = await startServer({ host: '127.0.0.1', port: backendPort, devRoutes: true });
  const site = await serveStatic(distDir);
  const browser = await launchChromium();
  const toForm: number[] = [];
  const toLoggedIn: number[] = [];
  const toHome: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      await fetch(`${backend.url}/dev/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
      const page = await context.newPage();
      await page.goto(site.url);
      const field = page.getByTestId(RUT_FIELD);
      await field.waitFor();
      // Interactive: the field is drawn and takes a press; measured from the page's own navigation start.
      toForm.push(await page.evaluate(() => performance.now()));
      await toPassword(page, DEMO_RUT);
      await fillPassword(page, PASSWORD);
      const submit = page.getByTestId(PASSWORD_SUBMIT);
      await submit.waitFor();
      const pressed = Date.now();
      await submit.click();
      await page.getByText('Activar huella').waitFor();
      toLoggedIn.push(Date.now() - pressed);
      // Declining enrolment lands on the home screen: its list drawn, the home flow's file fetched on the way.
      const declined = Date.now();
      await page.getByText('Ahora no').click();
      await page.getByTestId(HOME_LIST).waitFor();
      toHome.push(Date.now() - declined);
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
    await backend.close();
  }
  console.log(
    `login road (median of ${runs}): RUT form interactive ${median(toForm).toFixed(0)} ms after navigation start; ` +
      `first logged-in screen ${median(toLoggedIn).toFixed(0)} ms after the password is sent; ` +
      `home list drawn ${median(toHome).toFixed(0)} ms after "Ahora no"`,
  );
}
