import React from 'react';

import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { generateDynamicPasswordThunk, getDynamicPasswordStatus } from 'app/state/funds/dynamicPassword';
import { getModificationFunds } from 'app/state/funds/modifyFunds';

import { DynamicPassword, type DynamicPasswordProps } from './DynamicPassword';
import { withLoading } from './withLoading';

const DynamicPasswordWithLoading = withLoading(DynamicPassword);

export type DynamicPasswordContainerProps = Pick<
  DynamicPasswordProps,
  'secureField' | 'securityMethod' | 'confirmed' | 'onSubmit'
>;

/** The form with the SMS request's state; the loader covers the screen while a code is asked. */
export function DynamicPasswordContainer(props: DynamicPasswordContainerProps) {
  const dispatch = useAppDispatch();
  const { isLoading, errorType: errorTypeSmsGeneration } = useAppSelector(getDynamicPasswordStatus);
  const { errorType: errorModifyFunds } = useAppSelector(getModificationFunds);
  return (
    <DynamicPasswordWithLoading
      {...props}
      isLoading={isLoading}
      errorTypeSmsGeneration={errorTypeSmsGeneration}
      errorModifyFunds={errorModifyFunds}
      onGenerateDynamicPassword={(secureField) => generateDynamicPasswordThunk(dispatch, { secureField })}
    />
  );
}
