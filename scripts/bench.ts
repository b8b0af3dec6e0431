/* `npm run bench`: dispatch cost and the size of the web build's JavaScript. Not part of the tests. */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureLogin } from './bench/loginTimings';
import { buildWeb } from './lib/buildWeb';

const root = join(__dirname, '..');

spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--silent=false'], {
  cwd: root,
  stdio: 'inherit',
});

const out = join(root, 'dist');
const benchBackendPort = Number(process.env.BENCH_BACKEND_PORT ?? 18883);
buildWeb(out, {
  EXPO_PUBLIC_RUNTIME_ENVIRONMENT: 'local',
  EXPO_PUBLIC_LOCAL_BACKEND_URL: `http://127.0.0.1:${benchBackendPort}`,
});
const files: string[] = [];
const walk = (dir: string): void => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (name.endsWith('.js')) files.push(path);
  }
};
walk(out);
let raw = 0;
let gzip = 0;
for (const file of files) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
console.log(
  `web build JavaScript: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip (${files.length} files)`,
);

measureLogin(out, benchBackendPort).then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
