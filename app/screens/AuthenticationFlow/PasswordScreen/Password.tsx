import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from 'app/components/Header';
import { colors } from 'app/theme';

import type { AuthNavigation } from '../shared/navigation';
import { useScreenFocus } from '../shared/useScreenFocus';

import { PasswordContainer } from './PasswordContainer';

export interface PasswordProps {
  navigation: AuthNavigation;
}

/** The shared header with the back arrow on a white, borderless bar. */
export const whiteBackHeader = (navigation: AuthNavigation) => ({
  headerShown: true,
  header: () => <Header navigation={navigation} left="back" isBorderless backgroundColor={colors.white} />,
});

export function Password({ navigation }: PasswordProps) {
  const isFocused = useScreenFocus(navigation);
  return (
    <View style={styles.page}>
      <PasswordContainer navigation={navigation} isFocused={isFocused} />
    </View>
  );
}

// Given to the navigator with the route, so that the press that opens the screen draws it with its header at once,
// not with the default header first and this one in a second pass.
Password.navigationOptions = ({ navigation }: { navigation: AuthNavigation }) => whiteBackHeader(navigation);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

export default Password;
