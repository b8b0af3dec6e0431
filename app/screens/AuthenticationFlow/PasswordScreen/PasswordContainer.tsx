import React, { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch } from 'app/core/storeHooks';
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
    rut: useSelector(login.getRut),
    errorType: useSelector(login.getErrorType),
    loginIsLoading: useSelector(login.isLoading),
    loginAttempts: useSelector(login.getLoginAttempts),
    userLoaded: useSelector(login.getStatusFix),
    showFingerprintDialog: useSelector(fingerprintLogin.showDialog),
    dialogType: useSelector(fingerprintLogin.dialogType),
    fingerprintErrorType: useSelector(fingerprintLogin.getErrorType),
    showErrorDialog: useSelector(fingerprintLogin.showErrorDialog),
    isFingerprintRegistered: useSelector(isRegistered),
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
