/*
 * Connects the recovery form to the store: the RUT comes from the login state, the email, error
 * type and loading flag from the recovery state. Both operations run thunks on `dispatch`, and
 * their outcome reaches the form through those selectors. The form declares no `onMount` prop, so
 * that operation is meant for the `lifecycle` wrapper.
 */
import React, { useMemo } from 'react';

import { lifecycle } from 'app/components/screenWrappers';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { getRut } from 'app/state/auth/login';
import * as recovery from 'app/state/auth/passwordRecovery';

import type { AuthNavigation } from '../shared/navigation';

import { PasswordRecoveryForm } from './PasswordRecoveryForm';

const LifecycleForm = lifecycle(PasswordRecoveryForm);

export interface PasswordRecoveryContainerProps {
  navigation: AuthNavigation;
  onSendEmailComplete: () => void;
}

export function PasswordRecoveryContainer({
  navigation,
  onSendEmailComplete,
}: PasswordRecoveryContainerProps) {
  const dispatch = useAppDispatch();
  const rut = useAppSelector(getRut);
  const email = useAppSelector(recovery.getEmail);
  const errorType = useAppSelector(recovery.getErrorType);
  const isLoading = useAppSelector(recovery.isLoading);
  const operations = useMemo(
    () => ({
      // The promise is returned, not dropped, because the form chains on it to move on after a
      // send or to offer a retry.
      onSendEmail: ({ rut: forRut }: { rut: string }) =>
        recovery.fetchRecoveryThunk(dispatch, { rut: forRut }),
      // The stored error type tells the form what went wrong; the rejection itself carries nothing more.
      onMount: ({ rut: forRut }: { rut: string }) => {
        recovery.fetchRecoveryEmailThunk(dispatch, { rut: forRut }).catch(() => undefined);
      },
    }),
    [dispatch],
  );
  return (
    <LifecycleForm
      rut={rut}
      email={email}
      errorType={errorType}
      isLoading={isLoading}
      navigation={navigation}
      onSendEmailComplete={onSendEmailComplete}
      {...operations}
    />
  );
}
