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
