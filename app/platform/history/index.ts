import type { HistoryService } from './types';

export type { HistoryService } from './types';

// A phone has no address, and its back button reaches the navigator and the back handlers by itself.
export const initialAddress = (): string | null => null;
export const followBack =
  (_navigatorBack: () => boolean): (() => void) =>
  () =>
    undefined;
export const showAddress = (_address: string): void => undefined;

const history: HistoryService = { initialAddress, followBack, showAddress };
export default history;
