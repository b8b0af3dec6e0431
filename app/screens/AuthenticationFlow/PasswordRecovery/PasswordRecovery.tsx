/*
 * Frames the password recovery step: it sets the header, puts away the keyboard and leaves the
 * look-up and sending to the container. Once the container reports that the e-mail was sent, it
 * opens CheckEmail.
 */
import React, { useLayoutEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { colors } from 'app/theme';

import type { AuthNavigation } from '../shared/navigation';
import { whiteBackHeader } from '../shared/whiteBackHeader';

import { PasswordRecoveryContainer } from './PasswordRecoveryContainer';

export interface PasswordRecoveryProps {
  navigation: AuthNavigation;
}

export function PasswordRecovery({ navigation }: PasswordRecoveryProps) {
  useLayoutEffect(() => {
    navigation.setOptions?.(whiteBackHeader(navigation));
  }, [navigation]);
  // The password keyboard of the screen beneath must not cover the address.
  Keyboard.dismiss();
  // The container gets navigation as well, since failed look-ups also lead to other screens.
  return (
    <View style={styles.page} testID="container">
      <PasswordRecoveryContainer
        navigation={navigation}
        onSendEmailComplete={() => navigation.navigate('CheckEmail')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
});

export default PasswordRecovery;
