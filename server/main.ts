/*
 * Starts the back end with settings read from the environment; doing so inside a promise step
 * sends even a synchronous throw to the catch, which logs it and exits with 1.
 */
import { startServer } from './app';
import { readServerSettings } from './settings';

Promise.resolve()
  .then(() => startServer({ ...readServerSettings(process.env), log: (line) => console.log(line) }))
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
