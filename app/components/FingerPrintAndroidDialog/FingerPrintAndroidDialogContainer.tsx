/*
 * Connects the dialog to the store, adding the enrolment state's dismissal to whatever the caller
 * passes.
 */
import React from 'react';

import { useAppDispatch } from 'app/core/storeHooks';
import { dismissDialog } from 'app/state/auth/fingerprint';

import { FingerPrintAndroidDialog } from './FingerPrintAndroidDialog';
import type { FingerPrintAndroidDialogProps } from './FingerPrintAndroidDialog';

/** The enrolment flow's form of the dialog: dismissing it ends the prompt. */
export function FingerPrintAndroidDialogContainer(props: FingerPrintAndroidDialogProps) {
  const dispatch = useAppDispatch();
  const onDismissDialog = () => {
    props.onDismissDialog?.();
    dismissDialog(dispatch);
  };
  // The handler comes after the spread so that it replaces the caller's `onDismissDialog`, which
  // it has already called before dismissing in the store.
  return <FingerPrintAndroidDialog {...props} onDismissDialog={onDismissDialog} />;
}
