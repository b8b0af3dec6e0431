/* Each flow's file arrives when the flow first opens; before login the browser fetches the login road only. */
import { join } from 'node:path';

import { openLink } from '../scripts/bench/webLoad';
import { flowNames, kb, recordScripts, totalGzip, type ScriptFetch } from '../scripts/lib/scriptFetches';

import { artifact, e2eTest, expectNoErrors } from './harness';
import { DEMO_RUT, PASSWORD, RUT_FIELD, submitPassword, toPassword } from './steps';

const FLOWS = new Set(flowNames(join(__dirname, '..')));
const INITIAL_LIMIT = 320_000;

const names = (fetches: readonly ScriptFetch[]): string[] => fetches.map((fetch) => fetch.name);

async function waitForFile(since: () => Promise<ScriptFetch[]>, name: string): Promise<void> {
  const deadline = Date.now() + 30000;
  while (!names(await since()).includes(name)) {
    if (Date.now() > deadline) throw new Error(`the ${name} flow's file was never fetched`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

e2eTest('the login road fetches no flow file; Home and the simulator fetch their own', async (ctx) => {
  const { page, errors } = await ctx.newPage();
  const scripts = recordScripts(page);
  await page.goto(ctx.appUrl);
  await page.getByTestId(RUT_FIELD).click({ timeout: 30000 });
  const initial = await scripts.since(0);
  await page.screenshot({ path: artifact('layers-rut-form.png') });
  const size = totalGzip(initial);
  if (size > INITIAL_LIMIT)
    throw new Error(`${kb(size)} of JavaScript before the RUT form (${names(initial)})`);

  await toPassword(page, DEMO_RUT);
  await submitPassword(page, PASSWORD);
  await page.getByText('Activar huella').waitFor({ timeout: 30000 });
  const beforeLogin = await scripts.since(0);
  // The rest of the login road comes in its own file, which needs nothing of the files the flows share.
  const flowsBeforeLogin = names(beforeLogin).filter(
    (name) => FLOWS.has(name) || name.startsWith('__common'),
  );
  if (flowsBeforeLogin.length > 0) throw new Error(`fetched before login: ${flowsBeforeLogin.join(', ')}`);
  if (!names(beforeLogin).includes('loginRoad')) throw new Error('the login road came without its own file');

  let mark = scripts.mark();
  await page.getByText('Ahora no').click();
  await waitForFile(() => scripts.since(mark), 'home');
  await page.getByTestId('flow-loading').waitFor({ state: 'detached', timeout: 30000 });
  await page.screenshot({ path: artifact('layers-home.png') });
  const home = names(await scripts.since(mark)).filter((name) => FLOWS.has(name));
  // Home may bring the logged-in area's own file along, never another feature's flow.
  if (home.includes('simulator')) throw new Error(`opening Home fetched the flows ${home.join(', ')}`);

  mark = scripts.mark();
  await openLink(page, 'tolvaneapp://simulator');
  await waitForFile(() => scripts.since(mark), 'simulator');
  await page.getByTestId('flow-loading').waitFor({ state: 'detached', timeout: 30000 });
  await page.screenshot({ path: artifact('layers-simulator.png') });
  const afterHome = names(await scripts.since(mark));
  const simulator = afterHome.filter((name) => FLOWS.has(name));
  if (simulator.includes('home')) throw new Error(`opening the simulator fetched ${simulator.join(', ')}`);
  // What only the simulator and the saving flows share (the sliders among it) was left out of the home's fetches.
  if (!afterHome.some((name) => name.startsWith('__common')))
    throw new Error('the home fetched every shared file, the simulator found nothing left to fetch');
  expectNoErrors(errors);
  await page.close();
});
