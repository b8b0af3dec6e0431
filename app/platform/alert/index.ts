import { Alert } from 'react-native';

import { createAlertHelper } from './dialogs';
import type { AlertHelper, AlertStore } from './types';

export type { AlertButton, AlertHelper, AlertRequest, AlertStore, ShownAlert } from './types';

// Phones draw their own alerts; nothing is left for the app's host.
export const alertStore: AlertStore | null = null;

export const alertHelper: AlertHelper = createAlertHelper(({ title, message, buttons }) =>
  // Not cancelable: the buttons' handlers clear the flags that raised the alert.
  Alert.alert(title, message, buttons, { cancelable: false }),
);
export const alertDialogs = alertHelper;
export const { okay, confirm, retry } = alertHelper;
export default alertHelper;
