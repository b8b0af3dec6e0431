/*
 * Hosts the password step as a full white page in the login stack. It follows the screen's focus
 * and passes it down, so that the step can hold back its biometric alerts and dialog while another
 * screen is in front.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'app/theme';

import type { AuthNavigation } from '../shared/navigation';
import { useScreenFocus } from '../shared/useScreenFocus';
import { passwordScreenOptions } from '../shared/whiteBackHeader';

import { PasswordContainer } from './PasswordContainer';

export interface PasswordProps {
  navigation: AuthNavigation;
}

export function Password({ navigation }: PasswordProps) {
  const isFocused = useScreenFocus(navigation);
  return (
    <View style={styles.page}>
      <PasswordContainer navigation={navigation} isFocused={isFocused} />
    </View>
  );
}

Password.navigationOptions = passwordScreenOptions;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

export default Password;
