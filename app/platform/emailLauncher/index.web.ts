import type { EmailLauncherService } from './types';

export type { EmailLauncherService } from './types';

// The browser hands a bare mailto: address to whatever mail handler it knows; without a page there is none.
export const launch = async (): Promise<void> => {
  if (typeof window === 'undefined' || window.location === undefined) throw new Error('unavailable');
  window.location.href = 'mailto:';
};

const emailLauncher: EmailLauncherService = { launch };
export default emailLauncher;
