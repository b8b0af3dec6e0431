import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GoalSettingForm } from 'app/screens/GoalSetupScreen';
import { OnBoardingGoalSettingView } from 'app/screens/OnBoardingGoalSetting';
import {
  ReachDesiredPensionView,
  ReachDesiredPensionWithDisclaimerView,
} from 'app/screens/ReachDesiredPension';
import { colors } from 'app/theme';

const nothing = () => undefined;
const navigation = { goBack: nothing, navigate: nothing };
const recommendation = {
  title: 'Alcanza tu pensión deseada',
  params: { deposit: 120000, formattedDeposit: '$120.000', percentageOfSalary: 38 },
};

/** The goal form, the welcome and both desired-pension notices with sample values. */
export function GoalGallery() {
  return (
    <>
      <View testID="gallery.goalForm" style={[styles.frame, styles.form]}>
        <GoalSettingForm
          isLoading={false}
          goal={null}
          options={{ pension: 768001.7 }}
          onSetGoal={nothing}
          trackScreenView={nothing}
        />
      </View>
      <View testID="gallery.welcome" style={[styles.frame, styles.display]}>
        <OnBoardingGoalSettingView navigation={navigation} trackScreenView={nothing} />
      </View>
      <View testID="gallery.reachDesiredPension" style={[styles.frame, styles.display]}>
        <ReachDesiredPensionView
          navigation={navigation}
          route={{
            params: {
              item: recommendation,
              retirementAge: 65,
              goal: { goalAmount: 900000 },
              retirementAmount: 650000,
            },
          }}
          trackScreenView={nothing}
          trackUserEvent={nothing}
        />
      </View>
      <View testID="gallery.reachDesiredPensionWithDisclaimer" style={[styles.frame, styles.display]}>
        <ReachDesiredPensionWithDisclaimerView
          navigation={navigation}
          route={{ params: { item: recommendation } }}
          trackScreenView={nothing}
          getRoute={(name) => name}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.lineGray, marginBottom: 16 },
  form: { height: 420 },
  display: { height: 760 },
});
