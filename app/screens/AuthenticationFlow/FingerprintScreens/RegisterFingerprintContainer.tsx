import React, { useLayoutEffect, useMemo } from 'react';

import { withNotchDetector } from 'app/components/screenWrappers';
import { withAnalytics } from 'app/core/analytics';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import * as fingerprint from 'app/state/auth/fingerprint';
import { getClientPassword } from 'app/state/auth/session';

import type { AuthNavigation } from '../shared/navigation';

import { RegisterFingerprintScreen } from './RegisterFingerprintScreen';

const ConnectedScreen = withNotchDetector(withAnalytics(RegisterFingerprintScreen));

const PROMPT = t('fingerprint.registerFingerprint.registerAlertPrompt');

export function RegisterFingerprintContainer({ navigation }: { navigation?: AuthNavigation }) {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    navigation?.setOptions?.({ headerShown: false, gestureEnabled: false });
  }, [navigation]);
  const state = {
    isLoading: useAppSelector(fingerprint.isLoading),
    password: useAppSelector(getClientPassword) ?? '',
    showDialog: useAppSelector(fingerprint.showDialog),
    showAttemptDialog: useAppSelector(fingerprint.showAttemptDialog),
    showErrorDialog: useAppSelector(fingerprint.showErrorDialog),
    showRegistrationBlockedDialog: useAppSelector(fingerprint.showRegistrationBlockedDialog),
    showServiceErrorDialog: useAppSelector(fingerprint.showServiceErrorDialog),
  };
  const operations = useMemo(
    () => ({
      onAttempFingerprint: ({ password }: { password: string }) => {
        void fingerprint.attemptFingerprintAuthenticationThunk(dispatch, {
          description: PROMPT,
          fallbackEnabled: false,
          password,
        });
      },
      onSkipFingerprint: () => fingerprint.dismissFingerprint(dispatch),
      onContinueWithoutRegister: () => fingerprint.continueAfterFailureRegister(dispatch),
    }),
    [dispatch],
  );
  return <ConnectedScreen {...state} {...operations} />;
}

export default RegisterFingerprintContainer;
