/*
 * Draws a fixed-height block of placeholder cards with a centred message and two arrows beneath
 * them. The colours, that of the cards included, come from the theme the caller passes, and the
 * texts from the translations. It holds no state and handles no press, so the caller decides when
 * it appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountsListShadowCards } from 'app/components/AccountHorizontalList/AccountsListShadowCards';
import { chartIcons } from 'app/components/BaseChartSection/icons';
import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';

export interface AccountsListErrorProps {
  theme: { homeAccountsListError: { backgroundColor: string; iconColor: string; textColor: string } };
}

const PullArrow = chartIcons.pull_arrow;

/** No account to show: placeholder cards under the invitation to pull the home screen down. */
export function AccountsListError({ theme }: AccountsListErrorProps) {
  const { backgroundColor, iconColor, textColor } = theme.homeAccountsListError;
  // The block is one accessible element, so a screen reader speaks its single label instead of
  // walking through the message and the arrows.
  return (
    <View
      style={styles.block}
      accessible
      accessibilityLabel={t('home.accessibilityAccountsListError')}
      testID="accountsListError"
    >
      <AccountsListShadowCards backgroundColor={backgroundColor} />
      <View style={styles.message}>
        <Label.SubHeading textAlign="center" color={textColor}>
          {t('home.accountsListError')}
        </Label.SubHeading>
        <View style={styles.arrows}>
          <PullArrow color={iconColor} />
          <PullArrow color={iconColor} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 230 },
  message: { marginTop: 36, alignItems: 'center', paddingHorizontal: 20 },
  arrows: { marginTop: 12, alignItems: 'center' },
});
