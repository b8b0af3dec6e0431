/*
 * Draws the goal form beneath a header whose close icon leaves the screen. Only that icon is
 * handled here; the form takes its data and its saving from the store.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Header } from 'app/components/Header';
import { t } from 'app/i18n';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { colors } from 'app/theme';

import { GoalSetupScreen } from './GoalSetupScreen';

export interface GoalSetupProps {
  navigation: { goBack: () => void };
  route?: ScreenRoute<'GoalSetup'>;
}

/** The route `GoalSetup`: the goal form under a header of its own that closes it. */
export function GoalSetupRoute({ navigation, route }: GoalSetupProps) {
  const close = () => {
    // The goal field focuses itself, so the keyboard may still be up when the member closes.
    Keyboard.dismiss();
    navigation.goBack();
  };
  return (
    <View style={styles.screen}>
      <Header
        navigation={navigation}
        route={route}
        title={t('goalSetup.header.title')}
        left="close"
        onPressLeft={close}
      />
      <GoalSetupScreen />
    </View>
  );
}

/**
 * The navigator's header is turned off, or two would show.
 */
export const GoalSetup = Object.assign(GoalSetupRoute, { navigationOptions: { headerShown: false } });

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
