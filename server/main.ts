import { startServer } from './app';

const host = process.env.LOCAL_BACKEND_HOST ?? '127.0.0.1';
const port = Number(process.env.LOCAL_BACKEND_PORT ?? 8882);
const idle = process.env.LOCAL_BACKEND_TOKEN_IDLE_MS;

startServer({
  host,
  port,
  tokenIdleMs: idle ? Number(idle) : undefined,
  log: (line) => console.log(line),
})
  .then((server) => {
    console.log(`Local back end listening on ${server.url}`);
    const stop = (): void => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Local back end could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
