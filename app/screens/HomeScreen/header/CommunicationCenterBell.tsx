/*
 * Draws the message bell of the home header and opens the communication centre when it is pressed.
 * The connected component reads messages, navigation and tracking from hooks and hands them to a
 * view that takes everything as props. Whether a message is unread decides the animation timings
 * and the dot, while the feature flag decides if anything is drawn at all.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { analyticsEvents } from 'app/core/analytics';
import type { AnalyticsProps } from 'app/core/analytics';
import { useTrackUserEvent } from 'app/core/analytics/useTrackUserEvent';
import { useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { getMessages, isUnread } from 'app/state/home/messages';
import type { Message } from 'app/state/home/messages';
import { createE2ETestPropsWithAccessibilityLabel } from 'app/utils/utils';

import { useExpandAnimation, useSwingAnimation } from './animations';
import { homeIcons } from './icons';
import { useHomeNavigation } from './navigation';
import type { HomeNavigation } from './navigation';

export interface CommunicationCenterBellViewProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  theme: { icon: string };
  messages: readonly Message[];
  navigation: Pick<HomeNavigation, 'navigate'>;
  withShowCommunicationCenter?: boolean;
}

const BellIcon = homeIcons.bell;
/**
 * Hooks must run on every draw, so with nothing unread they get zero timings instead of being left
 * out.
 */
const REST = { duration: 0, delay: 0 };

/**
 * An empty list counts as nothing unread.
 */
export const hasUnreadMessage = (messages: readonly Message[]): boolean => messages.some(isUnread);

/** The message bell: it swings and shows a red dot while a message is unread. */
export function CommunicationCenterBellView({
  theme,
  messages,
  navigation,
  withShowCommunicationCenter,
  trackUserEvent,
}: CommunicationCenterBellViewProps) {
  const unread = hasUnreadMessage(messages);
  const rotate = useSwingAnimation(unread ? { duration: 1000, delay: 1000 } : REST);
  const scale = useExpandAnimation(unread ? { duration: 500, delay: 1500 } : REST);
  // A message that turns unread shows the dot on the next draw; one unread at mount shows it in the first.
  const [dotOpacity, setDotOpacity] = React.useState(unread ? 1 : 0);
  // Once the last message is read the dot leaves the tree at once, and this sets its opacity back
  // to 0, so a later unread message starts from transparent again.
  React.useEffect(() => setDotOpacity(unread ? 1 : 0), [unread]);

  // Has to stay below the hooks, whose number may not change between draws. An undefined flag
  // hides the bell just as false does.
  if (withShowCommunicationCenter !== true) return null;
  const open = () => {
    // The trace identifiers are spread last, so they win wherever both objects have the same key.
    trackUserEvent({
      ...analyticsEvents.communicationCenter.tapCommunicationCenterIcon,
      ...traceIdentifiers.communicationCenter.entry,
    });
    navigation.navigate('CommunicationCenter');
  };
  // The dot is a sibling of the swinging view, not its child: it grows in place while the bell
  // turns.
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      hitSlop={10}
      {...createE2ETestPropsWithAccessibilityLabel(t('communicationCenter.accessibilityLabelBell'))}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <BellIcon color={theme.icon} width={26} height={26} />
      </Animated.View>
      {unread ? (
        <Animated.View
          testID="communicationCenterBellDot"
          style={[styles.dot, { opacity: dotOpacity, transform: [{ scale }] }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export function CommunicationCenterBell({
  theme,
  withShowCommunicationCenter,
}: Pick<CommunicationCenterBellViewProps, 'theme' | 'withShowCommunicationCenter'>) {
  const messages = useAppSelector(getMessages);
  const navigation = useHomeNavigation();
  const trackUserEvent = useTrackUserEvent();
  return (
    <CommunicationCenterBellView
      trackUserEvent={trackUserEvent}
      theme={theme}
      messages={messages}
      navigation={navigation}
      withShowCommunicationCenter={withShowCommunicationCenter}
    />
  );
}

/**
 * The radius is half of the 10 point side, which makes a circle. Absolute placing keeps the dot
 * out of the layout, so the bell does not shift when it comes or goes.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#E1251B',
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
});
