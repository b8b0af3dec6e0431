/*
 * Connects the enrolment offer to the store. Flags selected from the fingerprint state flow down
 * as props, and the screen's callbacks go back to the fingerprint module, whose dispatches change
 * those flags again. The container keeps no state of its own and leaves the drawing and the choice
 * of alert to the screen.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { withNotchDetector } from 'app/components/screenWrappers';
import { withAnalytics } from 'app/core/analytics';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import * as fingerprint from 'app/state/auth/fingerprint';
import { getClientPassword } from 'app/state/auth/session';

import type { AuthNavigation } from '../shared/navigation';

import { RegisterFingerprintScreen } from './RegisterFingerprintScreen';

/**
 * Wrapped once at module level, since wrapping during render would create a new component type
 * each time and remount the screen. The wrappers supply hasNotch and trackUserEvent.
 */
const ConnectedScreen = withNotchDetector(withAnalytics(RegisterFingerprintScreen));

const PROMPT = t('fingerprint.registerFingerprint.registerAlertPrompt');

// One subscription for the offer: the area's first dispatches check it once, not once per field.
const offerState = (state: RootState) => ({
  isLoading: fingerprint.isLoading(state),
  password: getClientPassword(state) ?? '',
  showDialog: fingerprint.showDialog(state),
  showAttemptDialog: fingerprint.showAttemptDialog(state),
  showErrorDialog: fingerprint.showErrorDialog(state),
  showRegistrationBlockedDialog: fingerprint.showRegistrationBlockedDialog(state),
  showServiceErrorDialog: fingerprint.showServiceErrorDialog(state),
});

/**
 * Navigation is optional, so the offer can also be mounted outside a navigator; the header options
 * are then skipped.
 */
export function RegisterFingerprintContainer({ navigation }: { navigation?: AuthNavigation }) {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    navigation?.setOptions?.({ headerShown: false, gestureEnabled: false });
  }, [navigation]);
  // offerState builds a new object on each call, so the default reference comparison would redraw
  // after unrelated actions too. shallowEqual compares the fields instead.
  const state = useAppSelector(offerState, shallowEqual);
  // Memoised on dispatch so the screen receives the same callbacks across renders.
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
