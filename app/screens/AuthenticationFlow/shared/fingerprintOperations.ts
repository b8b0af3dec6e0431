import { reportFault } from 'app/api/outcome';
import type { RootState } from 'app/core/sliceRegistry';
import type { Dispatch } from 'app/core/types';
import { t } from 'app/i18n';
import * as fingerprintLogin from 'app/state/auth/fingerprintLogin';

const FINGERPRINT_DESCRIPTION = t('fingerprint.loginFingerprint.description');

/** The fingerprint prompt wiring every login screen hands to its view. */
export function fingerprintOperations(dispatch: Dispatch, store: { getState(): RootState }) {
  return {
    onAttemptFingerprint: (after: (errorType?: string) => void) => {
      fingerprintLogin.resetDialog(dispatch);
      fingerprintLogin
        .attemptFingeprintAuthenticationThunk(dispatch, {
          description: FINGERPRINT_DESCRIPTION,
          fallbackEnabled: false,
        })
        // The outcome is read from the store when the prompt settles, not from the last draw.
        .then(() => after(fingerprintLogin.getErrorType(store.getState())))
        .catch((error: unknown) => reportFault(error, 'biometric prompt'));
    },
    onFingerprintLoginFailureDialogDismiss: () =>
      fingerprintLogin.dismissFingerprintLoginFailureDialog(dispatch),
  };
}
