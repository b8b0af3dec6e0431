/*
 * Lays out the simulator: the role's top content, the chart section, the settings and, behind a
 * flag, a banner that leads to Rumbo. Chart and settings exchange nothing through this screen; the
 * settings request simulations and the chart reads the outcome from the store. SimulatorMain is
 * the entry point: it looks after the status bar and passes on navigation alone, so the view's
 * other props come from its wrappers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NotchAwareScrollViewContainer } from 'app/components/screenWrappers';
import { Label } from 'app/components/TolvaneText';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { withRole } from 'app/core/roles/withRole';
import type { RoleProps } from 'app/core/roles/withRole';
import { t } from 'app/i18n';
import type { AppNavigation } from 'app/navigation/screenProps';
import { confirm } from 'app/platform/alert';
import { colors } from 'app/theme';
import { setStatusBarStyle } from 'app/utils/utils';

import { images } from './images';
import { SimulationChartSection } from './SimulationChartSection';
import { SimulationSettingsContainer } from './SimulationSettingsContainer';

/**
 * The view and its banner need just navigate, so addListener is optional and SimulatorMain has to
 * call it with ?. for that reason.
 */
export type SimulatorNavigation = Pick<AppNavigation<'SimulatorMain'>, 'navigate'> &
  Partial<Pick<AppNavigation<'SimulatorMain'>, 'addListener'>>;

export interface SimulatorScreenProps extends Pick<RoleProps, 'getComponent'> {
  navigation: SimulatorNavigation;
  /**
   * Unknown at this point, so the view compares with true: a value such as 1 or 'true' shows no
   * banner.
   */
  withPassLoggedToRumbo?: unknown;
}

const Control = images.control;

/** "¿Quieres una simulación más detallada?": Rumbo on the company website, opened already logged in. */
function PensionPlanningBanner({ navigation }: { navigation: SimulatorNavigation }) {
  const tx = t('simulator.derrotero');
  // A press merely opens the question; navigation waits in the callback that confirm runs on
  // acceptance.
  const open = () =>
    confirm(tx.alertTitle, tx.alertDescription, tx.alertConfirm, () =>
      navigation.navigate('AuthenticatedWebsite', { websitePath: 'rumbo', method: 'POST', tokens: true }),
    );
  return (
    <TouchableOpacity
      style={styles.banner}
      onPress={open}
      testID="simulatorRumboBanner"
      accessibilityRole="button"
    >
      <Control />
      <View style={styles.bannerTexts}>
        <Label.Paragraph color={colors.text.dark}>{tx.title}</Label.Paragraph>
        <Label.Bold color={colors.text.action}>{tx.goto}</Label.Bold>
      </View>
    </TouchableOpacity>
  );
}

export function SimulatorScreenView({
  navigation,
  getComponent,
  withPassLoggedToRumbo,
}: SimulatorScreenProps) {
  // A contract the compiler can't check: the component registered for the role has to accept
  // navigation.
  const TopContent = getComponent('SimulatorTopContent') as React.ComponentType<{
    navigation: SimulatorNavigation;
  }>;
  return (
    <NotchAwareScrollViewContainer style={styles.scroll} testID="simulatorScreen">
      <TopContent navigation={navigation} />
      <SimulationChartSection />
      <SimulationSettingsContainer navigation={navigation} />
      {withPassLoggedToRumbo === true ? <PensionPlanningBanner navigation={navigation} /> : null}
    </NotchAwareScrollViewContainer>
  );
}

/**
 * Combined once at module level, so the component type stays the same between renders and the
 * screen isn't remounted.
 */
export const SimulatorScreen = withRole(WithFeatures(SimulatorScreenView));

/** The route of both simulator tabs: dark status bar on a light background whenever it comes into view. */
export function SimulatorMain({ navigation }: { navigation: SimulatorNavigation }) {
  // Listens for focus because a tab's screen can stay mounted while another is in view, so a mount
  // effect alone would miss the return. addListener gives back its unsubscribe function, which
  // React runs on unmount or when navigation changes; without addListener there is nothing to
  // clean up.
  React.useEffect(() => {
    const onFocus = () => setStatusBarStyle('dark-content', colors.light);
    return navigation.addListener?.('focus', onFocus);
  }, [navigation]);
  return <SimulatorScreen navigation={navigation} />;
}

/**
 * On iOS the shadow properties draw the banner's shadow, on Android elevation does, so a change in
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.white },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 20,
    padding: 16,
    borderRadius: 6,
    backgroundColor: colors.lightBlue,
    shadowColor: colors.cardShadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bannerTexts: { flex: 1, marginLeft: 16 },
});
