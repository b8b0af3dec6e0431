/*
 * Records that `install` was called and touches no page; `__reset` clears the flag for the next
 * test.
 */
import type { KeyboardAccessService } from './types';

export type { KeyboardAccessService } from './types';

let installed = false;

export const isInstalled = (): boolean => installed;
export const __reset = (): void => {
  installed = false;
};

const keyboardAccess: KeyboardAccessService = {
  install: () => {
    installed = true;
  },
};
export default keyboardAccess;
