import { createBackRegistry } from './registry';
import type { BackHandlerService } from './types';

export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

// The browser's Back button is the phone's back button: the page history (app/platform/history) presses here.
const registry = createBackRegistry();

export const { addListener } = registry;

/** Plays a back press; true when a handler took it. */
export const press = (): boolean => registry.press();
export const __press = press;

const backHandler: BackHandlerService = { addListener };
export default backHandler;
