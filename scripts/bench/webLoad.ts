/* What the browser fetches of the web build: until the RUT form takes a press, up to the first logged-in
   screen, and what each flow's file adds the first time the flow opens. */
import type { Page } from 'playwright-core';

import { DEMO_RUT, loginToHome, PASSWORD, RUT_FIELD, submitPassword, toPassword } from '../../e2e/steps';
import { startServer } from '../../server/app';
import { launchChromium } from '../lib/chromium';
import { recordScripts, type ScriptFetch, type Scripts } from '../lib/scriptFetches';
import { serveStatic } from '../lib/staticServer';

/** How the bench opens each flow after login, from Home; a flow left out has no link and is not opened. */
export const FLOW_LINKS: Readonly<Record<string, string>> = {
  simulator: 'tolvaneapp://simulator',
  accounts: 'tolvaneapp://accounts',
  performance: 'tolvaneapp://performance',
  saving: 'tolvaneapp://saving',
  services: 'tolvaneapp://options',
  content: 'tolvaneapp://private/advisingcenter',
};

export interface WebLoad {
  /** Scripts answered before the RUT form was interactive. */
  initial: ScriptFetch[];
  /** Scripts answered from then until the first logged-in screen (enrolment offer) showed. */
  toLogin: ScriptFetch[];
  /** Scripts answered while each flow opened for the first time, by flow, in the order opened. */
  flows: [string, ScriptFetch[]][];
}

export const openLink = (page: Page, url: string): Promise<void> =>
  page.evaluate(
    (link) => window.postMessage({ type: 'tolvane-link', url: link }, window.location.origin),
    url,
  );

/**
 * Waits until the flow's own file has been answered and its screen replaced the loading view. A flow whose file
 * does not come (a link the member may not follow, a screen moved to another flow) is reported, not waited for.
 */
async function settleFlow(
  page: Page,
  arrived: () => Promise<ScriptFetch[]>,
  flow: string,
  ownFile: boolean,
): Promise<void> {
  const deadline = Date.now() + 15000;
  while (ownFile && !(await arrived()).some((fetch) => fetch.name === flow)) {
    if (Date.now() > deadline) return;
    await page.waitForTimeout(50);
  }
  await page
    .getByTestId('flow-loading')
    .waitFor({ state: 'detached', timeout: 15000 })
    .catch(() => undefined);
  // Files a flow's screen asks for at once (a library it loads on first draw) count as the flow's.
  await page.waitForTimeout(500);
}

/** Opens the app with the recording on from the first request, so the page's own scripts count too. */
export async function coldLoad(page: Page, url: string): Promise<Scripts> {
  const scripts = recordScripts(page);
  await page.goto(url);
  return scripts;
}

/** The login road up to Home; `flowFiles` names the flows the build gives a file of their own. */
export async function walkLoginAndFlows(
  page: Page,
  scripts: Scripts,
  flowFiles: ReadonlySet<string>,
): Promise<WebLoad> {
  await page.getByTestId(RUT_FIELD).click({ timeout: 60000 });
  const interactive = scripts.mark();
  await toPassword(page, DEMO_RUT);
  await submitPassword(page, PASSWORD);
  await page.getByText('Activar huella').waitFor({ timeout: 30000 });
  const loggedIn = scripts.mark();
  const flows: [string, ScriptFetch[]][] = [];
  const mark = scripts.mark();
  await page.getByText('Ahora no').click();
  await settleFlow(page, () => scripts.since(mark), 'home', flowFiles.has('home'));
  flows.push(['home', await scripts.since(mark)]);
  return {
    initial: await scripts.since(0, interactive),
    toLogin: await scripts.since(interactive, loggedIn),
    flows,
  };
}

/** One cold load of the web build in headless Chromium against the local back end. */
export async function measureWebLoad(
  distDir: string,
  backendPort: number,
  flowFiles: ReadonlySet<string>,
): Promise<WebLoad> {
  const backend = await startServer({ host: '127.0.0.1', port: backendPort });
  const site = await serveStatic(distDir);
  const browser = await launchChromium();
  try {
    await fetch(`${backend.url}/dev/reset`, { method: 'POST' });
    const newPage = () => browser.newPage({ viewport: { width: 414, height: 896 } });
    const page = await newPage();
    const load = await walkLoginAndFlows(page, await coldLoad(page, site.url), flowFiles);
    await page.close();
    // Each flow opens in a page of its own, from Home after a fresh login, as a member coming from the start would.
    for (const [flow, link] of Object.entries(FLOW_LINKS)) {
      await fetch(`${backend.url}/dev/reset`, { method: 'POST' });
      const flowPage = await newPage();
      const scripts = await coldLoad(flowPage, site.url);
      await loginToHome(flowPage);
      const mark = scripts.mark();
      await openLink(flowPage, link);
      await settleFlow(flowPage, () => scripts.since(mark), flow, flowFiles.has(flow));
      load.flows.push([flow, await scripts.since(mark)]);
      await flowPage.close();
    }
    return load;
  } finally {
    await browser.close();
    await site.close();
    await backend.close();
  }
}
