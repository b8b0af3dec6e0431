/*
 * Provides the three links of the favourites row, each a two-line caption that tracks its press
 * and then leads somewhere. Two of them come from one factory and simply dispatch a navigation
 * action. The certificates link has two ways: a screen inside the app, or an address requested for
 * the session and opened through the platform. As that request takes time, the link checks the
 * session again when the answer arrives, through a ref its container refreshes at each render.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { LoadingModal } from 'app/components/LoadingModal';
import { Hyperlink } from 'app/components/TolvaneText';
import { settings } from 'app/config/settings';
import { type AnalyticsProps, type TrackedEvent } from 'app/core/analytics';
import type { AnalyticsEvent } from 'app/core/analytics/analyticsEvents';
import { useTrackUserEvent } from 'app/core/analytics/useTrackUserEvent';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t, textsOf } from 'app/i18n';
import { navigationActionFor } from 'app/navigation/navigationActions';
import { alertHelper } from 'app/platform/alert';
import type { AnalyticsParams } from 'app/platform/analytics';
import { openURL } from 'app/platform/linking';
import {
  isLoading as isWebsiteLoading,
  retrieveAuthenticatedWebsiteUrl,
} from 'app/state/auth/authenticatedWebsite';
import type { WebsiteRequest, WebsiteUrlAction } from 'app/state/auth/authenticatedWebsite';
import { getWebsiteToken, isLogged } from 'app/state/auth/session';
import { getFeature } from 'app/state/core/features';
import { colors } from 'app/theme';
import { tolvaneUrls } from 'app/utils/constants';

import { useFeedNavigation, type FeedNavigation } from '../useFeedNavigation';

const text = textsOf('feed.section.favorites');

export type FavoriteEvent = AnalyticsEvent;

export interface FavoriteLinkProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  userEventArgs: FavoriteEvent;
  sectionsOrder?: AnalyticsParams;
  navigation: Pick<FeedNavigation, 'dispatch'>;
}

/**
 * The label serves both as the spoken text and as the test identifier, so changing the translation
 * also changes what tests look for.
 */
function LinkCaption({
  top,
  bottom,
  label,
  onPress,
}: {
  top: string;
  bottom: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.link}
      onPress={onPress}
      accessible
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={label}
    >
      {/* One text on two lines, so that its words read apart. */}
      <Hyperlink style={styles.caption}>{`${top}\n${bottom}`}</Hyperlink>
    </TouchableOpacity>
  );
}

// The target screen tracks the code on mount; a link without one hands nothing over.
const traceParams = (event: FavoriteEvent) =>
  event.traceIdentifier ? { traceabilityFromScreen: { traceIdentifier: event.traceIdentifier } } : undefined;

/**
 * Drops the trace identifier from the press event. It travels in the route parameters instead, so
 * the code is not reported twice, once here and once by the target screen.
 */
const nameAndLabel = ({ eventName, label }: FavoriteEvent): TrackedEvent => ({ eventName, label });

export interface CertificatesLinkViewProps extends FavoriteLinkProps {
  websiteToken?: string;
  isLoading: boolean;
  /**
   * Of unknown type because it is a remote value; only an exact false has an effect.
   */
  withCertificatesNativeBrowser?: unknown;
  onGetLoggedUrl: (request: WebsiteRequest) => Promise<WebsiteUrlAction>;
  /** Whether a session still holds when the address arrives. */
  isSessionAlive: () => boolean;
  navigationFrom?: string;
}

export function CertificatesLinkView({
  userEventArgs,
  sectionsOrder,
  trackUserEvent,
  navigation,
  websiteToken,
  isLoading,
  withCertificatesNativeBrowser,
  onGetLoggedUrl,
  isSessionAlive,
  navigationFrom,
}: CertificatesLinkViewProps) {
  // Tracking comes first, so the press is recorded whichever way is taken and even if the address
  // request fails.
  const press = () => {
    trackUserEvent(userEventArgs, sectionsOrder);
    // A strict comparison: a feature that is undefined or not yet loaded takes the native browser
    // way, and only an explicit false keeps the member inside the app.
    if (withCertificatesNativeBrowser === false) {
      navigation.dispatch(
        navigationActionFor('AuthenticatedWebsite', { websitePath: 'certificates', navigationFrom }),
      );
      return;
    }
    // Both handlers go to the same then, so the second one hears only a failed request. A failure
    // to open the address is swallowed by its own catch and raises no alert.
    onGetLoggedUrl({ websitePath: 'certificates', websiteToken }).then(
      ({ url }) => {
        // An address for a session that has ended opens nothing.
        if (!isSessionAlive()) return;
        // A refused address leaves the member where they are.
        openURL(url || tolvaneUrls.website).catch(() => undefined);
      },
      () => {
        // After a logout a failed request is expected, so the alert appears only while the session
        // holds.
        if (isSessionAlive())
          alertHelper.okay(t('alerts.serverError.title'), t('alerts.serverError.description'));
      },
    );
  };
  // The loading modal follows the store's flag rather than local state, so it closes when the
  // store says the request is over.
  return (
    <>
      <LinkCaption
        top={text('certificatesLinkTop')}
        bottom={text('certificatesLinkBottom')}
        label={text('accessibleCertificates')}
        onPress={press}
      />
      {isLoading ? <LoadingModal text={`${text('loading')} ${settings.companyWebDomain}`} /> : null}
    </>
  );
}

type ConnectedLinkProps = Omit<FavoriteLinkProps, 'navigation' | 'trackUserEvent'>;

function CertificatesLinkContainer(props: ConnectedLinkProps) {
  const trackUserEvent = useTrackUserEvent();
  const nativeBrowser = useAppSelector((state) => getFeature(state, 'CertificatesNativeBrowser'));
  const dispatch = useAppDispatch();
  const navigation = useFeedNavigation();
  const route = useContext(NavigationRouteContext);
  const websiteToken = useAppSelector(getWebsiteToken);
  const loading = useAppSelector(isWebsiteLoading);
  const logged = useAppSelector(isLogged);
  // The press callback outlives the render that made it. If the member logs out while the address
  // is on its way, a captured value would still be true, whereas the ref already reads false and
  // nothing opens.
  const loggedRef = useRef(logged);
  loggedRef.current = logged;
  return (
    <CertificatesLinkView
      {...props}
      trackUserEvent={trackUserEvent}
      withCertificatesNativeBrowser={nativeBrowser}
      navigation={navigation}
      websiteToken={websiteToken}
      isLoading={loading}
      navigationFrom={route?.name}
      onGetLoggedUrl={(request) => retrieveAuthenticatedWebsiteUrl(dispatch, request)}
      isSessionAlive={() => loggedRef.current}
    />
  );
}

export const CertificatesLink = CertificatesLinkContainer;

/**
 * Builds a link component for one route. Call it at module level, as below: calling it during a
 * render would create a new component type each time and remount the link.
 */
function routeLink(
  route: 'ModifyFunds' | 'MultifundsPerformance',
  caption: { top: string; bottom: string; label: string },
) {
  function RouteLink({ userEventArgs, sectionsOrder }: ConnectedLinkProps) {
    const trackUserEvent = useTrackUserEvent();
    const navigation = useFeedNavigation();
    return (
      <LinkCaption
        {...caption}
        onPress={() => {
          trackUserEvent(nameAndLabel(userEventArgs), sectionsOrder);
          navigation.dispatch(navigationActionFor(route, traceParams(userEventArgs)));
        }}
      />
    );
  }
  // Both products would otherwise share the name RouteLink in the developer tools; 'ModifyFunds'
  // becomes 'ModifyFundsLink'.
  RouteLink.displayName = `${route}Link`;
  return RouteLink;
}

/**
 * These captions are read once, when the module loads, whereas the certificates link reads its
 * texts at each render.
 */
export const ChangeFundLink = routeLink('ModifyFunds', {
  top: text('changeFundLinkTop'),
  bottom: text('changeFundLinkBottom'),
  label: text('accessibleChangeFund'),
});

export const MultifundsPerformanceLink = routeLink('MultifundsPerformance', {
  top: text('multifundsPerformanceLinkTop'),
  bottom: text('multifundsPerformanceLinkBottom'),
  label: text('accessibleMultifundsPerformance'),
});

export const FavoriteLinks = { CertificatesLink, ChangeFundLink, MultifundsPerformanceLink };

const styles = StyleSheet.create({
  link: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  caption: { textDecorationLine: 'underline', color: colors.primary, textAlign: 'center' },
});
