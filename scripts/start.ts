/* `npm start`: the local back end and the web app together, offline. Ctrl-C, SIGINT or SIGTERM stops both. */
import { spawn } from 'node:child_process';

import { startServer } from '../server/app';
import { readServerSettings } from '../server/settings';

import { expoCli } from './lib/expoCli';

const webPort = process.env.WEB_PORT ?? '8081';
// The bundler gets this long to close after SIGINT before it is killed.
const BUNDLER_GRACE_MS = 10_000;

async function main(): Promise<void> {
  const settings = readServerSettings(process.env);
  // The app in development reads and arms the /dev routes (remote configuration, analytics, faults).
  const backend = await startServer({ ...settings, devRoutes: settings.devRoutes ?? true });
  console.log(`Local back end: ${backend.url}`);
  const expo = expoCli(['start', '--web', '--port', webPort]);
  const web = spawn(expo.command, expo.args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_RUNTIME_ENVIRONMENT: process.env.EXPO_PUBLIC_RUNTIME_ENVIRONMENT ?? 'local',
      EXPO_PUBLIC_LOCAL_BACKEND_URL: process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? backend.url,
    },
  });
  console.log(`App: open http://localhost:${webPort} in a browser once the bundler is ready.`);
  const bundlerExited = new Promise<number>((resolve) => {
    web.once('exit', (code, signal) => resolve(code ?? (signal === null ? 0 : 1)));
  });

  let stopping = false;
  const stop = async (code: number): Promise<void> => {
    if (stopping) return;
    stopping = true;
    // The bundler is closed and waited for, so that neither port is still held when this script has ended.
    if (web.exitCode === null && web.signalCode === null) {
      web.kill('SIGINT');
      const killer = setTimeout(() => web.kill('SIGKILL'), BUNDLER_GRACE_MS);
      await bundlerExited;
      clearTimeout(killer);
    }
    await backend.close();
    process.exit(code);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stop(0));
  void bundlerExited.then((code) => stop(code));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
