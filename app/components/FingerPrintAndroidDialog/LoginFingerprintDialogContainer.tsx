/*
 * Connects the dialog to the login state, passing the RUT on before it dismisses the prompt.
 */
import React from 'react';

import { useAppDispatch } from 'app/core/storeHooks';
import { dismissDialog } from 'app/state/auth/fingerprintLogin';
import { setRut } from 'app/state/auth/login';

import { FingerPrintAndroidDialog } from './FingerPrintAndroidDialog';
import type { FingerPrintAndroidDialogProps } from './FingerPrintAndroidDialog';

/**
 * `onDismissDialog` is left out because the container supplies its own; a caller can still act on
 * the press through `onPressBehaviour`, which runs earlier.
 */
export interface LoginFingerprintDialogContainerProps extends Omit<
  FingerPrintAndroidDialogProps,
  'onDismissDialog'
> {
  rut: string;
}

/** Dismissing the login prompt keeps the member on the password road with the same RUT. */
export function LoginFingerprintDialogContainer({ rut, ...rest }: LoginFingerprintDialogContainerProps) {
  const dispatch = useAppDispatch();
  const onDismissDialog = () => {
    setRut(dispatch, { rut });
    dismissDialog(dispatch);
  };
  return <FingerPrintAndroidDialog {...rest} onDismissDialog={onDismissDialog} />;
}
