/*
 * Each flow's own file loads where members meet it: under the development server that `npm start` runs (started
 * by that same script, on free ports), after a dropped connection, and in builds made side by side.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { openLink } from '../scripts/bench/webLoad';
import { buildWeb } from '../scripts/lib/buildWeb';
import { freePort } from '../scripts/lib/freePort';
import { serveStatic } from '../scripts/lib/staticServer';
import { startServer } from '../server/app';

import { artifact, e2eTest, expectNoErrors, type E2EContext } from './harness';
import { pressLabel } from './stackQueries';
import { loginToHome, RUT_FIELD } from './steps';

const root = join(__dirname, '..');
/**
 * Test ids shared by every check here: the first marks the error card with its "Reintentar", the
 * second the view shown while a flow's file is on its way.
 */
const FAILURE = 'flow-load-failure';
const LOADING = 'flow-loading';
/**
 * The tab bar is found by its full label used as a test id, so wording, accents and position must
 * match the app to the letter: `tab('Simula tu pensión', 4)` gives "Barra de menú. Simula tu
 * pensión, menú 4 de 5."
 */
const tab = (name: string, index: number) => `Barra de menú. ${name}, menú ${index} de 5.`;
const TABS = {
  home: tab('Ir a inicio', 1),
  accounts: tab('Revisa todas tus cuentas', 2),
  save: tab('Abre o contrata productos voluntarios', 3),
  simulate: tab('Simula tu pensión', 4),
  more: tab('Revisa más opciones en tu aplicación', 5),
};

/**
 * Asks at once, then about every 250 ms, and gives up on the first false answer past the deadline.
 * A rejection from `ready` passes straight out; `startDevServer` relies on that to stop waiting
 * for a script that has already ended.
 */
async function until(what: string, ready: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await ready())) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Whether anything accepts a connection on the port, over either loopback address. */
async function listening(port: number): Promise<boolean> {
  const on = (host: string) =>
    new Promise<boolean>((resolve) => {
      const socket = connect({ port, host });
      socket.once('connect', () => {
        // The answer is known once the connection opens; left open, the socket would keep a
        // connection on the server whose shutdown is being checked.
        socket.destroy();
        resolve(true);
      });
      // A refused connection arrives as an 'error' event, which Node throws when nobody listens
      // for it. Here it is simply the answer no.
      socket.once('error', () => resolve(false));
    });
  // A server may be bound to one address family only, so the port counts as free only when both
  // addresses refuse.
  return (await on('127.0.0.1')) || (await on('::1'));
}

type DevServer = {
  appUrl: string;
  ports: number[];
  /** Sends the signal to the script and waits for it to end; throws when it outlives the wait. */
  stop(signal: NodeJS.Signals): Promise<number | null>;
  output(): string;
};

/** `npm start`'s own script on two free ports, once its bundler answers the page. */
async function startDevServer(): Promise<DevServer> {
  const webPort = await freePort();
  let backendPort = await freePort();
  // Nothing holds the first port yet, so the second draw may return the same number; it is
  // repeated until the two differ.
  while (backendPort === webPort) backendPort = await freePort();
  // Node runs the script directly, with no npm process between, so that a signal from `stop`
  // reaches the script itself and the exit code is its own.
  const script = spawn(process.execPath, ['--import', 'tsx', join('scripts', 'start.ts')], {
    cwd: root,
    env: { ...process.env, WEB_PORT: String(webPort), LOCAL_BACKEND_PORT: String(backendPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are read for as long as the script runs: a full pipe would block it. The text
  // also goes into the error messages.
  let output = '';
  script.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  script.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listened for from the start, so an exit during start-up is not missed. The code is null when a
  // signal ended the process.
  const exited = new Promise<number | null>((resolve) => script.once('exit', (code) => resolve(code)));
  const server: DevServer = {
    appUrl: `http://localhost:${webPort}`,
    ports: [webPort, backendPort],
    async stop(signal) {
      // A process ended by a signal keeps a null `exitCode`, just like a running one; `signalCode`
      // tells them apart. A second `stop` therefore returns at once.
      if (script.exitCode !== null || script.signalCode !== null) return script.exitCode;
      script.kill(signal);
      let timer: NodeJS.Timeout | undefined;
      // The string 'late' cannot be confused with an exit code, which is a number or null. The
      // executor runs synchronously, so `timer` is set before the race is awaited.
      const ended = await Promise.race([
        exited,
        new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), 30000))),
      ]);
      clearTimeout(timer);
      if (ended === 'late') {
        // SIGKILL cannot be caught, so a script that ignored the first signal is still ended
        // before the test fails.
        script.kill('SIGKILL');
        throw new Error(`npm start's script outlived ${signal} by 30 s`);
      }
      return ended;
    },
    output: () => output,
  };
  // Until this function returns, no caller holds the server, so a failed start has to stop the
  // script here.
  try {
    await until(
      'the development server answering the page',
      async () => {
        if (script.exitCode !== null) throw new Error(`npm start ended (exit ${script.exitCode})`);
        // While nothing listens yet, fetch rejects; that becomes undefined, then false, and
        // `until` asks again.
        const page = await fetch(server.appUrl).catch(() => undefined);
        return page?.ok === true;
      },
      180000,
    );
  } catch (error) {
    // An error from stopping is dropped so that the reason for the failed start is the one
    // reported, together with the script's output.
    await server.stop('SIGTERM').catch(() => undefined);
    throw new Error(`${String(error)}\n${output}`);
  }
  return server;
}

/** After the signal, the script has ended and neither of its ports takes a connection. */
async function expectStopped(server: DevServer, signal: NodeJS.Signals): Promise<void> {
  // Only exit code 0 passes. A script that dies of the signal without handling it yields null, so
  // this also proves that it shut down by its own handler.
  const code = await server.stop(signal);
  if (code !== 0) throw new Error(`npm start ended with ${code} after ${signal}\n${server.output()}`);
  for (const port of server.ports) {
    if (await listening(port)) throw new Error(`port ${port} still listens after ${signal} to npm start`);
  }
}

type Watched = { page: Page; errors: string[] };

/** A page whose uncaught errors and console errors are kept, but for the fetches failed while it is offline. */
async function watchedPage(context: BrowserContext): Promise<Watched> {
  const page = await context.newPage();
  const errors: string[] = [];
  // The listeners are attached before the caller navigates, so errors from the very first load are
  // kept too.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().includes('ERR_INTERNET_DISCONNECTED')) {
      errors.push(message.text());
    }
  });
  return { page, errors };
}

/** The screen is drawn from its file: no loading view, no error card, no error on the page; a screenshot. */
async function drawn(watched: Watched, screen: Locator, name: string): Promise<void> {
  const { page } = watched;
  // The order matters: once the screen has appeared and the loading view has gone, `count()`,
  // which does not wait, can be trusted to see an error card if there is one.
  await screen.first().waitFor({ timeout: 60000 });
  await page.getByTestId(LOADING).waitFor({ state: 'detached', timeout: 30000 });
  if ((await page.getByTestId(FAILURE).count()) > 0) throw new Error(`${name}: the error card is drawn`);
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact(`flow-files-${name}.png`) });
  // The list is never emptied between screens, so an error that comes late from an earlier screen
  // fails the next call.
  expectNoErrors(watched.errors);
}

/** Offline, the flow's file fails and its card is drawn; online again, "Reintentar" loads it. */
async function retryAfterDroppedConnection(
  watched: Watched,
  open: () => Promise<void>,
  screen: Locator,
  name: string,
): Promise<void> {
  const { page } = watched;
  // The page itself must already be loaded, and the flow's file not yet fetched: a file the page
  // already has would open offline and no card would appear.
  await page.context().setOffline(true);
  await open();
  await page.getByTestId(FAILURE).waitFor({ timeout: 30000 });
  await page.screenshot({ path: artifact(`flow-files-${name}-offline.png`) });
  // The connection returns before the press, since "Reintentar" fetches at once and would fail
  // again offline.
  await page.context().setOffline(false);
  await page.getByTestId(FAILURE).getByText('Reintentar', { exact: true }).click();
  await drawn(watched, screen, name);
}

/** The build's page asks its own back end (the remote configuration at start) and no other build's. */
async function expectCallsOwnBackend(
  ctx: E2EContext,
  dist: string,
  port: number,
  ports: readonly number[],
): Promise<void> {
  // The back end takes exactly the port written into this build, while the build's files are
  // served from a separate address.
  const backend = await startServer({ host: '127.0.0.1', port, devRoutes: true });
  const site = await serveStatic(dist);
  const context = await ctx.browser.newContext();
  try {
    const page = await context.newPage();
    // Only calls to the ports of the compared builds are noted, which leaves out the page's own
    // files.
    const called: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname === '127.0.0.1' && ports.includes(Number(url.port))) called.push(Number(url.port));
    });
    // The wait is set up before the navigation, because the request goes out during start-up and
    // could otherwise pass unseen.
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/dev/remote-config', {
      timeout: 30000,
    });
    await page.goto(site.url);
    const request = await asked;
    if (request.url() !== `http://127.0.0.1:${port}/dev/remote-config`) {
      throw new Error(`the build for ${port} asked ${request.url()}`);
    }
    // `response()` gives null for a request that failed, so comparing with true rejects both no
    // answer and an error status.
    if ((await request.response())?.ok() !== true)
      throw new Error(`the back end on ${port} refused its build`);
    await page.getByTestId(RUT_FIELD).waitFor({ timeout: 30000 });
    // The form is drawn by now, so the start-up calls are in the list. With builds for 4001, 4002
    // and 4003, a list of 4001, 4003 in the build for 4001 leaves 4003 and fails.
    const others = called.filter((other) => other !== port);
    if (others.length > 0) throw new Error(`the build for ${port} called ${others.join(', ')}`);
  } finally {
    // The page goes first, so that it makes no more requests while its two servers close.
    await context.close();
    await site.close();
    await backend.close();
  }
}

/**
 * Hidden copies are filtered out before `first()`, which would otherwise pick one that cannot be
 * clicked.
 */
const pressText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().click({ timeout: 30000 });

e2eTest(
  'npm start: the RUT form, login, Home and one screen of every flow file; SIGTERM frees both ports',
  async (ctx) => {
    const server = await startDevServer();
    // A fixed position with the permission already granted lets the nearest branches be listed
    // with no prompt to answer.
    const context = await ctx.browser.newContext({
      viewport: { width: 414, height: 896 },
      geolocation: { latitude: -33.4372, longitude: -70.6506 },
      permissions: ['geolocation'],
    });
    try {
      const watched = await watchedPage(context);
      const { page } = watched;
      // The development bundle is built on the first request: a cold bundler takes a while.
      await page.goto(`${server.appUrl}/dev/gallery`, { timeout: 180000 });
      await drawn(watched, page.getByTestId('devGallery'), 'dev-gallery');

      await page.goto(server.appUrl);
      await drawn(watched, page.getByTestId(RUT_FIELD), 'rut-form');
      // This flow opens from the form without a login, and its first opening is the one made
      // offline, while its file is still to be fetched.
      await retryAfterDroppedConnection(
        watched,
        () => pressText(page, 'Rentabilidad Multifondos'),
        page.getByTestId('multifundsPerformance'),
        'performance',
      );

      await page.goto(server.appUrl);
      await loginToHome(page);
      await drawn(watched, page.getByTestId('feed-list'), 'home');

      await page.getByTestId(TABS.accounts).click();
      await drawn(watched, page.getByTestId('accountsList'), 'accounts');
      await page.getByTestId('accountsList').getByText('Ahorro Obligatorio', { exact: true }).click();
      await drawn(watched, page.getByTestId('detailAccount'), 'account-detail');

      await page.getByTestId(TABS.simulate).click();
      await drawn(watched, page.getByTestId('simulatorScreen'), 'simulator');

      await page.getByTestId(TABS.more).click();
      await drawn(watched, page.getByText('Más opciones', { exact: true }), 'more');
      await page.getByTestId('branchOffices').click();
      await page.getByText('Sucursales más cercanas', { exact: true }).waitFor({ timeout: 30000 });
      // The map library is a file of its own: its markers show it arrived.
      await drawn(watched, page.getByTestId('marker-Providencia'), 'branch-offices');

      await page.getByTestId(TABS.home).click();
      await openLink(page, 'tolvaneapp://communicationcenter');
      await drawn(watched, page.getByTestId('messagesList'), 'communication-centre');

      await page.getByTestId(TABS.save).click();
      await drawn(watched, page.getByTestId('decisionSavingAccounts'), 'saving');

      await pressLabel(page, 'Cerrar');
      // The tab bar is pressed only after the saving screen has left the page, so that the press
      // does not meet a screen still closing.
      await page.getByTestId('decisionSavingAccounts').waitFor({ state: 'detached', timeout: 30000 });
      // "Inicio" on the messages brings back the home itself.
      await page.getByTestId(TABS.home).click();
      await page.getByTestId('messagesList').waitFor({ state: 'detached', timeout: 30000 });
      await pressText(page, 'Selección de Fondo');
      await drawn(watched, page.getByTestId('modifyFundsSelector'), 'fund-change');
      await page.close();
    } catch (error) {
      // The context has no page yet if opening one is what failed, hence the optional call.
      await context.pages()[0]?.screenshot({ path: artifact('flow-files-failed.png') });
      await context.close();
      await server.stop('SIGTERM').catch(() => undefined);
      throw error;
    }
    // The page is closed before the signal, so the shutdown is checked without a browser still
    // connected.
    await context.close();
    await expectStopped(server, 'SIGTERM');
  },
);

e2eTest('npm start: SIGINT to its script, as Ctrl-C sends, frees both ports', async () => {
  // The signal goes to the script alone, whereas a terminal sends it to the whole process group.
  // Both ports come free only if the script also ends what it started.
  const server = await startDevServer();
  await expectStopped(server, 'SIGINT');
});

e2eTest(
  'production build: a flow file that failed offline loads with "Reintentar" once online',
  async (ctx) => {
    const watched = await watchedPage(
      await ctx.browser.newContext({ viewport: { width: 414, height: 896 } }),
    );
    const { page } = watched;
    await page.goto(ctx.appUrl);
    await page.getByTestId(RUT_FIELD).waitFor({ timeout: 30000 });
    await retryAfterDroppedConnection(
      watched,
      () => pressText(page, 'Rentabilidad Multifondos'),
      page.getByTestId('multifundsPerformance'),
      'production-performance',
    );
    // Closing the context closes its page as well; this context was made here, so nothing else
    // would close it.
    await page.context().close();
  },
);

e2eTest(
  'production builds made side by side with different back-end addresses each call their own',
  async (ctx) => {
    const work = mkdtempSync(join(tmpdir(), 'builds-'));
    const ports: number[] = [];
    // A port drawn twice is skipped, since it names both a build's directory and its back end.
    while (ports.length < 3) {
      const port = await freePort();
      if (!ports.includes(port)) ports.push(port);
    }
    try {
      // Started a moment apart, as builds of several runs meet on one machine and its transform cache.
      await Promise.all(
        ports.map(async (port, index) => {
          // The starts fall at 0, 1.5 and 3 s, while the builds themselves may overlap.
          await new Promise((resolve) => setTimeout(resolve, index * 1500));
          await buildWeb(
            join(work, String(port)),
            {
              EXPO_PUBLIC_RUNTIME_ENVIRONMENT: 'local',
              EXPO_PUBLIC_LOCAL_BACKEND_URL: `http://127.0.0.1:${port}`,
            },
            { quiet: true },
          );
        }),
      );
      // The checks wait for all the builds and then run one at a time, each starting and closing
      // its own back end.
      for (const port of ports) await expectCallsOwnBackend(ctx, join(work, String(port)), port, ports);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  },
);
