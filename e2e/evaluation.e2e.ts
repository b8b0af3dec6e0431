/* A module is evaluated when it is first used: the home's files carry parts it draws only later, and those wait. */
import type { Page } from 'playwright-core';

import { openLink } from '../scripts/bench/webLoad';

import { artifact, e2eTest, expectNoErrors } from './harness';
import { loginToHome } from './steps';

// The bundle's runtime defines each module with `__d(factory, id, dependencies)`; the page keeps every factory and
// notes the ones that ran.
const RECORD_MODULES = `(() => {
  let define;
  const factories = new Map();
  const evaluated = new Set();
  globalThis.__modules = { factories, evaluated };
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(given) {
      define = (factory, id, dependencies) => {
        factories.set(id, factory);
        return given(function () {
          evaluated.add(id);
          return factory.apply(this, arguments);
        }, id, dependencies);
      };
    },
  });
})();`;

// Each part is found by a text key only its own module holds.
const LATER_PARTS = {
  "the simulator's assumptions tooltip": 'simulator.simulationChart.tooltip.header',
  'the information sheet': 'informationModal.dismiss',
} as const;

type Part = keyof typeof LATER_PARTS;

/** Whether the page has the part's module, and whether it ran. */
async function partState(page: Page, marker: string): Promise<{ defined: boolean; evaluated: boolean }> {
  return page.evaluate((text) => {
    const { factories, evaluated } = (
      globalThis as unknown as {
        __modules: { factories: Map<number, () => void>; evaluated: Set<number> };
      }
    ).__modules;
    const ids = [...factories].filter(([, factory]) => String(factory).includes(text)).map(([id]) => id);
    return { defined: ids.length > 0, evaluated: ids.some((id) => evaluated.has(id)) };
  }, marker);
}

e2eTest(
  "the home leaves the simulator's tooltip and the information sheet unevaluated until one is drawn",
  async (ctx) => {
    const { page, errors } = await ctx.newPage();
    await page.addInitScript(RECORD_MODULES);
    await page.goto(ctx.appUrl);
    await loginToHome(page);
    await page.getByTestId('flow-loading').waitFor({ state: 'detached', timeout: 30000 });
    await page.screenshot({ path: artifact('evaluation-home.png') });

    const carried: Part[] = [];
    for (const [part, marker] of Object.entries(LATER_PARTS) as [Part, string][]) {
      const state = await partState(page, marker);
      if (state.evaluated) throw new Error(`${part} was evaluated for the home, which does not draw it`);
      if (state.defined) carried.push(part);
    }
    // The check means something only while the home's files bring one of them along.
    if (!carried.includes("the simulator's assumptions tooltip"))
      throw new Error(
        `the home's files no longer carry the simulator's tooltip (they carry: ${carried.join(', ')})`,
      );

    await openLink(page, 'tolvaneapp://simulator');
    await page.getByTestId('simulationProjection.tooltip').click({ timeout: 30000 });
    await page
      .getByText('¿Qué considera tu simulación de pensión?', { exact: true })
      .waitFor({ timeout: 30000 });
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifact('evaluation-tooltip.png') });
    const tooltip = await partState(page, LATER_PARTS["the simulator's assumptions tooltip"]);
    if (!tooltip.evaluated) throw new Error('the tooltip was drawn without its module being evaluated');
    expectNoErrors(errors);
    await page.close();
  },
);
