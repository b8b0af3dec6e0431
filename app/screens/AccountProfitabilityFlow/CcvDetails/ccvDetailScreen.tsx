import React, { useEffect, useRef } from 'react';
import type { ComponentType } from 'react';

import { withHeaderName } from 'app/components/Header';
import type { ProfitabilityDetails } from 'app/components/sharedPropTypes';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppSelector } from 'app/core/storeHooks';
import { getProfitabilityDetailsForAccountType } from 'app/state/accounts/profitability';

const ccvRecord = (state: RootState): ProfitabilityDetails | undefined =>
  getProfitabilityDetailsForAccountType(state, 'CCV');

/** Binds a detail view to the voluntary account's report in the state, whatever the route was handed. */
export function withCcvRecord<P extends { profitability?: ProfitabilityDetails | null }>(
  View: ComponentType<P>,
) {
  function CcvRecordConnection(props: Omit<P, 'profitability'> & { profitability?: unknown }) {
    const profitability = useAppSelector(ccvRecord);
    return <View {...(props as unknown as P)} profitability={profitability} />;
  }
  CcvRecordConnection.displayName = `withCcvRecord(${View.displayName ?? View.name})`;
  return CcvRecordConnection;
}

/** Records the screen's view once, when it appears. */
export function useScreenView(trackScreenView: ((name: string) => void) | undefined, name: string): void {
  const first = useRef({ trackScreenView, name });
  useEffect(() => {
    first.current.trackScreenView?.(first.current.name);
  }, []);
}

/** A detail route under the shared header with a back button; the back swipe is off unless asked. */
export function ccvDetailRoute<P extends object>(
  Screen: ComponentType<P>,
  title: string,
  { gestureEnabled = false }: { gestureEnabled?: boolean } = {},
) {
  const withHeader = withHeaderName(Screen, { left: 'back', title });
  const headerOptions = withHeader.navigationOptions;
  return Object.assign(withHeader, {
    navigationOptions: (args: Parameters<typeof headerOptions>[0]) => ({
      ...headerOptions(args),
      ...(gestureEnabled ? {} : { gestureEnabled: false }),
    }),
  });
}
