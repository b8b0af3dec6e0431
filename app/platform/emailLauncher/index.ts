/*
 * Opens the phone's e-mail app through a native module of the host, looked up anew on each launch.
 */
import { NativeModules } from 'react-native';

import type { EmailLauncherService } from './types';

export type { EmailLauncherService } from './types';

interface EmailLauncherModule {
  openEmailClient(): Promise<unknown>;
}

const hostModule = (): EmailLauncherModule | undefined => {
  const candidate = (NativeModules as Record<string, unknown>).EmailLauncher as
    Partial<EmailLauncherModule> | undefined;
  // The module is untyped, so it counts as present only when the one method needed is a function.
  return typeof candidate?.openEmailClient === 'function' ? (candidate as EmailLauncherModule) : undefined;
};

export const launch = async (): Promise<void> => {
  const host = hostModule();
  // A host build without the module has no way to open the e-mail app.
  if (!host) throw new Error('unavailable');
  // A native rejection passes on to the caller; a result is dropped.
  await host.openEmailClient();
};

const emailLauncher: EmailLauncherService = { launch };
export default emailLauncher;
