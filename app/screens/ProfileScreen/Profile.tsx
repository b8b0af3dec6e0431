import React, { useEffect } from 'react';

import { withHeaderName } from 'app/components/Header';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { setStatusBarStyle } from 'app/utils/utils';

import type { ProfileNavigation } from './ProfileScreen';
import { ProfileScreenContainer } from './ProfileScreenContainer';

/** The route `Profile`: the shared header titled "Más opciones", and a dark status bar on every focus. */
function ProfileRoute({ navigation }: { navigation: ProfileNavigation }) {
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    return navigation.addListener('focus', () => setStatusBarStyle('dark-content', colors.light));
  }, [navigation]);
  return <ProfileScreenContainer navigation={navigation} />;
}

export const Profile = withHeaderName(ProfileRoute, { title: String(t('profile.options.header')) });
