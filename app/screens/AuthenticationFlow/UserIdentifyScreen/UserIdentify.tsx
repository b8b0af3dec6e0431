/*
 * Draws the login container over the full screen without a navigation header, and passes it the
 * navigation object together with a focus flag that useScreenFocus keeps up to date.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'app/theme';
import { setStatusBarStyle } from 'app/utils/utils';

import type { AuthNavigation } from '../shared/navigation';
import { useScreenFocus } from '../shared/useScreenFocus';

import { LoginContainer } from './LoginContainer';

export interface UserIdentifyProps {
  navigation: AuthNavigation;
}

/** First screen of the login: greeting of the saved member or the RUT form. */
export function UserIdentify({ navigation }: UserIdentifyProps) {
  const isFocused = useScreenFocus(navigation);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    if (!navigation.addListener) return undefined;
    // The unsubscribe function becomes the effect's cleanup, so a changed navigation object or an
    // unmount leaves no old listener behind to set the status bar.
    return navigation.addListener('focus', () => setStatusBarStyle('dark-content', colors.light));
  }, [navigation]);

  return (
    <View style={styles.container}>
      <LoginContainer navigation={navigation} isFocused={isFocused} />
    </View>
  );
}

UserIdentify.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({ container: { flex: 1 } });

export default UserIdentify;
