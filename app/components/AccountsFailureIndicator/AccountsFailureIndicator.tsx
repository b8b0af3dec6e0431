/*
 * Draws a centred notice of up to two text lines and a swipe icon when both account lists are
 * empty and nothing is loading. All state comes in as properties; nothing here reads the store.
 * One early return decides whether anything is drawn, and the same content then goes into a plain
 * view or, when a press handler is given, a touchable one.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { SwipeIcon } from 'app/components/GenericFailureIndicator/SwipeIcon';
import { SubHeading } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { MAX_FAILURES_ERROR } from 'app/state/accounts/accountDetails';
import { colors } from 'app/theme';

export interface AccountsFailureIndicatorProps {
  isLoadingAccounts: boolean;
  accounts: readonly unknown[] | undefined;
  otherAccounts: readonly unknown[] | undefined;
  errorType: string | null | undefined;
  forceShow?: boolean;
  iconColor?: 'blue' | 'white';
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** The notice that the balances could not be loaded; it reads the emptiness of the lists, not the failure flag. */
export function AccountsFailureIndicator({
  isLoadingAccounts,
  accounts,
  otherAccounts,
  errorType,
  forceShow = false,
  iconColor = 'white',
  onPress,
  textStyle,
  iconStyle,
}: AccountsFailureIndicatorProps) {
  // A missing list counts as empty. With accounts undefined and one other account this is 0 > 0 or
  // 1 > 0, so true, and the notice stays hidden.
  const hasAccounts = (accounts?.length ?? 0) > 0 || (otherAccounts?.length ?? 0) > 0;
  // forceShow overrides both reasons to hide. It is the only way to get past this line while
  // loading, and then the second text line is left out below.
  if (!forceShow && (isLoadingAccounts || hasAccounts)) return null;

  const blue = iconColor === 'blue';
  // textStyle comes after this colour in the style arrays, so a caller's own colour wins.
  const color = blue ? colors.grayy60 : colors.text.white;
  const content = (
    <>
      <SubHeading style={[styles.line, { color }, textStyle]}>
        {t('accounts.failureIndicator.line1')}
      </SubHeading>
      {isLoadingAccounts ? null : (
        <SubHeading style={[styles.line, { color }, textStyle]}>
          {errorType === MAX_FAILURES_ERROR
            ? t('accounts.failureIndicator.line2alt')
            : t('accounts.failureIndicator.line2')}
        </SubHeading>
      )}
      <SwipeIcon
        color={blue ? colors.primary : colors.white}
        testID={blue ? 'icon_swipe_blue' : 'icon_swipe_white'}
        style={[styles.icon, iconStyle]}
      />
    </>
  );
  return onPress === undefined ? (
    <View style={styles.container} testID="accountsFailureIndicator">
      {content}
    </View>
  ) : (
    <TouchableOpacity style={styles.container} onPress={onPress} testID="accountsFailureIndicator">
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  line: { textAlign: 'center' },
  icon: { marginTop: 24 },
});
