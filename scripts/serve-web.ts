/* `npm run serve:web`: the production build in dist/ (`npm run build:web`) served on loopback beside the local back
   end, as the browser tests run it. Ctrl-C, SIGINT or SIGTERM stops both. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from '../server/app';
import { readServerSettings } from '../server/settings';

import { serveStatic } from './lib/staticServer';

const dist = join(__dirname, '..', 'dist');

async function main(): Promise<void> {
  const webPort = process.env.WEB_PORT ?? '8080';
  if (!/^\d{1,5}$/.test(webPort) || Number(webPort) > 65535) {
    throw new Error(`WEB_PORT must be a port number, not "${webPort}"`);
  }
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('dist/ holds no build: run `npm run build:web` first');
  const settings = readServerSettings(process.env);
  const backend = await startServer({ ...settings, devRoutes: settings.devRoutes ?? true });
  const site = await serveStatic(dist, Number(webPort));
  console.log(`Local back end: ${backend.url}`);
  console.log(`App: open ${site.url} in a browser.`);
  let stopping = false;
  const stop = async (): Promise<void> => {
    if (stopping) return;
    stopping = true;
    await Promise.all([site.close(), backend.close()]);
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stop());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
