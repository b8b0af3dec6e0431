import { createAlertHelper } from './dialogs';
import { createAlertStore } from './store';
import type { AlertHelper, AlertStore, ShownAlert } from './types';

export type { AlertButton, AlertHelper, AlertRequest, AlertStore, ShownAlert } from './types';

// Every alert is kept in `shown`; open ones also wait in the store, so `AlertHost` can draw them.
const queue = createAlertStore();
export const shown: ShownAlert[] = [];
export const alertStore: AlertStore | null = queue;

export const alertHelper: AlertHelper = createAlertHelper((request) => {
  queue.show(request);
  const opened = queue.getAlerts()[queue.getAlerts().length - 1];
  if (opened) shown.push(opened);
});
export const alertDialogs = alertHelper;
export const { okay, confirm, retry } = alertHelper;
export default alertHelper;

/** The alerts still open, oldest first. */
export const openAlerts = (): readonly ShownAlert[] => queue.getAlerts();

/** Presses the button with this caption on the oldest open alert; throws when there is none. */
export function pressAlertButton(caption: string): void {
  const alert = queue.getAlerts()[0];
  if (!alert) throw new Error(`No alert is open to press "${caption}"`);
  const index = alert.buttons.findIndex((button) => button.text === caption);
  if (index < 0) {
    const captions = alert.buttons.map((button) => button.text).join('", "');
    throw new Error(`Alert "${alert.title}" has no button "${caption}" (has "${captions}")`);
  }
  queue.press(alert.id, index);
}

export function __reset(): void {
  queue.clear();
  shown.length = 0;
}
