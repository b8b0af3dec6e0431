/*
 * Turns the three dialog calls into plain alert requests and passes them to `show`, so every
 * platform shares captions and button order.
 */
import { t } from 'app/i18n';

import type { AlertHelper, AlertRequest } from './types';

/** The three dialogs of the app over a platform's way of showing one alert. */
export function createAlertHelper(show: (request: AlertRequest) => void): AlertHelper {
  return {
    // Only a null or undefined caption takes the translated default; an empty string is kept.
    okay(title, message, buttonText, onPress) {
      show({
        title,
        message,
        buttons: [{ text: buttonText ?? t('alerts.defaultValues.okayDismissButtonTitle'), onPress }],
      });
    },
    confirm(title, message, confirmText, onConfirm, onCancel) {
      show({
        title,
        message,
        buttons: [
          { text: t('alerts.defaultValues.confirmDismissButtonTitle'), onPress: onCancel, style: 'cancel' },
          { text: confirmText, onPress: onConfirm },
        ],
      });
    },
    // The action comes first here, whereas `confirm` puts its cancel button first: button indexes
    // differ between them.
    retry(title, message, action, onDismiss) {
      show({
        title,
        message,
        buttons: [
          { text: t('alerts.defaultValues.retryActionButtonTitle'), onPress: action },
          { text: t('alerts.defaultValues.retryDismissButtonTitle'), onPress: onDismiss, style: 'cancel' },
        ],
      });
    },
  };
}
