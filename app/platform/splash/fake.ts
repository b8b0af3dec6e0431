/*
 * Counts `hide` calls in a module-level counter that lasts until `__reset`, so tests can check
 * them.
 */
import type { SplashService } from './types';

export type { SplashService } from './types';

let hidden = 0;

export const hide = async (): Promise<void> => {
  hidden += 1;
};

export const __hideCount = (): number => hidden;
export const __reset = (): void => {
  hidden = 0;
};

const splash: SplashService = { hide };
export default splash;
