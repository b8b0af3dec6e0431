/*
 * Draws the profile button of the home header and, on a press, records the tap and opens the
 * profile screen. The connected component reads navigation, tracking and the remote flag from
 * hooks and hands them to a view that takes them as plain props. The view decides whether to draw
 * at all, so the flag passes through it unconverted.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { analyticsEvents } from 'app/core/analytics';
import type { AnalyticsProps } from 'app/core/analytics';
import { useTrackUserEvent } from 'app/core/analytics/useTrackUserEvent';
import { useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { getFeature } from 'app/state/core/features';

import { homeIcons } from './icons';
import { useHomeNavigation } from './navigation';
import type { HomeNavigation } from './navigation';

export interface HomeProfileIconViewProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  theme: { icon: string };
  navigation: Pick<HomeNavigation, 'navigate'>;
  /**
   * Typed unknown because a remote flag may be missing or hold another type; the view compares it
   * strictly with true.
   */
  withProfile?: unknown;
}

const ProfileIcon = homeIcons.profile;

export function HomeProfileIconView({
  theme,
  navigation,
  withProfile,
  trackUserEvent,
}: HomeProfileIconViewProps) {
  // A flag that is undefined, "true" or 1 hides the icon as false does.
  if (withProfile !== true) return null;
  const open = () => {
    // The trace fields are spread last, so they win if both objects carry the same key.
    trackUserEvent({ ...analyticsEvents.home.tapProfile, ...traceIdentifiers.profile.entry });
    navigation.navigate('UserProfile');
  };
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={t('home.profile.accessibilityEntry')}
      testID="homeProfileIcon"
      hitSlop={10}
    >
      <ProfileIcon color={theme.icon} width={26} height={26} />
    </TouchableOpacity>
  );
}

export function HomeProfileIcon({ theme }: { theme: { icon: string } }) {
  const navigation = useHomeNavigation();
  const trackUserEvent = useTrackUserEvent();
  const withProfile = useAppSelector((state) => getFeature(state, 'Profile'));
  return (
    <HomeProfileIconView
      theme={theme}
      navigation={navigation}
      withProfile={withProfile}
      trackUserEvent={trackUserEvent}
    />
  );
}
