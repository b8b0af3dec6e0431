import { __press } from '../backHandler/fake';

import type { HistoryService } from './types';

export type { HistoryService } from './types';

// In memory: the tests play the browser's Back and read the addresses shown. The back handlers are the back-handler
// fake's, asked first as in the browser.
let onBackPress: (() => boolean) | undefined;
let opened: string | null = null;
const shown: string[] = [];

export const initialAddress = (): string | null => opened;
export const followBack = (navigatorBack: () => boolean): (() => void) => {
  const onBack = () => __press() || navigatorBack();
  onBackPress = onBack;
  return () => {
    if (onBackPress === onBack) onBackPress = undefined;
  };
};
export const showAddress = (address: string): void => {
  shown.push(address);
};

/** Plays the browser's Back; true when the app took it. */
export const __back = (): boolean => onBackPress?.() ?? false;
export const __addresses = (): readonly string[] => shown;
export const __open = (address: string | null): void => {
  opened = address;
};
export const __reset = (): void => {
  onBackPress = undefined;
  opened = null;
  shown.length = 0;
};

const history: HistoryService = { initialAddress, followBack, showAddress };
export default history;
