/*
 * Shows the member's name and email, a link to the password settings, three sections of options
 * and the app version. `getOptions` turns the flags, the role parameter and the chat state into
 * plain row records, which the screen keeps in state and draws through `ProfileItemRow`. The rows
 * reach the properties through a ref, so a list built earlier still acts with the current
 * callbacks. One effect rebuilds the list when the chat's availability changes; another asks for
 * that availability when the member comes back to the tab.
 */
import React, { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { LoadingModal } from 'app/components/LoadingModal';
import { Hyperlink, Label, HeadingBold, Small } from 'app/components/TolvaneText';
import { settings } from 'app/config/settings';
import { analyticsEvents, type TrackedEvent } from 'app/core/analytics';
import { chatBridge } from 'app/core/chat/chatBridge';
import { bugReporter } from 'app/core/errorReport/bugReporter';
import { t, textsOf, type TextKeyOf } from 'app/i18n';
import type { AppNavigation } from 'app/navigation/screenProps';
import { okay } from 'app/platform/alert';
import { colors } from 'app/theme';
import { TABBAR_HEIGHT } from 'app/utils/constants';

import type { ProfileIconName } from './assets';
import { ProfileItemRow, type ProfileOptionRow } from './ProfileItemRow';
import { profileOptionBadges } from './profileOptionBadges';

const text = textsOf('profile.options');

/**
 * `addListener` is optional, so a navigation object with `navigate` alone is accepted; the screen
 * then skips the requests on return.
 */
export type ProfileNavigation = Pick<AppNavigation<'Profile'>, 'navigate'> &
  Partial<Pick<AppNavigation<'Profile'>, 'addListener'>>;

export interface ProfileScreenProps {
  rut?: string;
  appVersion: string;
  profile: { name: string; lastName?: string; email: string };
  websiteToken?: string;
  isLoadingCertificates: boolean;
  hasReplies: boolean;
  isDepartmentAvailable: boolean;
  onGetLoggedUrl: (websitePath: string) => Promise<{ url: string }>;
  onCallSupport: () => void;
  /**
   * The website row calls this with no address, and the container then picks the company's home
   * page.
   */
  onOpenWebPage: (url?: string) => void;
  onLogout: () => void;
  fetchChatDepartmentAvailability: () => void;
  /** Read when a logged-in address arrives, so an address for a session that ended opens nothing. */
  isSessionActive: () => boolean;
  /**
   * The five flags are `unknown` because they are tested only for being truthy, so a value of
   * another type than boolean works too.
   */
  withChat?: unknown;
  withReplies?: unknown;
  withReportBug?: unknown;
  withBranchOffice?: unknown;
  withCertificatesNativeBrowser?: unknown;
  /**
   * The fund selection row needs exactly `true`; both false and undefined leave it out.
   */
  getParam: (name: string) => boolean | undefined;
  trackUserEvent: (event: TrackedEvent) => void;
  navigation: ProfileNavigation;
}

export interface ProfileDataSource {
  myAccounts: ProfileOptionRow[];
  contact: ProfileOptionRow[];
  session: ProfileOptionRow[];
}

/**
 * The state of the first render, before the effect has built the list: the sections are there but
 * hold no rows.
 */
const EMPTY: ProfileDataSource = { myAccounts: [], contact: [], session: [] };
const ROUTE_NAME = 'Profile';

type OptionText = TextKeyOf<'profile.options'>;

// A row is named by its own key unless it gives another text.
type RowSpec = {
  icon: ProfileIconName;
  showArrow?: boolean;
  onPress: () => void;
} & ({ key: OptionText; textKey?: undefined } | { key: string; textKey: OptionText });

/**
 * The option lists as the flags, the role and the chat and replies state stand now. `read` gives the screen's
 * properties: the conditions read them once, the rows' actions again when pressed (a token may have changed).
 */
export function getOptions(read: () => ProfileScreenProps): ProfileDataSource {
  const props = read();
  const { getParam } = props;
  // Looks the tracker up at each call, so a closing handler that runs long after the press still
  // uses the current one.
  const trackUserEvent = (event: TrackedEvent) => read().trackUserEvent(event);
  const go = (route: 'MultifundsPerformance' | 'ModifyFunds' | 'AdvisingCenter' | 'Offices') =>
    read().navigation.navigate(route, { navigationFrom: ROUTE_NAME });

  // Fills in what the rows have in common. For the key 'chatLink' with the text key 'chat', the
  // label comes from 'chat' while the badge lookup and the test id use 'chatLink'. Without a
  // `textKey` the key itself must name a text, which `RowSpec` enforces.
  const row = (spec: RowSpec): ProfileOptionRow => {
    const { key, icon, showArrow = false, onPress } = spec;
    const badge = profileOptionBadges[key];
    return {
      isProfileItemRow: true,
      key,
      text: spec.textKey === undefined ? text(spec.key) : text(spec.textKey),
      icon,
      onPress,
      showArrow,
      ...(badge === undefined
        ? {}
        : { disclaimer: { text: text(badge.textKey), displayUntil: badge.displayUntil } }),
    };
  };

  // Both events are tracked before the way of opening is chosen, so they are recorded even if the
  // address never arrives. With the flag on, a logged-in address is requested and opened outside
  // the app; with it off, the in-app website screen takes over.
  const openCertificates = () => {
    trackUserEvent(traceIdentifiers.certificates.entry);
    trackUserEvent(analyticsEvents.profile.certificates);
    const now = read();
    if (now.withCertificatesNativeBrowser) {
      // The failure handler is the second argument of `then`, so it answers only a rejected
      // request, not an error thrown while the address is being opened.
      now.onGetLoggedUrl('certificates').then(
        ({ url }) => {
          // The member may have signed off while the address was on its way.
          if (read().isSessionActive()) read().onOpenWebPage(url);
        },
        () => okay(String(t('alerts.serverError.title')), String(t('alerts.serverError.description'))),
      );
      return;
    }
    read().navigation.navigate('AuthenticatedWebsite', {
      websitePath: 'certificates',
      onClose: () => trackUserEvent(analyticsEvents.profile.closingCertificates),
      navigationFrom: ROUTE_NAME,
    });
  };

  // The last name is joined only when it is not empty: 'María José' and 'Fuentes' give 'María José
  // Fuentes', while 'Ana' with '' stays 'Ana'. The RUT goes in the phone field, or an empty text
  // when there is none.
  const startChat = () => {
    const { profile, rut } = read();
    const { name, lastName, email } = profile;
    const fullName = lastName ? `${name} ${lastName}` : name;
    // A chat that cannot start leaves the member on the profile.
    chatBridge.startChat({ name: fullName, email, phone: rut ?? '' }).catch(() => undefined);
  };

  // Tracks at the press, before the container puts its question, so a sign-off that is then
  // cancelled has been recorded too.
  const signOff = () => {
    trackUserEvent(analyticsEvents.profile.logout);
    trackUserEvent(traceIdentifiers.session.logout);
    read().onLogout();
  };

  // Holds one row or none. If the department is available and replies are waiting, only chat
  // appears; if the chat flag is off in that same state, the replies row takes its place, provided
  // its own flag is on.
  const chatOrReplies: ProfileOptionRow[] =
    props.withChat && props.isDepartmentAvailable
      ? [row({ key: 'chatLink', textKey: 'chat', icon: 'chat', onPress: startChat })]
      : props.withReplies && props.hasReplies
        ? [
            row({
              key: 'repliesLink',
              textKey: 'replies',
              icon: 'chat',
              onPress: () => bugReporter.showReplies(),
            }),
          ]
        : [];

  // A `false` entry marks a row whose condition failed; `shown` removes it and keeps the order of
  // the rest.
  const myAccounts: (ProfileOptionRow | false)[] = [
    row({ key: 'certificateLink', icon: 'certificate', onPress: openCertificates }),
    row({
      key: 'multifundsPerformanceLink',
      icon: 'multifundsPerformance',
      showArrow: true,
      onPress: () => go('MultifundsPerformance'),
    }),
    getParam('showFundModificationOption') === true &&
      row({
        key: 'modifyFundsLink',
        textKey: 'fundsDistributionLink',
        icon: 'fundsDistribution',
        showArrow: true,
        // The event goes out before the navigation, while this screen is still the current one.
        onPress: () => {
          trackUserEvent(analyticsEvents.fundDistribution.tapInMoreOptions);
          go('ModifyFunds');
        },
      }),
    row({
      key: 'advisingCenterLink',
      icon: 'markets',
      showArrow: true,
      onPress: () => {
        trackUserEvent(analyticsEvents.profile.tapAdvisingCenterMoreOptions);
        go('AdvisingCenter');
      },
    }),
  ];

  // The order here is the order on screen, so the call row leads when there is neither chat nor
  // replies. `Boolean` is needed because the flags are `unknown`: it turns undefined or an empty
  // text into `false`, the one value that `shown` filters out.
  const contact: (ProfileOptionRow | false)[] = [
    ...chatOrReplies,
    row({ key: 'tolvaneCallLink', icon: 'call', onPress: () => read().onCallSupport() }),
    row({ key: 'tolvaneWebLink', icon: 'internet', onPress: () => read().onOpenWebPage() }),
    Boolean(props.withBranchOffice) &&
      row({ key: 'branchOffices', icon: 'pin', showArrow: true, onPress: () => go('Offices') }),
    Boolean(props.withReportBug) &&
      row({
        key: 'reportBugLink',
        icon: 'reportBug',
        onPress: () => {
          trackUserEvent(analyticsEvents.profile.report);
          bugReporter.showModal();
        },
      }),
  ];

  const shown = (rows: (ProfileOptionRow | false)[]) =>
    rows.filter((r): r is ProfileOptionRow => r !== false);
  return {
    myAccounts: shown(myAccounts),
    contact: shown(contact),
    session: [row({ key: 'logoutLink', icon: 'logout', onPress: signOff })],
  };
}

export function ProfileScreen(props: ProfileScreenProps) {
  const { navigation, isDepartmentAvailable, fetchChatDepartmentAvailability, trackUserEvent } = props;
  const [dataSource, setDataSource] = useState<ProfileDataSource>(EMPTY);
  // Updated during each render, before effects run or a row can be pressed. The rows hold a
  // function that reads this ref; if they held the properties, they would keep the callbacks of
  // the render that built them.
  const latest = useRef(props);
  latest.current = props;

  // Built at mount and again only when the chat's availability changes; flags and replies are read then.
  useEffect(() => {
    setDataSource(getOptions(() => latest.current));
  }, [isDepartmentAvailable]);

  // The mount asks for the chat's availability; every later return to the tab asks again.
  const fetchAvailability = useRef(fetchChatDepartmentAvailability);
  // Lets the focus listener call the newest function without subscribing again each time that
  // function changes.
  fetchAvailability.current = fetchChatDepartmentAvailability;
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    // Turns true at the first blur and stays so for this subscription. The sequence focus, blur,
    // focus makes one request, and a further blur and focus makes a second.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) fetchAvailability.current();
    });
    // Ends both subscriptions on unmount or when the navigation object changes; in the latter case
    // the effect starts over with `left` false.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // Created anew on each render, so unlike the rows it can use the properties directly instead of
  // going through `latest`.
  const openSecurePassword = () => {
    trackUserEvent(traceIdentifiers.securityPasswordSettings.entry);
    trackUserEvent(analyticsEvents.profile.securityPasswordSettingsLink);
    navigation.navigate('AuthenticatedWebsite', {
      websitePath: 'securePasswordSettings',
      onClose: () => trackUserEvent(analyticsEvents.profile.closingSecurityPasswordSettings),
      navigationFrom: ROUTE_NAME,
    });
  };

  // Each section's rows are drawn together as one menu, the role their menu items need around them.
  const sections = [
    { key: 'myAccounts', title: '', data: [dataSource.myAccounts] },
    { key: 'contact', title: text('sections.contact'), data: [dataSource.contact] },
    { key: 'session', title: '', data: [dataSource.session] },
  ];

  // Each section has a single item, the array of its rows. The item's key is therefore the key of
  // its first row, or the index while the section is still empty, as on the first render.
  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.screen}>
      <SectionList
        testID="profileOptions"
        sections={sections}
        stickySectionHeadersEnabled={false}
        // A dozen rows at most: all of them at once.
        initialNumToRender={30}
        keyExtractor={(rows, index) => rows[0]?.key ?? String(index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <HeadingBold color={colors.text.dark} textAlign="left">
              {props.profile.name}
            </HeadingBold>
            <Label color={colors.darkGray} marginTop={4}>
              {props.profile.email}
            </Label>
            <TouchableOpacity
              testID="securePasswordLink"
              accessibilityRole="link"
              onPress={openSecurePassword}
            >
              <Hyperlink color={colors.primary} marginTop={12}>
                {text('securePasswordLink')}
              </Hyperlink>
            </TouchableOpacity>
          </View>
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.band}>
            {section.title === '' ? null : (
              <Small color={colors.darkGray} testID={`section-${section.key}`}>
                {section.title}
              </Small>
            )}
          </View>
        )}
        renderItem={({ item: rows }) => (
          <View role="menu">
            {rows.map((row, index) => (
              <React.Fragment key={row.key}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <ProfileItemRow row={row} />
              </React.Fragment>
            ))}
          </View>
        )}
        ListFooterComponent={
          <Small color={colors.darkGray} style={styles.footer} testID="versionFooter">
            {`${text('versionFooterText')} ${props.appVersion}`}
          </Small>
        }
      />
      {props.isLoadingCertificates ? (
        <LoadingModal text={`${text('loading')} ${settings.companyWebDomain}`} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The bottom padding of the content equals the tab bar's height, so the version line can scroll
 * clear of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: TABBAR_HEIGHT },
  header: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 20 },
  band: {
    minHeight: 16,
    backgroundColor: colors.light,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 6,
  },
  separator: { height: 1, backgroundColor: colors.lineGray },
  footer: { textAlign: 'right', paddingHorizontal: 20, paddingVertical: 16 },
});
