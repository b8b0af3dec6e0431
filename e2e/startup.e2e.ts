import { e2eTest, expectNoErrors, artifact } from './harness';

e2eTest('cold start shows the first screen without console errors', async ({ newPage, appUrl }) => {
  const { page, errors } = await newPage();
  await page.goto(appUrl);
  await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, undefined, {
    timeout: 30000,
  });
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('startup.png') });
  expectNoErrors(errors);
  await page.close();
});

e2eTest(
  'the local back end is reachable from the served app origin',
  async ({ newPage, appUrl, backendUrl }) => {
    const { page } = await newPage();
    await page.goto(appUrl);
    const status = await page.evaluate(async (url) => (await fetch(`${url}/health`)).status, backendUrl);
    if (status !== 200) throw new Error(`health answered ${status}`);
    await page.close();
  },
);

e2eTest('the component gallery renders without console errors', async ({ newPage, appUrl }) => {
  const { page, errors } = await newPage();
  await page.goto(`${appUrl}/dev/gallery`);
  await page.waitForFunction(() => (document.body.innerText ?? '').includes('Galería del kit'), undefined, {
    timeout: 30000,
  });
  await page.screenshot({ path: artifact('gallery.png'), fullPage: true });
  expectNoErrors(errors);
  await page.close();
});

// A request started before the first screen is painted is one the paint waits on under a slow network's
// estimate: no icon file is asked for, and the heading is the largest paint. (That the back end's flags wait for
// the first frame is App's own test: when a busy machine paints that frame is no browser test's to judge.)
e2eTest(
  "the RUT form's heading is the largest paint, with no icon file asked for",
  async ({ newPage, appUrl }) => {
    const { page, errors } = await newPage();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.goto(appUrl);
    await page.waitForFunction(
      () => (document.body.innerText ?? '').includes('mejorar tu pensión'),
      undefined,
      {
        timeout: 30000,
      },
    );
    await page.waitForTimeout(1500);
    const seen = await page.evaluate(
      () =>
        new Promise<{ text: string }>((resolve) => {
          new PerformanceObserver((list) => {
            const entries = list.getEntries() as (PerformanceEntry & { element?: Element | null })[];
            const last = entries[entries.length - 1];
            resolve({ text: last?.element?.textContent ?? '' });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    if (seen.text !== 'Nuestro desafío, mejorar tu pensión') {
      throw new Error(`the largest paint is "${seen.text}", not the RUT form's heading`);
    }
    if (asked.includes('/favicon.ico')) throw new Error('the page asked for /favicon.ico');
    expectNoErrors(errors);
    await page.close();
  },
);
