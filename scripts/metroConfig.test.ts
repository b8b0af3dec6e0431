/** @jest-environment node */
/* The transform cache is shared by every build on the machine: its key must follow the inlined public settings. */
import { join } from 'node:path';

const config = join(__dirname, '..', 'metro.config.js');

/**
 * Loads the config afresh under the given settings and returns its cache key. Public settings
 * already in the environment are dropped first, so a developer's own values cannot alter the
 * result.
 */
function cacheVersionWith(settings: Record<string, string>): string {
  const saved = process.env;
  const others = Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  process.env = { ...(Object.fromEntries(others) as NodeJS.ProcessEnv), ...settings };
  try {
    let version = '';
    // An isolated registry makes `require` evaluate the config again; a cached module would return
    // the key of the first call.
    jest.isolateModules(() => {
      version = (require(config) as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    // process.env was replaced, not edited, so putting the old object back restores it even when
    // the config throws.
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
  // A setting that is present but empty must give another key than one that is absent.
  expect(cacheVersionWith({ ...local, EXPO_PUBLIC_DEV_GALLERY: '' })).not.toBe(key);
  expect(
    cacheVersionWith({
      EXPO_PUBLIC_LOCAL_BACKEND_URL: 'http://127.0.0.1:8912',
      EXPO_PUBLIC_RUNTIME_ENVIRONMENT: 'local',
    }),
  ).toBe(key);
  // WEB_PORT lacks the public prefix, so it must leave the key alone.
  expect(cacheVersionWith({ ...local, WEB_PORT: '19006' })).toBe(key);
});

/**
 * Keys are absolute file paths. A file listed here has its imports evaluated at once; one that is
 * absent has them wait for first use.
 */
type InlineRequires = { blockList: Record<string, true> };

test('imports wait for their first use in the screens and components only, never on the login road', async () => {
  let getTransformOptions: (...args: unknown[]) => Promise<{ transform: { inlineRequires: InlineRequires } }>;
  jest.isolateModules(() => {
    ({ getTransformOptions } = (
      require(config) as { transformer: { getTransformOptions: typeof getTransformOptions } }
    ).transformer);
  });
  const { transform } = await getTransformOptions!([], { dev: false, hot: false, platform: 'ios' }, () => []);
  const root = join(__dirname, '..');
  // True when the file is missing from the block list, that is, when its imports are delayed.
  const atFirstUse = (file: string) => !(join(root, file) in transform.inlineRequires.blockList);
  // Each row pairs a file with whether its imports wait. The login form sits under app/screens and
  // is still expected to load at once, so the folder alone does not decide.
  const table: [string, boolean][] = [
    ['app/screens/HomeScreen/header/retirement/HomeRetirementSegment.tsx', true],
    ['app/components/Feed/ExpandibleCard/ExpandibleCard.tsx', true],
    ['app/screens/flows/home.ts', true],
    // A folder's index evaluates what it exports: a part of the folder needed at a press is there.
    ['app/components/InformationModal/index.ts', false],
    ['app/screens/AuthenticationFlow/PasswordScreen/PasswordForm.tsx', false],
    ['app/screens/loginRoadShared.ts', false],
    ['app/state/auth/login.ts', false],
    ['app/core/store.ts', false],
    ['app/platform/http/index.web.ts', false],
    ['index.ts', false],
    ['node_modules/react-native-web/dist/exports/StyleSheet/index.js', false],
  ];
  // Comparing whole objects keyed by path shows every wrong file in one failure, not just the
  // first.
  expect(Object.fromEntries(table.map(([file]) => [file, atFirstUse(file)]))).toEqual(
    Object.fromEntries(table),
  );
});
