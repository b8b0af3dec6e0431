/* The accessibility checker on the screens a member walks most: no critical or serious finding. */
import type { Page } from 'playwright-core';

import { openLink, turnDepositsOn } from './appInputs';
import { artifact, e2eTest, expectNoErrors } from './harness';
import { onScreen, settle } from './stackQueries';
import {
  control,
  DEMO_RUT,
  key,
  PASSWORD,
  PASSWORD_FIELD,
  RUT_CONTINUE_NAME,
  RUT_FIELD,
  submitPassword,
  waitForHome,
} from './steps';

type Finding = {
  id: string;
  impact: string | null;
  nodes: { target: string[]; html: string; any: { data: unknown }[] }[];
};

// Theme colours whose values the app keeps though they miss 4.5:1 for small text, as foreground on background.
const KEPT_COLOURS: [string, string][] = [
  ['#0076cf', '#fafafa'], // primary on gray98: the RUT form's "Continuar" caption on the entry body
  ['#0076cf', '#f8f8f8'], // primary on light: links ("Ahora no", the balances-evolution link) on the light page
  ['#767676', '#f8f8f8'], // darkGray on light: the "CONTACTO" title and the version on "Más"
];

// Spoken labels the string table fixes whose wording differs from the caption drawn inside the control.
const FIXED_LABELS: RegExp[] = [
  /^Barra de menú\. .*, menú \d de \d\.$/, // "Ahorrar", "Simular"
  /^El total de tu .* es \d+ pesos\./, // the home's account cards: amount written out, fund list
  /^Revisa la evolución de tus ahorros\. Enlace\.$/, // the link beside its "Nuevo" badge
];

function excepted(id: string, node: Finding['nodes'][number]): boolean {
  if (id === 'color-contrast') {
    return node.any.some((check) => {
      const data = check.data as { fgColor?: string; bgColor?: string } | null;
      return KEPT_COLOURS.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
    });
  }
  if (id === 'label-content-name-mismatch') {
    const label = /aria-label="([^"]*)"/.exec(node.html)?.[1] ?? '';
    return FIXED_LABELS.some((fixed) => fixed.test(label));
  }
  return false;
}

async function check(page: Page, where: string): Promise<string[]> {
  await settle(page);
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const findings = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run()).violations;
  })) as Finding[];
  await page.screenshot({ path: artifact(`accessibility-${where}.png`) });
  const lines: string[] = [];
  for (const finding of findings) {
    if (finding.impact !== 'critical' && finding.impact !== 'serious') continue;
    const nodes = finding.nodes.filter((node) => !excepted(finding.id, node));
    for (const node of nodes) {
      const colours = node.any.map((c) => JSON.stringify(c.data)).join(' ');
      lines.push(`${where}: ${finding.id} ${node.target.join(' ')} ${node.html.slice(0, 160)} ${colours}`);
    }
  }
  return lines;
}

e2eTest('the accessibility checker finds no critical or serious fault on the main screens', async (ctx) => {
  await turnDepositsOn(ctx);
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  const found: string[] = [];

  await page.getByTestId(RUT_FIELD).click({ timeout: 30000 });
  for (const k of DEMO_RUT) await key(page, k).click();
  found.push(...(await check(page, 'rut-keypad')));
  await control(page, RUT_CONTINUE_NAME).click();
  await page.getByTestId(PASSWORD_FIELD).waitFor();
  found.push(...(await check(page, 'password')));
  await submitPassword(page, PASSWORD);
  await onScreen(page, 'Ahora no').waitFor({ timeout: 30000 });
  found.push(...(await check(page, 'enrolment-offer')));
  await onScreen(page, 'Ahora no').click();
  await waitForHome(page);
  found.push(...(await check(page, 'home')));

  await page.locator('[data-testid^="Barra de menú. Revisa todas tus cuentas"]').click();
  const card = page.getByTestId('accountsList').getByText('Ahorro Obligatorio', { exact: true }).first();
  await card.waitFor({ timeout: 30000 });
  found.push(...(await check(page, 'accounts')));
  await card.click();
  await page.getByTestId('detailAccount').waitFor({ timeout: 30000 });
  found.push(...(await check(page, 'account-detail')));
  await page.goBack();

  await page.locator('[data-testid^="Barra de menú. Simula tu pensión"]').click();
  await page.getByTestId('simulatorScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('simulationLoading').waitFor({ state: 'detached', timeout: 30000 });
  found.push(...(await check(page, 'simulator')));

  await page.locator('[data-testid^="Barra de menú. Revisa más opciones"]').click();
  await onScreen(page, 'Cerrar sesión').waitFor({ timeout: 30000 });
  found.push(...(await check(page, 'more')));

  await openLink(page, 'tolvaneapp://deposit/50000');
  await onScreen(page, 'Depósito directo APV').waitFor({ timeout: 30000 });
  found.push(...(await check(page, 'deposit-form')));

  if (found.length > 0) throw new Error(`accessibility findings:\n${found.join('\n')}`);
  expectNoErrors(errors);
  await page.close();
});
