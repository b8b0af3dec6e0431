/*
 * Draws the row of three shortcuts shown under the closed RUT form. The list is rebuilt on every
 * draw because its press handlers close over `navigation` and `trackUserEvent`, and the markup
 * maps each entry to a button of equal width. Adding a shortcut means adding an entry whose route
 * the authentication navigator knows.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IconProps } from 'app/components/Icons';
import { Small } from 'app/components/TolvaneText';
import type { AnalyticsProps } from 'app/core/analytics';
import { analyticsEvents } from 'app/core/analytics';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { tolvaneUrls } from 'app/utils/constants';

import type { AuthNavigation } from '../shared/navigation';

import { MultifundsImage, SwitchToUsImage, TrackingImage } from './images';

export interface LoginFooterProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  navigation: AuthNavigation;
}

/**
 * `id` is both the React key and the test id, so it must stay unique within the row.
 */
interface FooterLink {
  id: string;
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
}

export function LoginFooter({ navigation, trackUserEvent }: LoginFooterProps) {
  const links: FooterLink[] = [
    {
      id: 'moveToTolvaneButton',
      label: t('login.footer.moveToTolvane'),
      Icon: SwitchToUsImage,
      onPress: () => {
        // The event is sent before leaving the screen; the other two links send none from here.
        trackUserEvent(analyticsEvents.login.onTapMoveTolvane);
        // The same address serves as the page to open and as the default login page.
        navigation.navigate('Website', {
          websitePath: tolvaneUrls.moveToTolvaneLogin,
          darkMode: false,
          headerIcon: 'back',
          // An error reported by the web page screen leads back to the login screen instead of
          // leaving the user there.
          handleError: () => navigation.goBack(),
          defaultLoginPage: tolvaneUrls.moveToTolvaneLogin,
        });
      },
    },
    {
      id: 'transferButton',
      label: t('login.footer.transferTracking'),
      Icon: TrackingImage,
      // These two routes take no parameters.
      onPress: () => navigation.navigate('UserTransferIdentify'),
    },
    {
      id: 'multifundsPerformanceButton',
      label: t('login.footer.multifundsPerformance'),
      Icon: MultifundsImage,
      onPress: () => navigation.navigate('MultifundsPerformance'),
    },
  ];
  return (
    <View style={styles.row}>
      {links.map(({ id, label, Icon, onPress }) => (
        <TouchableOpacity
          key={id}
          testID={id}
          accessibilityRole="button"
          style={styles.link}
          onPress={onPress}
        >
          <Icon width={24} height={24} />
          <Small style={styles.label}>{label}</Small>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 12 },
  link: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  label: { textAlign: 'center', marginTop: 6, fontSize: 12, lineHeight: 16, color: colors.text.dark },
});
