import type { KeyboardAccessService } from './types';

export type { KeyboardAccessService } from './types';

// Phones are driven by touch and their screen readers' own gestures: nothing to install.
const keyboardAccess: KeyboardAccessService = { install: () => undefined };
export default keyboardAccess;
