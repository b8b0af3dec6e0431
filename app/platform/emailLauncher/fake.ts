/*
 * Plays the e-mail launcher in memory, with a switch that makes launches reject and a count that
 * tests can read.
 */
import type { EmailLauncherService } from './types';

export type { EmailLauncherService } from './types';

const state = { available: true, launches: 0 };

export const launch = async (): Promise<void> => {
  // Counted before the check, so a launch that rejects counts as well.
  state.launches += 1;
  if (!state.available) throw new Error('unavailable');
};

export const __setAvailable = (available: boolean): void => {
  state.available = available;
};
export const __launches = (): number => state.launches;
export const __reset = (): void => {
  state.available = true;
  state.launches = 0;
};

const emailLauncher: EmailLauncherService = { launch };
export default emailLauncher;
