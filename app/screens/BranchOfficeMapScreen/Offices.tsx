/*
 * Joins the branch office map to the store and wraps it as a navigation screen. The container
 * passes the offices, the loading flag and a fetch callback down, and starts no fetch itself.
 */
import React, { useCallback } from 'react';

import { withHeaderName } from 'app/components/Header';
import { withNotchDetector } from 'app/components/screenWrappers';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { fetchBranchOffices, getBranchOffices, isLoading } from 'app/state/services/branchOffices';

import { BranchOfficeMap } from './BranchOfficeMap';

export function BranchOfficeMapContainer({ hasNotch }: { hasNotch: boolean }) {
  const dispatch = useAppDispatch();
  const fetch = useCallback(() => {
    fetchBranchOffices(dispatch);
  }, [dispatch]);
  return (
    <BranchOfficeMap
      offices={useAppSelector(getBranchOffices)}
      isLoading={useAppSelector(isLoading)}
      fetchBranchOffices={fetch}
      hasNotch={hasNotch}
    />
  );
}

const OfficesScreen = withHeaderName(withNotchDetector(BranchOfficeMapContainer), {
  left: 'back',
  title: String(t('branchOffices.title')),
});

/**
 * Taken before Object.assign below replaces navigationOptions on this same component; looked up
 * inside the new function, it would call itself without end.
 */
const headerOptions = OfficesScreen.navigationOptions;

/** The route `Offices`: the shared header with a back arrow, and the back gesture allowed. */
export const Offices = Object.assign(OfficesScreen, {
  navigationOptions: (args: Parameters<typeof headerOptions>[0]) => ({
    ...headerOptions(args),
    gestureEnabled: true,
  }),
});
