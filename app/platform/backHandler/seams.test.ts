/*
 * Checks three small platform modules at the edge of the app: the browser's back handler, the
 * browser's tracking permission and the phone's e-mail launcher.
 */
import { NativeModules } from 'react-native';

import { __press, addListener } from 'app/platform/backHandler/index.web';
import { launch } from 'app/platform/emailLauncher/index';
import { getStatus, request } from 'app/platform/trackingPermission/index.web';

test('the browser back handler asks the newest handler first and stops at the first true', () => {
  const calls: string[] = [];
  const older = addListener(() => (calls.push('older'), true));
  // Returning false passes the press on, so both handlers are called and the older one's true
  // becomes the result.
  const newer = addListener(() => (calls.push('newer'), false));
  expect(__press()).toBe(true);
  expect(calls).toEqual(['newer', 'older']);
  // The registry belongs to the module and outlives this test; removing both handlers also shows
  // that a press nobody takes returns false.
  older.remove();
  newer.remove();
  expect(__press()).toBe(false);
});

test('the browser has no app-tracking permission', async () => {
  await expect(getStatus()).resolves.toBe('unavailable');
  await expect(request()).resolves.toBe('unavailable');
});

test('the phone e-mail launcher rejects without the host module and forwards its answer otherwise', async () => {
  const modules = NativeModules as Record<string, unknown>;
  delete modules.EmailLauncher;
  await expect(launch()).rejects.toThrow('unavailable');
  // The host module is swapped between calls without importing the launcher again, so these checks
  // rely on launch looking it up on each call.
  modules.EmailLauncher = { openEmailClient: jest.fn().mockRejectedValue(new Error('no client')) };
  await expect(launch()).rejects.toThrow('no client');
  modules.EmailLauncher = { openEmailClient: jest.fn().mockResolvedValue(true) };
  await expect(launch()).resolves.toBeUndefined();
  delete modules.EmailLauncher;
});
