import { createBackRegistry } from './registry';
import type { BackHandlerService } from './types';

export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

const registry = createBackRegistry();

export const { addListener } = registry;

/** Plays a hardware back press; true when a handler took it. */
export const __press = (): boolean => registry.press();
export const __listenerCount = (): number => registry.count();
export const __reset = (): void => registry.clear();

const backHandler: BackHandlerService = { addListener };
export default backHandler;
