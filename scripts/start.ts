/* `npm start`: the local back end and the web app together, offline. Ctrl-C stops both. */
import { spawn } from 'node:child_process';

import { startServer } from '../server/app';
import { readServerSettings } from '../server/settings';

const webPort = process.env.WEB_PORT ?? '8081';

async function main(): Promise<void> {
  const settings = readServerSettings(process.env);
  // The app in development reads and arms the /dev routes (remote configuration, analytics, faults).
  const backend = await startServer({ ...settings, devRoutes: settings.devRoutes ?? true });
  console.log(`Local back end: ${backend.url}`);
  const web = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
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
  let stopping = false;
  const stop = async (code: number): Promise<void> => {
    if (stopping) return;
    stopping = true;
    web.kill('SIGINT');
    await backend.close();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  web.on('exit', (code) => void stop(code ?? 0));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
