/*
 * Connects the login panel to the store. One selector reads the saved user, the loading flags and
 * the biometric results as a single object, and a memoised set of operations turns the panel's
 * callbacks into dispatches. Both are merged with the caller's props and passed through two
 * wrappers, which add the tracking function and the splash flag.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { withAnalytics } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { isRegistered } from 'app/state/auth/fingerprint';
import * as fingerprintLogin from 'app/state/auth/fingerprintLogin';
import * as login from 'app/state/auth/login';
import { isLoadingRemoteConfigs } from 'app/state/core/features';

import { fingerprintOperations } from '../shared/fingerprintOperations';
import type { AuthNavigation } from '../shared/navigation';

import { LoginPanel } from './LoginPanel';
import type { LoginPanelProps } from './LoginPanel';

/**
 * Built once at module level: wrapping inside the component would create a new component type on
 * each draw and remount the panel, losing its local state.
 */
const ConnectedPanel = WithFeatures(withAnalytics(LoginPanel));

export interface LoginContainerProps {
  navigation: AuthNavigation;
  isFocused?: boolean;
  animationDuration?: number;
  formAnimationDuration?: number;
}

// One subscription for the screen, which stays mounted under the password step: every dispatch on the way to the
// home checks it once, not once per field.
const entryState = (state: RootState) => ({
  savedUser: login.getUser(state),
  loginLoading: login.isLoading(state),
  fingerprintLoading: fingerprintLogin.isLoading(state),
  remoteLoading: isLoadingRemoteConfigs(state),
  isFingerprintRegistered: isRegistered(state),
  fingerprintError: fingerprintLogin.getErrorType(state),
  showFingerprintDialog: fingerprintLogin.showDialog(state),
  dialogType: fingerprintLogin.dialogType(state),
  showInvalidFingerprintLoginDialog: fingerprintLogin.showInvalidFingerprintLoginDialog(state),
  showErrorDialog: fingerprintLogin.showErrorDialog(state),
  reLogin: login.getReLogin(state),
});

export function LoginContainer(props: LoginContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // `entryState` returns a new object on each call, so without `shallowEqual` every store change
  // would redraw the screen.
  const state = useAppSelector(entryState, shallowEqual);

  const operations = useMemo(
    () => ({
      onFillRut: ({ rut }: { rut: string }) => login.setRut(dispatch, { rut }),
      // Forgetting a user takes two thunks, one for the login state and one for the fingerprint
      // login.
      onForgetUser: () => {
        login.forgetUserThunk(dispatch);
        fingerprintLogin.forgetFingerprintThunk(dispatch);
      },
      ...fingerprintOperations(dispatch, store),
    }),
    [dispatch, store],
  );

  // The two omitted props come from the wrappers. Three loading flags collapse into one, where the
  // remote one counts only when it is exactly true.
  const panelProps: Omit<LoginPanelProps, 'trackScreenView' | 'withShowTenPercentSplash'> = {
    savedUser: state.savedUser,
    isLoading: state.loginLoading || state.fingerprintLoading || state.remoteLoading === true,
    isFingerprintRegistered: state.isFingerprintRegistered,
    fingerprintError: state.fingerprintError,
    showFingerprintDialog: state.showFingerprintDialog,
    dialogType: state.dialogType,
    showInvalidFingerprintLoginDialog: state.showInvalidFingerprintLoginDialog,
    showErrorDialog: state.showErrorDialog,
    reLogin: state.reLogin,
    ...operations,
    ...props,
  };
  return <ConnectedPanel {...panelProps} />;
}
