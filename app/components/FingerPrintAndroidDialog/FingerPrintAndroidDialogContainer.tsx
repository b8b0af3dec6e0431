import React from 'react';
import { useDispatch } from 'react-redux';

import type { Dispatch } from 'app/core/types';
import { dismissDialog } from 'app/state/auth/fingerprint';

import { FingerPrintAndroidDialog } from './FingerPrintAndroidDialog';
import type { FingerPrintAndroidDialogProps } from './FingerPrintAndroidDialog';

/** The enrolment flow's form of the dialog: dismissing it ends the prompt. */
export function FingerPrintAndroidDialogContainer(props: FingerPrintAndroidDialogProps) {
  const dispatch = useDispatch() as Dispatch;
  const onDismissDialog = () => {
    props.onDismissDialog?.();
    dismissDialog(dispatch);
  };
  return <FingerPrintAndroidDialog {...props} onDismissDialog={onDismissDialog} />;
}
