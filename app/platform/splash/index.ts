import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export type { SplashService } from './types';

// Keep the native splash up until the root component has mounted.
// A splash already gone needs no holding.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const hide = async (): Promise<void> => {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden.
  }
};

const splash: SplashService = { hide };
export default splash;
