/** @jest-environment node */
/* The transform cache is shared by every build on the machine: its key must follow the inlined public settings. */
import { join } from 'node:path';

const config = join(__dirname, '..', 'metro.config.js');

function cacheVersionWith(settings: Record<string, string>): string {
  const saved = process.env;
  const others = Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  process.env = { ...(Object.fromEntries(others) as NodeJS.ProcessEnv), ...settings };
  try {
    let version = '';
    jest.isolateModules(() => {
      version = (require(config) as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

test('the cache key follows every EXPO_PUBLIC_ value, in any order, and nothing else', () => {
  const local = {
    EXPO_PUBLIC_RUNTIME_ENVIRONMENT: 'local',
    EXPO_PUBLIC_LOCAL_BACKEND_URL: 'http://127.0.0.1:8912',
  };
  const key = cacheVersionWith(local);
  expect(cacheVersionWith({ ...local, EXPO_PUBLIC_LOCAL_BACKEND_URL: 'http://127.0.0.1:8915' })).not.toBe(
    key,
  );
  expect(cacheVersionWith({ ...local, EXPO_PUBLIC_DEV_GALLERY: '1' })).not.toBe(key);
  expect(cacheVersionWith({ ...local, EXPO_PUBLIC_DEV_GALLERY: '' })).not.toBe(key);
  expect(
    cacheVersionWith({
      EXPO_PUBLIC_LOCAL_BACKEND_URL: 'http://127.0.0.1:8912',
      EXPO_PUBLIC_RUNTIME_ENVIRONMENT: 'local',
    }),
  ).toBe(key);
  expect(cacheVersionWith({ ...local, WEB_PORT: '19006' })).toBe(key);
});
