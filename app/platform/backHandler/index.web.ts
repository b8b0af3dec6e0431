import { createBackRegistry } from './registry';
import type { BackHandlerService } from './types';

export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

// Browsers have no hardware back button: handlers are kept but only a test press reaches them.
const registry = createBackRegistry();

export const { addListener } = registry;

/** Plays a hardware back press; true when a handler took it. */
export const __press = (): boolean => registry.press();

const backHandler: BackHandlerService = { addListener };
export default backHandler;
