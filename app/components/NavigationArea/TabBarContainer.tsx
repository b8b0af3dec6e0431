import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import { withAnalytics } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { actionNames, actionTypes, genericAction } from 'app/core/protocol';
import { withRole } from 'app/core/roles/withRole';
import { useAppDispatch } from 'app/core/storeHooks';

import { TabBar, type TabBarProps } from './TabBar';

const SHOW = actionTypes(actionNames.NAVIGATION_AREA_SHOW).EVENT.SUCCESS;
const HIDE = actionTypes(actionNames.NAVIGATION_AREA_HIDE).EVENT.SUCCESS;

type ConnectedProps = Omit<TabBarProps, 'onFocus' | 'onBlur'>;

function TabBarConnection(props: ConnectedProps) {
  const dispatch = useAppDispatch();
  const onFocus = React.useCallback(() => {
    dispatch(genericAction(SHOW));
  }, [dispatch]);
  const onBlur = React.useCallback(() => {
    dispatch(genericAction(HIDE));
  }, [dispatch]);
  return <TabBar {...props} onFocus={onFocus} onBlur={onBlur} />;
}

const Wrapped = withAnalytics(withRole(WithFeatures(TabBarConnection)));

/** The tab bar as the tab navigator draws it: role, flags, analytics and the show and hide events added. */
export function TabBarContainer(props: BottomTabBarProps & { mountAccountsAhead?: boolean }) {
  return <Wrapped {...props} />;
}
