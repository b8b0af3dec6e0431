/* `npm run load`: a bounded login burst against a local back end of its own on loopback, then one guessing burst
   per secret; prints the figures and fails when any answer was wrong or any guess got through. Not part of the
   tests (their own check runs the same bursts). */
import { startServer } from '../server/app';

import { runBursts } from './lib/bursts';
import { runLoad } from './lib/load';

const HEALTH_GOAL_MS = 250;

async function main(): Promise<number> {
  const backend = await startServer({ host: '127.0.0.1', port: 0 });
  try {
    const result = await runLoad(backend.url);
    const ms = (value: number): string => `${value.toFixed(0)} ms`;
    console.log(
      `logins: p50 ${ms(result.loginMs.p50)}, p95 ${ms(result.loginMs.p95)}, max ${ms(result.loginMs.max)}`,
    );
    console.log(
      `data calls: p50 ${ms(result.dataMs.p50)}, p95 ${ms(result.dataMs.p95)}, max ${ms(result.dataMs.max)}`,
    );
    console.log(
      `health: ${result.health.probes} probes, slowest ${ms(result.health.maxMs)} (goal: under ${HEALTH_GOAL_MS} ms)`,
    );
    console.log(`whole burst: ${ms(result.totalMs)}, ${result.errors.length} wrong answers`);
    for (const error of result.errors.slice(0, 20)) console.log(`  ${error}`);
    const bursts = await runBursts(backend.url);
    for (const { secret, sent, through } of bursts) {
      console.log(`${secret}: ${sent} guesses in parallel, the right one last; ${through} got through`);
    }
    return result.errors.length === 0 && bursts.every((b) => b.through === 0) ? 0 : 1;
  } finally {
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
