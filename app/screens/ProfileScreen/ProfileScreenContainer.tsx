/*
 * Connects the options screen to the store and the device. Selectors supply the session, profile
 * and chat state, while a memoised set of operations dispatches requests, opens addresses and asks
 * before signing off. Required properties that are not passed here, `getParam` and
 * `trackUserEvent`, have to come from the wrappers around the screen.
 */
import React, { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useLoggedUrl } from 'app/components/LoggedWebsite';
import { lifecycle } from 'app/components/screenWrappers';
import { withAnalytics } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { fetchData } from 'app/core/protocol';
import { withRole } from 'app/core/roles/withRole';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { confirm } from 'app/platform/alert';
import { openURL } from 'app/platform/linking';
import * as authenticatedWebsite from 'app/state/auth/authenticatedWebsite';
import { getProfile } from 'app/state/auth/profile';
import { getClientRut, getWebsiteToken, isLogged, logoutThunk } from 'app/state/auth/session';
import { getAppVersion } from 'app/state/core/application';
import { hasReplies } from 'app/state/core/instabug';
import { isDepartmentAvailable } from 'app/state/core/zendeskChat';
import { tolvanePhone, tolvaneUrls } from 'app/utils/constants';

import { ProfileScreen, type ProfileNavigation } from './ProfileScreen';

const WrappedProfileScreen = lifecycle(WithFeatures(withRole(withAnalytics(ProfileScreen))));

const open = (url: string): void => {
  // A refused address leaves the member where they are.
  openURL(url).catch(() => undefined);
};

export function ProfileScreenContainer({ navigation }: { navigation: ProfileNavigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const websiteToken = useAppSelector(getWebsiteToken);
  // The memo does more than keep the callbacks stable: `askingLogout` lives in its closure. Built
  // anew on each render, the flag would start at false again, and a press after a re-render could
  // open a second question.
  const operations = useMemo(() => {
    let askingLogout = false;
    const fetchChatDepartmentAvailability = () => {
      dispatch(fetchData('zendeskChat'));
    };
    return {
      fetchChatDepartmentAvailability,
      onMount: fetchChatDepartmentAvailability,
      onCallSupport: () => open(tolvanePhone),
      // Without an address (or with an empty one) the company's home page opens.
      onOpenWebPage: (url?: string) => open(url !== undefined && url !== '' ? url : tolvaneUrls.website),
      onLogout: () => {
        // A second press while the question is open would queue a second one behind it.
        if (askingLogout) return;
        // Set before the question opens and cleared by either answer, so a cancelled sign-off can
        // be asked again.
        askingLogout = true;
        confirm(
          String(t('profile.options.logoutTitle')),
          String(t('profile.options.logoutDescription')),
          String(t('profile.options.logoutTitle')),
          () => {
            askingLogout = false;
            void logoutThunk(dispatch);
          },
          () => {
            askingLogout = false;
          },
        );
      },
      // Reads the store at the moment of the call. A value selected during render would be frozen
      // in the memo and could still report a session that has since ended.
      isSessionActive: () => isLogged(store.getState()),
    };
  }, [dispatch, store]);
  const onGetLoggedUrl = useLoggedUrl();
  return (
    <WrappedProfileScreen
      navigation={navigation}
      rut={useAppSelector(getClientRut)}
      appVersion={useAppSelector(getAppVersion)}
      profile={useAppSelector(getProfile)}
      websiteToken={websiteToken}
      isLoadingCertificates={useAppSelector(authenticatedWebsite.isLoading)}
      hasReplies={useAppSelector(hasReplies)}
      isDepartmentAvailable={useAppSelector(isDepartmentAvailable)}
      onGetLoggedUrl={onGetLoggedUrl}
      {...operations}
    />
  );
}
