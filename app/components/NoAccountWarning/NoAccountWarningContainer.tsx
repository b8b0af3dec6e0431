import React from 'react';

import { leaveStack } from 'app/navigation/leaveStack';
import { useAppNavigation } from 'app/navigation/screenProps';

import { NoAccountWarning } from './NoAccountWarning';

/** The notice with its way back: to the first screen of the stack, then one step back from there. */
export function NoAccountWarningContainer() {
  const navigation = useAppNavigation();
  return <NoAccountWarning onGoHome={() => leaveStack(navigation)} />;
}
