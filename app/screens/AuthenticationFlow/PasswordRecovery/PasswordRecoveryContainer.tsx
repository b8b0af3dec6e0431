import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { lifecycle } from 'app/components/screenWrappers';
import { useAppDispatch } from 'app/core/storeHooks';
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
  const rut = useSelector(getRut);
  const email = useSelector(recovery.getEmail);
  const errorType = useSelector(recovery.getErrorType);
  const isLoading = useSelector(recovery.isLoading);
  const operations = useMemo(
    () => ({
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
