import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { leaveStack, type LeaveStackNavigation } from 'app/navigation/leaveStack';

import { NoAccountWarning } from './NoAccountWarning';

/** The notice with its way back: to the first screen of the stack, then one step back from there. */
export function NoAccountWarningContainer() {
  const navigation = useNavigation() as unknown as LeaveStackNavigation;
  return <NoAccountWarning onGoHome={() => leaveStack(navigation)} />;
}
