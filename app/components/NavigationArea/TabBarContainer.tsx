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

type Insets = BottomTabBarProps['insets'];
const sameInsets = (a: Insets, b: Insets): boolean =>
  a === b || (a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left);

type BarProps = BottomTabBarProps & { mountAccountsAhead?: boolean };

// The navigator hands new insets and descriptors on each of its own draws (a measured tab bar, a nested
// navigator's first state): the bar reads neither the descriptors nor the insets' identity, so it draws again
// only for a new state, navigation, inset or the word to mount the accounts tab ahead.
const sameBar = (before: BarProps, after: BarProps): boolean =>
  before.state === after.state &&
  before.navigation === after.navigation &&
  before.mountAccountsAhead === after.mountAccountsAhead &&
  sameInsets(before.insets, after.insets);

const Bar = React.memo(Wrapped, sameBar);

/**
 * The tab bar as the tab navigator draws it: role, flags, analytics and the show and hide events added. The
 * navigator calls it as a function, so the comparison sits on the component it hands over to.
 */
export function TabBarContainer(props: BarProps) {
  return <Bar {...props} />;
}
