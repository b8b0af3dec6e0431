/*
 * Draws the member's profile page: close button, name, contact data, access entries, favourites
 * and sign-off. The route sets the status bar on focus and renders the container, which reads the
 * profile from the store and passes it to the wrapped view. The view itself holds no state and
 * reports presses through `trackUserEvent`, while the nested access list gets its flags and
 * tracker from its own wrappers.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { FavoritesSection } from 'app/components/Feed/Section/FavoritesSection';
import { SignOffButtonContainer } from 'app/components/SignOffButton';
import { Bold, Heading, Hyperlink, Label, SubHeadingBold } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics, type TrackedEvent } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { useAppSelector } from 'app/core/storeHooks';
import { format, textsOf } from 'app/i18n';
import type { AppNavigation } from 'app/navigation/screenProps';
import { getProfile } from 'app/state/auth/profile';
import { colors } from 'app/theme';
import { formatEmailA11yLabel, setStatusBarStyle } from 'app/utils/utils';

import { close as CloseIcon, mail as MailIcon, phone as PhoneIcon } from './assets';
import { ProfileAccessListContainer } from './ProfileAccessList';

const text = textsOf('home.profile');

/**
 * `addListener` is optional, so the page can be drawn with a navigation that lacks it; the route
 * checks for it before subscribing.
 */
export type UserProfileNavigation = Pick<AppNavigation<'UserProfileMain'>, 'navigate' | 'goBack'> &
  Partial<Pick<AppNavigation<'UserProfileMain'>, 'addListener'>>;

export interface UserProfileViewProps {
  /**
   * Typed as strings, yet the view still replaces null or undefined with an empty text, and an
   * empty text is what marks a value as unregistered.
   */
  profile: { name: string; email: string; phone: string };
  trackUserEvent: (event: TrackedEvent) => void;
  navigation: UserProfileNavigation;
  withProfileContactInfoLink?: unknown;
}

export const mailAccessibility = (email: string): string =>
  formatEmailA11yLabel(email, text('accessibilityMail'), text('accessibilityMailUnregistered'));

/**
 * Checks for an empty text alone, with no look at the number's form; "1" is read out as a number.
 */
export const phoneAccessibility = (phone: string): string =>
  phone === ''
    ? text('accessibilityNumberUnregistered')
    : format(text('accessibilityNumber'), { data: phone });

/** The events with which the favourites record their links from this page. */
export const userEventArgs = {
  certificatesEvents: {
    ...analyticsEvents.favoritesSection.fromUserProfileScreen.certificates,
    ...traceIdentifiers.profile.favorites.certificates,
  },
  changeFundEvents: {
    ...analyticsEvents.favoritesSection.fromUserProfileScreen.selectFund,
    ...traceIdentifiers.profile.favorites.fundsModification,
  },
  multifundsEvents: {
    ...analyticsEvents.favoritesSection.fromUserProfileScreen.multiFundsPerformance,
    ...traceIdentifiers.profile.favorites.fundsPerformance,
  },
};

/**
 * `accessible` makes icon and text one element for a screen reader, which then reads `label` in
 * place of the drawn value.
 */
function ContactLine({ Icon, value, label }: { Icon: typeof MailIcon; value: string; label: string }) {
  return (
    <View style={styles.contactLine} accessible accessibilityLabel={label}>
      <Icon />
      <Label color={colors.white} marginLeft={10} flexShrink={1}>
        {value === '' ? text('unregistered') : value}
      </Label>
    </View>
  );
}

export function UserProfileView({
  profile,
  trackUserEvent,
  navigation,
  withProfileContactInfoLink,
}: UserProfileViewProps) {
  // An empty name is a normal case: `charAt(0)` of it is an empty text, so the white circle stays
  // blank and the name beside it is left out.
  const name = profile.name ?? '';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="userProfile">
      <View style={styles.block}>
        <TouchableOpacity
          testID="closeUserProfile"
          accessibilityRole="button"
          accessibilityLabel={text('accessibilityClose')}
          style={styles.close}
          onPress={() => {
            // Tracked before leaving, and the two spreads make one event; on a key both hold, the
            // trace identifier's value wins.
            trackUserEvent({ ...analyticsEvents.profile.closingProfile, ...traceIdentifiers.profile.exit });
            navigation.goBack();
          }}
        >
          <CloseIcon />
        </TouchableOpacity>
        <Heading
          color={colors.white}
          textAlign="left"
          accessibilityRole="header"
          accessibilityLabel={text('accessibilityTitle')}
        >
          {text('title')}
        </Heading>
        <View style={styles.nameLine}>
          <View
            style={styles.initial}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <SubHeadingBold color={colors.blues.darker}>{name.charAt(0)}</SubHeadingBold>
          </View>
          {name === '' ? null : (
            <Bold color={colors.white} marginLeft={12} accessibilityLabel={name}>
              {name}
            </Bold>
          )}
        </View>
        <Bold color={colors.white} marginTop={24} accessibilityLabel={text('accessibilityDataTitle')}>
          {text('contactsData')}
        </Bold>
        <ContactLine
          Icon={MailIcon}
          value={profile.email ?? ''}
          label={mailAccessibility(profile.email ?? '')}
        />
        <ContactLine
          Icon={PhoneIcon}
          value={profile.phone ?? ''}
          label={phoneAccessibility(profile.phone ?? '')}
        />
        {withProfileContactInfoLink === true ? (
          <TouchableOpacity
            testID="contactInfoLink"
            accessibilityRole="link"
            accessibilityLabel={text('accessibilityContactInfoLink')}
            onPress={() =>
              trackUserEvent({
                ...analyticsEvents.profile.contactInformation,
                ...traceIdentifiers.profile.contactInformation,
              })
            }
          >
            <Hyperlink color={colors.white} marginTop={16}>
              {text('contactInfoLink')}
            </Hyperlink>
          </TouchableOpacity>
        ) : null}
      </View>
      <ProfileAccessListContainer navigation={navigation} />
      <FavoritesSection userEventArgs={userEventArgs} />
      <SignOffButtonContainer
        onPress={() => {
          // Two separate events, unlike the merged ones above. The sign-off button runs this
          // callback after the confirmation and before it signs off, so both are recorded first.
          trackUserEvent(analyticsEvents.profile.logout);
          trackUserEvent(traceIdentifiers.session.logout);
        }}
      />
    </ScrollView>
  );
}

/**
 * Wrapped once at module level. Doing this inside a render would make a new component type each
 * time, and React would remount the page.
 */
const WrappedUserProfileView = WithFeatures(withAnalytics(UserProfileView));

export function UserProfileContainer(props: { navigation: UserProfileNavigation }) {
  return <WrappedUserProfileView {...props} profile={useAppSelector(getProfile)} />;
}

/** The route `UserProfileMain`: no header, a light status bar on the page's dark blue on every focus. */
function UserProfileRoute({ navigation }: { navigation: UserProfileNavigation }) {
  useEffect(() => {
    // Without a listener there is nothing to undo. Otherwise `addListener` returns its unsubscribe
    // function, and handing it back lets React remove the listener on unmount or when `navigation`
    // changes.
    if (!navigation.addListener) return undefined;
    return navigation.addListener('focus', () => setStatusBarStyle('light-content', colors.blues.darker));
  }, [navigation]);
  return <UserProfileContainer navigation={navigation} />;
}

export const UserProfileMain = Object.assign(UserProfileRoute, { navigationOptions: { headerShown: false } });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  block: { backgroundColor: colors.blues.darker, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  close: { alignSelf: 'flex-start', padding: 4, marginBottom: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  initial: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
