import { createAlertHelper } from './dialogs';
import { createAlertStore } from './store';
import type { AlertHelper, AlertStore } from './types';

export type { AlertButton, AlertHelper, AlertRequest, AlertStore, ShownAlert } from './types';

// The platform alert does nothing in a browser, so alerts wait here for `AlertHost`.
const queue = createAlertStore();
export const alertStore: AlertStore | null = queue;

export const alertHelper: AlertHelper = createAlertHelper(queue.show);
export const alertDialogs = alertHelper;
export const { okay, confirm, retry } = alertHelper;
export default alertHelper;
