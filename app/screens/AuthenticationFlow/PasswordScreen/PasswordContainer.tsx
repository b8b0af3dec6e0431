import React, { useMemo } from 'react';
import { useStore } from 'react-redux';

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
  isFocused?: boolean;
}

export function PasswordContainer({ navigation, isFocused }: PasswordContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const props = {
    rut: useAppSelector(login.getRut),
    errorType: useAppSelector(login.getErrorType),
    loginIsLoading: useAppSelector(login.isLoading),
    loginAttempts: useAppSelector(login.getLoginAttempts),
    userLoaded: useAppSelector(login.getStatusFix),
    showFingerprintDialog: useAppSelector(fingerprintLogin.showDialog),
    dialogType: useAppSelector(fingerprintLogin.dialogType),
    fingerprintErrorType: useAppSelector(fingerprintLogin.getErrorType),
    showErrorDialog: useAppSelector(fingerprintLogin.showErrorDialog),
    isFingerprintRegistered: useAppSelector(isRegistered),
  };
  const operations = useMemo(
    () => ({
      onAtempLogin: (request: LoginRequest) => {
        void login.attemptLoginThunk(dispatch, request);
      },
      ...fingerprintOperations(dispatch, store),
    }),
    [dispatch, store],
  );
  return <PasswordLogin {...props} {...operations} navigation={navigation} isFocused={isFocused} />;
}
