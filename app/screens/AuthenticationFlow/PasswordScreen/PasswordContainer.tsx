/*
 * Joins the password step to the login and fingerprint state. State flows down as one object of
 * props, and operations flow back as thunks on `dispatch`; their results return through the same
 * selector, not through return values. The fingerprint operations also get the store itself, so
 * the memo needs no state among its dependencies.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { isRegistered } from 'app/state/auth/fingerprint';
import * as fingerprintLogin from 'app/state/auth/fingerprintLogin';
import * as login from 'app/state/auth/login';

import { fingerprintOperations } from '../shared/fingerprintOperations';
import type { AuthNavigation } from '../shared/navigation';

import { PasswordLogin } from './PasswordLogin';
import type { LoginRequest } from './PasswordLogin';

export interface PasswordContainerProps {
  navigation: AuthNavigation;
  /**
   * When left out, `PasswordLogin` takes it as true, so the container also works without a focus
   * source.
   */
  isFocused?: boolean;
}

// One subscription for the screen: every dispatch on the way to the home checks it once, not once per field.
const passwordState = (state: RootState) => ({
  rut: login.getRut(state),
  errorType: login.getErrorType(state),
  loginIsLoading: login.isLoading(state),
  loginAttempts: login.getLoginAttempts(state),
  userLoaded: login.getStatusFix(state),
  showFingerprintDialog: fingerprintLogin.showDialog(state),
  dialogType: fingerprintLogin.dialogType(state),
  fingerprintErrorType: fingerprintLogin.getErrorType(state),
  showErrorDialog: fingerprintLogin.showErrorDialog(state),
  isFingerprintRegistered: isRegistered(state),
});

export function PasswordContainer({ navigation, isFocused }: PasswordContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The selector builds a new object on each call, so a plain reference comparison would redraw
  // the screen on every dispatch; `shallowEqual` compares the fields instead.
  const props = useAppSelector(passwordState, shallowEqual);
  const operations = useMemo(
    () => ({
      onAtempLogin: (request: LoginRequest) => {
        // The promise is deliberately not awaited: loading and failure are read from the store.
        void login.attemptLoginThunk(dispatch, request);
      },
      ...fingerprintOperations(dispatch, store),
    }),
    [dispatch, store],
  );
  return <PasswordLogin {...props} {...operations} navigation={navigation} isFocused={isFocused} />;
}
