import type { SplashService } from './types';

export type { SplashService } from './types';

// The browser has no native splash screen.
export const hide = async (): Promise<void> => undefined;

const splash: SplashService = { hide };
export default splash;
