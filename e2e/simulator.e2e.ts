/*
 * Tests the pension simulator in a browser: its projection, chart, deposit slider and goal, its
 * two failure alerts, and the variant shown to a voluntary contributor. Two of the tests record
 * the simulation requests the page sends, which shows both what was asked for and how often.
 * Delays, errors and dropped connections are armed on the back end for one member's simulation
 * path before the simulator is opened or retried. The recorder has to be attached before the page
 * loads, and counts are read only once the loading sign is gone.
 */
import type { Page } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { loginToHome, PASSWORD, submitPassword, toPassword } from './steps';

/**
 * The position and the number of tabs are part of this test id, so it finds the tab only for a
 * member who has five.
 */
const SIMULATE_TAB = 'Barra de menú. Simula tu pensión, menú 4 de 5.';
/**
 * Shared by the armed faults and the recorder, so both speak of the same requests. The RUT follows
 * the last slash.
 */
const SIMULATION_PATH = '/api/simulation/v2/';

/**
 * The RUT goes in the path with its hyphen, '12345678-5', though the keypad takes it without one.
 * `fault` is spread last, so its fields win over the path and method given here.
 */
async function armFault(ctx: E2EContext, rut: string, fault: Record<string, unknown>): Promise<void> {
  await fetch(`${ctx.backendUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `${SIMULATION_PATH}${rut}`, method: 'GET', ...fault }),
  });
}

/** Every simulation the page asks for, as the query it sent. */
function recordSimulations(page: Page): URLSearchParams[] {
  // The array is returned empty and grows as requests go out, so a caller holding it sees the
  // current number.
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is compared; the query is kept apart and read by name later.
    if (url.pathname.startsWith(SIMULATION_PATH)) asked.push(url.searchParams);
  });
  return asked;
}

/**
 * Waiting for "detached" also passes when the element has not appeared yet. That is why the first
 * test waits for "Simulando" before it calls this.
 */
const settled = (page: Page) =>
  page.getByTestId('simulationLoading').waitFor({ state: 'detached', timeout: 30000 });

/**
 * Takes a function so that the value is read at the moment of the check. It does not wait: the
 * page has to be settled first.
 */
async function expectCount(what: string, actual: () => number, expected: number): Promise<void> {
  if (actual() !== expected) throw new Error(`${what}: ${actual()} instead of ${expected}`);
}

async function openSimulator(page: Page): Promise<void> {
  await page.getByTestId(SIMULATE_TAB).click();
  await page.getByTestId('simulatorScreen').waitFor({ timeout: 30000 });
}

/**
 * Looks inside the simulator alone, because screens beneath it stay mounted and may carry the same
 * text.
 */
const screenText = (page: Page, text: string) =>
  page.getByTestId('simulatorScreen').getByText(text, { exact: true }).first();

e2eTest(
  'the pension simulator: projection, drag, a slide, the tooltip, a new goal and "Suscribir APV"',
  async (ctx) => {
    // Reset at both ends, so that this test neither starts from another's changes nor leaves its
    // own goal and fault behind.
    await ctx.resetBackend();
    const { page, errors } = await ctx.newPage();
    const asked = recordSimulations(page);
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    // The answer is held back for 1.5 seconds; without that, "Simulando" could be gone before the
    // test sees it.
    await armFault(ctx, '12345678-5', { delayMs: 1500 });
    await openSimulator(page);
    await page.getByText('Simulando', { exact: true }).waitFor({ timeout: 30000 });
    await settled(page);
    for (const text of ['Meta de pensión', '$1.200.000', 'Pensión simulada', 'a los 60 años', 'Hoy']) {
      await screenText(page, text).waitFor({ timeout: 30000 });
    }
    for (const text of ['Saldo actual', 'Saldo proyectado', 'Tu APV mensual actual', 'Edad de pensión']) {
      await screenText(page, text).waitFor();
    }
    await expectCount('first simulations', () => asked.length, 1);
    // Query values are text, hence the quoted zeros. If no request was recorded, both reads give
    // undefined and the check fails as well.
    if (asked[0]?.get('retirementAge') !== '0' || asked[0]?.get('voluntaryDeposit') !== '0')
      throw new Error(`the first request sent ${asked[0]?.toString()}`);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('simulator-pension.png') });

    // A drag reads the balance at the finger: one cursor and its label, the age in bold.
    const touch = page.getByTestId('simulationProjectionChart.touch');
    const box = await touch.boundingBox();
    if (!box) throw new Error('no chart to drag on');
    // Presses at 30% of the chart's width and moves to 50%. On a chart 300 px wide starting at 20,
    // that is from 110 to 170 in five moves of 12 px.
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
    await page.getByTestId('chartSelectedAge').waitFor();
    // The mouse button is still down here; the cursor and its label are checked before the
    // release.
    const labels = await page.getByTestId('chartLabel').count();
    if (labels !== 1) throw new Error(`${labels} cursor labels while dragging`);
    // While the finger is down this heading must give way to the one for the selected age; it
    // comes back after the release.
    if ((await screenText(page, 'Saldo actual').count()) !== 0)
      throw new Error('"Saldo actual" while dragging');
    await page.screenshot({ path: artifact('simulator-drag.png') });
    await page.mouse.up();
    await screenText(page, 'Saldo actual').waitFor();
    // Still the one request from opening: dragging reads the projection already loaded and asks
    // for nothing.
    await expectCount('simulations after the drag', () => asked.length, 1);

    // A press on the deposit track ends a slide: exactly one request, with the deposit pressed.
    const deposit = page.getByTestId('simulationSettings.depositSlider');
    const track = await deposit.boundingBox();
    if (!track) throw new Error('no deposit slider');
    // A click is a press and a release at one point, three quarters along the track, so the slide
    // starts and ends there.
    await page.mouse.click(track.x + track.width * 0.75, track.y + track.height / 2);
    await settled(page);
    await expectCount('simulations after the press', () => asked.length, 2);
    const pressed = Number(asked[1]?.get('voluntaryDeposit'));
    // Written as a negation so that NaN is refused too; a missing request parameter reads as null,
    // becomes 0 and also fails.
    if (!(pressed > 80000)) throw new Error(`the press asked for ${asked[1]?.toString()}`);
    await screenText(page, 'Ahorro mensual en APV').waitFor();

    // The question icon opens what the simulation considers.
    await page.getByTestId('simulationProjection.tooltip').click();
    await page.getByText('¿Qué considera tu simulación de pensión?', { exact: true }).waitFor();
    await page.getByText('Cónyuge de 42 años, Hijo(a) de 9 años.', { exact: false }).waitFor();
    await page.getByText('Perfil de Riesgo Arriesgado', { exact: false }).waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifact('simulator-tooltip.png') });
    await page.getByText('Entendido', { exact: true }).last().click();
    // The sheet must be out of the document before the pencil beneath it is pressed.
    await page
      .getByText('¿Qué considera tu simulación de pensión?', { exact: true })
      .waitFor({ state: 'detached', timeout: 10000 });

    // A new goal comes back to the summary and asks for one new simulation.
    await page.getByTestId('simulationSummary.pencil').click();
    const field = page.getByTestId('goalInput');
    await field.waitFor({ timeout: 30000 });
    // The old goal is emptied first, or the typed digits would join it. Real key presses then
    // enter the new one, and the summary shows 1500000 as "$1.500.000".
    await field.fill('');
    await field.click();
    await page.keyboard.type('1500000');
    await page.getByRole('button', { name: 'Guardar meta' }).click();
    await screenText(page, '$1.500.000').waitFor({ timeout: 30000 });
    await settled(page);
    // One request for opening, one for the press and one for the goal make three.
    await expectCount('simulations after the new goal', () => asked.length, 3);
    // Changing the goal must not lose the deposit chosen on the slider.
    if (asked[2]?.get('voluntaryDeposit') !== String(pressed))
      throw new Error(`the new goal asked for ${asked[2]?.toString()}`);

    await page.getByTestId('Suscribir APV').click();
    await page.getByTestId('decisionSavingAccounts').waitFor({ timeout: 30000 });
    if ((await page.getByText('Simulando', { exact: true }).count()) !== 0)
      throw new Error('"Simulando" left');
    expectNoErrors(errors);
    await ctx.resetBackend();
    await page.close();
  },
);

e2eTest('a failed simulation shows its alert; after a dropped one "Reintentar" recovers', async (ctx) => {
  await ctx.resetBackend();
  const { page, errors } = await ctx.newPage();
  const asked = recordSimulations(page);
  await page.goto(ctx.appUrl);
  await loginToHome(page);
  await armFault(ctx, '12345678-5', { status: 500 });
  await openSimulator(page);
  await page.getByText('¡Ups! Ocurrió un error', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('No pudimos cargar todos los datos. Por favor intenta más tarde.').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('simulator-failed.png') });
  // The browser sends a dropped GET again by itself, on each connection it holds: every attempt is dropped
  // until the alert shows, then the faults are disarmed so that "Reintentar" gets its answer.
  await armFault(ctx, '12345678-5', { drop: true, count: 20 });
  // A locator is looked up again at each use, so this one serves the button of both alerts.
  const retryButton = page.getByText('Reintentar', { exact: true });
  await retryButton.click();
  const connection = page.getByText('Hay un problema de conexión...', { exact: true });
  await connection.waitFor({ timeout: 30000 });
  await page.getByText('Revisa si está activa tu conexión a Internet y vuelve a intentar.').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('simulator-dropped.png') });
  // Clears what remains of the twenty drops; otherwise the next retry would fail like the last.
  await fetch(`${ctx.backendUrl}/dev/faults`, { method: 'DELETE' });
  await retryButton.click();
  // The alert must go first: waiting on the loading sign alone could pass before the retry has
  // begun.
  await connection.waitFor({ state: 'detached', timeout: 10000 });
  await settled(page);
  await screenText(page, 'Saldo proyectado').waitFor({ timeout: 30000 });
  await screenText(page, 'Edad de pensión').waitFor();
  if ((await retryButton.count()) !== 0) throw new Error('an alert stayed');
  // The least there can be is the 500, the dropped one and the one that recovers. It is a lower
  // bound because more requests may be recorded.
  if (asked.length < 3) throw new Error(`${asked.length} simulations for a failure and two retries`);
  // The failed answers are the ones the browser reports.
  expectNoErrors(
    errors.filter((error) => !/status of 500|ERR_EMPTY_RESPONSE|Failed to fetch|ERR_CONNECTION/.test(error)),
  );
  await ctx.resetBackend();
  await page.close();
});

e2eTest(
  'the voluntary contributor sees the APV simulator: the increase per month and the sliders',
  async (ctx) => {
    await ctx.resetBackend();
    const { page, errors } = await ctx.newPage();
    await page.goto(ctx.appUrl);
    // `loginToHome` types the demo member's RUT, so the steps are taken one by one for this other
    // member.
    await toPassword(page, '156782343');
    await submitPassword(page, PASSWORD);
    await page.getByText('Ahora no').click();
    await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
    await openSimulator(page);
    await settled(page);
    await page.getByText('Simulador', { exact: true }).first().waitFor();
    await screenText(page, 'Tu pensión se incrementaría en').waitFor({ timeout: 30000 });
    await screenText(page, '/ mes').waitFor();
    await screenText(page, 'Edad de pensión').waitFor();
    // These belong to the pension simulator only. They are counted after the APV texts are shown,
    // since `count` does not wait for the screen to be drawn.
    for (const absent of ['simulationSummary', 'Suscribir APV', 'simulationSettings.ageHelp']) {
      if ((await page.getByTestId(absent).count()) !== 0) throw new Error(`${absent} on the APV simulator`);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('simulator-apv.png') });
    // This member has no CCV profitability report, which is answered 404: the browser reports that resource.
    expectNoErrors(errors.filter((error) => !error.includes('status of 404')));
    await page.close();
  },
);
