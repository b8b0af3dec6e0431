/*
 * Draws the coloured top of the home feed and switches it between the account and retirement
 * segments. The parent owns the choice: a press on the control only reports and calls
 * onChangeSegment, and the new isInAccountSegment comes back as a prop that selects the theme, the
 * segment, the status bar and the background transition. HomeHeader takes navigation and tracking
 * from hooks and passes them to HomeHeaderView, which can therefore be rendered with substitutes
 * for both.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { analyticsEvents } from 'app/core/analytics';
import type { AnalyticsProps } from 'app/core/analytics';
import { useTrackUserEvent } from 'app/core/analytics/useTrackUserEvent';
import { format, t } from 'app/i18n';
import type { ProfileRecord } from 'app/state/auth/profile';
import { themes } from 'app/theme/themes';
import { platformValue, setStatusBarStyle } from 'app/utils/utils';

import { HomeAccountSegment } from './account/HomeAccountSegment';
import { CommunicationCenterBell } from './CommunicationCenterBell';
import { HomeGreeting } from './HomeGreeting';
import { HomeProfileIcon } from './HomeProfileIcon';
import { HomeSegmentedControl } from './HomeSegmentedControl';
import { useHomeNavigation } from './navigation';
import type { HomeNavigation } from './navigation';
import type * as RetirementModule from './retirement/HomeRetirementSegment';
import { useSegmentTransition } from './useSegmentTransition';

/** What the home screen hands the head of its list. */
export interface HomeHeaderProps {
  /**
   * Carries no target segment, so the handlers below call it only when the pressed segment is not
   * the one already shown.
   */
  onChangeSegment: () => void;
  isInAccountSegment: boolean;
  profile: ProfileRecord;
  hasNotch: boolean;
  withShowCommunicationCenter?: boolean;
  withBalancesEvolution?: boolean;
  onBaseChartTouchStart: () => void;
  onBaseChartTouchEnd: () => void;
  getParam: (key: string) => boolean | undefined;
}

export interface HomeHeaderViewProps extends HomeHeaderProps, Pick<AnalyticsProps, 'trackUserEvent'> {
  navigation: Pick<HomeNavigation, 'addListener'>;
}

const { homeAccountSegmentTheme, homeRetirementSegmentTheme } = themes;

// Each part reads its own answers: a new profile redraws the greeting, not the chart beside it.
const ProfileIcon = React.memo(HomeProfileIcon);
const Bell = React.memo(CommunicationCenterBell);
const Greeting = React.memo(HomeGreeting);
const SegmentedControl = React.memo(HomeSegmentedControl);
const AccountSegment = React.memo(HomeAccountSegment);
// Read when the member first switches to the pension: its module and what it draws are not evaluated for the
// home's first draw.
let retirementSegment: React.ComponentType<RetirementModule.HomeRetirementSegmentProps> | undefined;
/**
 * The type-only import above loads nothing; the require runs in the first render of this
 * component. The memo wrapper is kept in the module variable because wrapping again on each render
 * would make a new component type, and React would remount the segment and lose its state.
 */
function RetirementSegment(props: RetirementModule.HomeRetirementSegmentProps) {
  retirementSegment ??= React.memo(
    (require('./retirement/HomeRetirementSegment') as typeof RetirementModule).HomeRetirementSegment,
  );
  const Segment = retirementSegment;
  return <Segment {...props} />;
}
// On iOS the coloured block reaches far above the header, so pulling the feed down shows its colour.
const OVERSCROLL = platformValue(400, 0);
/**
 * Added to the overscroll as top padding. On iOS the margin is -400 and the padding 440, so the
 * content still starts 40 points below the block's natural top.
 */
const TOP_ROOM = platformValue(40, 10);

export function HomeHeaderView({
  onChangeSegment,
  isInAccountSegment,
  profile,
  hasNotch,
  withShowCommunicationCenter,
  withBalancesEvolution,
  onBaseChartTouchStart,
  onBaseChartTouchEnd,
  getParam,
  navigation,
  trackUserEvent,
}: HomeHeaderViewProps) {
  // False until the first press that really switches, and never set back. The account segment
  // shown at launch is therefore not marked as a live section, but one returned to by a press is.
  const [isAccessibilityLiveSection, setAccessibilityLiveSection] = React.useState(false);
  const transition = useSegmentTransition(isInAccountSegment);
  const theme = isInAccountSegment ? homeAccountSegmentTheme : homeRetirementSegmentTheme;

  // Holds the newest closure. The focus listener below is registered once per navigation object,
  // and without the ref it would keep applying the theme of the segment shown at that time.
  const applyStatusBar = React.useRef<() => void>(() => undefined);
  applyStatusBar.current = () => setStatusBarStyle(theme.statusBar, theme.backgroundColor);
  React.useEffect(() => applyStatusBar.current(), [isInAccountSegment]);
  // Another screen may have changed the status bar meanwhile, so it is applied again on focus.
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  React.useEffect(() => navigation.addListener('focus', () => applyStatusBar.current()), [navigation]);

  const toAccounts = React.useCallback(() => {
    // A press on the segment already shown must stop here: going on would track a switch that did
    // not happen and ask the parent to change segment.
    if (isInAccountSegment) return;
    setAccessibilityLiveSection(true);
    trackUserEvent(analyticsEvents.home.tapAccountHomeSegmentedControl);
    onChangeSegment();
  }, [isInAccountSegment, trackUserEvent, onChangeSegment]);
  const toRetirement = React.useCallback(() => {
    if (!isInAccountSegment) return;
    setAccessibilityLiveSection(true);
    trackUserEvent(analyticsEvents.home.tapRetirementHomeSegmentedControl);
    onChangeSegment();
  }, [isInAccountSegment, trackUserEvent, onChangeSegment]);

  // 0 stands for the account colour and 1 for the retirement colour, with blends between. The rest
  // of the theme changes at once with the prop; only the background follows the transition value.
  const backgroundColor = transition.interpolate({
    inputRange: [0, 1],
    outputRange: [homeAccountSegmentTheme.backgroundColor, homeRetirementSegmentTheme.backgroundColor],
  });
  const name = profile?.name ?? '';

  return (
    <Animated.View
      testID="homeHeader"
      style={[styles.block, { backgroundColor, marginTop: -OVERSCROLL, paddingTop: OVERSCROLL + TOP_ROOM }]}
    >
      <View
        accessible
        // The greeting read first, as the screen's summary.
        accessibilityRole="summary"
        accessibilityLabel={format(t('home.accessibilityGreeting'), { name })}
        style={[styles.greetingArea, { top: OVERSCROLL }]}
      />
      <View style={styles.icons}>
        <ProfileIcon theme={theme.profileIcon} />
        <View style={styles.spacer} />
        <Bell theme={theme.bell} withShowCommunicationCenter={withShowCommunicationCenter} />
      </View>
      <View style={styles.greeting}>
        <Greeting
          profile={profile}
          hasNotch={hasNotch}
          withShowCommunicationCenter={withShowCommunicationCenter}
          theme={theme.greeting}
        />
      </View>
      <SegmentedControl
        theme={theme.segmentedControl}
        onChangeSegmentToAccounts={toAccounts}
        onChangeSegmentToRetirement={toRetirement}
        isInAccountSegment={isInAccountSegment}
        getParam={getParam}
      />
      {isInAccountSegment ? (
        <AccountSegment
          theme={theme}
          withBalancesEvolution={withBalancesEvolution}
          getParam={getParam}
          onBaseChartTouchStart={onBaseChartTouchStart}
          onBaseChartTouchEnd={onBaseChartTouchEnd}
          isAccessibilityLiveSection={isAccessibilityLiveSection}
        />
      ) : (
        <RetirementSegment
          theme={theme}
          getParam={getParam}
          onBaseChartTouchStart={onBaseChartTouchStart}
          onBaseChartTouchEnd={onBaseChartTouchEnd}
        />
      )}
    </Animated.View>
  );
}

/** The coloured head of the home feed: greeting, profile icon, bell, segment switch and the shown segment. */
export function HomeHeader(props: HomeHeaderProps) {
  const navigation = useHomeNavigation();
  const trackUserEvent = useTrackUserEvent();
  return <HomeHeaderView {...props} navigation={navigation} trackUserEvent={trackUserEvent} />;
}

export default HomeHeader;

/**
 * The block's hidden overflow clips the segments to its rounded lower corners. The greeting area
 * is absolute, so it takes no room in the layout; offset by the overscroll, it covers the first 90
 * visible points.
 */
const styles = StyleSheet.create({
  block: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  greetingArea: { position: 'absolute', left: 0, right: 0, height: 90 },
  icons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 26 },
  spacer: { flex: 1 },
  greeting: { paddingHorizontal: 20 },
});
