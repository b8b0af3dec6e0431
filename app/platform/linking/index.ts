/*
 * Forwards link calls to `expo-linking`, narrowing its events and results to what `LinkingService`
 * promises.
 */
import * as ExpoLinking from 'expo-linking';

import type { LinkingService, Subscription, UrlEvent } from './types';

export type { LinkingService, Subscription, UrlEvent } from './types';

export const getInitialURL = (): Promise<string | null> => ExpoLinking.getInitialURL();

/**
 * Handlers get a new object with the URL alone, whatever else the library's event carries.
 */
export const addUrlListener = (handler: (event: UrlEvent) => void): Subscription =>
  ExpoLinking.addEventListener('url', (event) => handler({ url: event.url }));

export const openURL = async (url: string): Promise<void> => {
  // Awaited but not returned: a failure reaches the caller, the library's result does not.
  await ExpoLinking.openURL(url);
};

export const canOpenURL = (url: string): Promise<boolean> => ExpoLinking.canOpenURL(url);

const linking: LinkingService = { getInitialURL, addUrlListener, openURL, canOpenURL };
export default linking;
