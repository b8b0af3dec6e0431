import type { Page } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { key, PASSWORD, submitPassword } from './steps';

const visible = (page: Page, text: string, timeout = 30000) =>
  page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor({ timeout });

async function open(ctx: E2EContext) {
  const opened = await ctx.newPage();
  await opened.page.goto(ctx.appUrl);
  return opened;
}

async function trackRut(page: Page, rut: string): Promise<void> {
  await page.getByTestId('transferButton').click({ timeout: 30000 });
  await visible(page, 'Seguimiento de tu traspaso');
  // The login screen stays mounted beneath: the tracking screen's field is the last one.
  await page.getByTestId('Caja de texto de rut.').last().click();
  for (const k of rut) await key(page, k).click();
  await page.getByTestId('Continuar').click();
}

e2eTest(
  'transfer tracking before login: the steps, the arrival with its login, and a failing query',
  async (ctx) => {
    const { page, errors } = await open(ctx);
    await trackRut(page, '123456785');
    await visible(page, 'Tus ahorros vienen en camino');
    await visible(page, 'María José,');
    await visible(page, 'Llegarán tus ahorros');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('services-tracking-steps.png') });
    await page.getByTestId('closeButton').click();
    await page.getByTestId('transferButton').waitFor();

    await trackRut(page, '156782343');
    await visible(page, '¡Llegaron tus ahorros!');
    await page.getByTestId('trackingSuccessful').waitFor({ timeout: 5000 });
    await page.screenshot({ path: artifact('services-tracking-arrived.png') });
    await page.getByTestId('Ingresar a mi cuenta').click();
    await submitPassword(page, PASSWORD);
    await visible(page, 'Ahora no');
    expectNoErrors(errors);

    const second = await open(ctx);
    await fetch(`${ctx.backendUrl}/dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/transfer-tracking', status: 500 }),
    });
    await trackRut(second.page, '123456785');
    await visible(second.page, 'En este momento no es posible ingresar');
    await second.page.screenshot({ path: artifact('services-tracking-failure.png') });
    await page.close();
    await second.page.close();
  },
);
