/*
 * Lists the profile page's links to other places in the app, each behind a feature flag. The
 * entries are plain data holding text, icon, target and event; the component filters them by the
 * flags in its props, draws a row for each one left, and on a press records the event and then
 * navigates. The texts are read once, when the module loads.
 */
import React from 'react';
import { View } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { OptionItemRow } from 'app/components/OptionItemRow';
import { analyticsEvents, withAnalytics, type TrackedEvent } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { textsOf } from 'app/i18n';
import type { WebsiteParams } from 'app/navigation/routes';
import type { AppNavigation } from 'app/navigation/screenProps';
import { colors } from 'app/theme';

import { briefcase, key } from './assets';

/**
 * Ties the params to the route, so an entry for the website can't be written without them.
 */
type AccessPath =
  { route: 'PasswordsConfiguration' } | { route: 'AuthenticatedWebsite'; params: WebsiteParams };
type AccessNavigation = Pick<AppNavigation<'UserProfileMain'>, 'navigate'>;

export interface AccessEntry {
  text: string;
  icon: typeof key;
  pathToNavigate: AccessPath;
  traceability: TrackedEvent;
  accessibility: string;
  /** The flag property that must be true; an entry without one always shows. */
  featureToggle?: string;
}

const text = textsOf('home.profile');

/**
 * The order here is the order on screen. The route is also the row's React key and part of its
 * testID, so two entries must not share one.
 */
export const accessToRender: readonly AccessEntry[] = [
  {
    text: text('passwordsConfigurationEntry'),
    icon: key,
    pathToNavigate: { route: 'PasswordsConfiguration' },
    traceability: {
      ...analyticsEvents.userProfile.myPasswordEntry,
      ...traceIdentifiers.profile.passwordsEntry,
    },
    accessibility: text('accessibilityPasswordConfiguration'),
    featureToggle: 'withProfilePasswordConfiguration',
  },
  {
    text: text('myBankAccountsHeader'),
    icon: briefcase,
    pathToNavigate: { route: 'AuthenticatedWebsite', params: { websitePath: 'bankAccounts', tokens: true } },
    traceability: {
      ...analyticsEvents.userProfile.myBankAccounts,
      ...traceIdentifiers.profile.myBankAccounts,
    },
    accessibility: text('accessibilityMyBankAccounts'),
    featureToggle: 'withProfileBankAccounts',
  },
];

/**
 * The check on `route` narrows the union, which lets the compiler see `params` for the website
 * alone.
 */
const open = (navigation: AccessNavigation, path: AccessPath) =>
  path.route === 'AuthenticatedWebsite'
    ? navigation.navigate(path.route, path.params)
    : navigation.navigate(path.route, undefined);

export interface ProfileAccessListProps {
  navigation: AccessNavigation;
  trackUserEvent: (event: TrackedEvent) => void;
  /**
   * Flags arrive as props of unknown type, so the filter compares with `true`: a missing flag or
   * the string "true" hides the entry.
   */
  [flag: `with${string}`]: unknown;
}

/** The member's access entries that the flags allow; nothing at all when none is left. */
export function ProfileAccessList(props: ProfileAccessListProps) {
  const entries = accessToRender.filter(
    (entry) => entry.featureToggle === undefined || props[entry.featureToggle as `with${string}`] === true,
  );
  if (entries.length === 0) return null;
  return (
    <View testID="profileAccessList">
      {entries.map((entry) => (
        <OptionItemRow
          key={entry.pathToNavigate.route}
          testID={`access-${entry.pathToNavigate.route}`}
          text={entry.text}
          icon={entry.icon}
          iconColor={colors.black}
          showArrow
          showSeparator
          accessibility={entry.accessibility}
          onPress={() => {
            props.trackUserEvent(entry.traceability);
            open(props.navigation, entry.pathToNavigate);
          }}
        />
      ))}
    </View>
  );
}

/**
 * The page hands over just `navigation`; the flags and `trackUserEvent` come from the two
 * wrappers.
 */
export const ProfileAccessListContainer = WithFeatures(withAnalytics(ProfileAccessList));
