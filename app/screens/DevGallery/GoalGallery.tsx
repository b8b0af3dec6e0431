/*
 * Renders four goal screens inside fixed-height frames, outside their own navigator. The screens
 * arrive by a dynamic import after mounting, and until then the gallery renders nothing. Each
 * sample then looks up its screen by route name and receives a navigation object whose methods do
 * nothing, so pressing a button in a frame leads nowhere.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FlowModule } from 'app/screens/flowScreen';
import { colors } from 'app/theme';

const nothing = () => undefined;
const navigation = { goBack: nothing, navigate: nothing, dispatch: nothing, setOptions: nothing };
const recommendation = {
  title: 'Alcanza tu pensión deseada',
  params: { deposit: 120000, formattedDeposit: '$120.000', percentageOfSalary: 38 },
};

/**
 * The route serves as the key into the loaded screens, as the React key and as the route name
 * handed to the screen.
 */
const samples: [route: string, testID: string, params: object | undefined, height: number][] = [
  ['GoalSetup', 'gallery.goalForm', undefined, 420],
  ['OnBoardingGoalSetting', 'gallery.welcome', undefined, 760],
  [
    'ReachDesiredPension',
    'gallery.reachDesiredPension',
    { item: recommendation, retirementAge: 65, goal: { goalAmount: 900000 }, retirementAmount: 650000 },
    760,
  ],
  [
    'ReachDesiredPensionWithDisclaimer',
    'gallery.reachDesiredPensionWithDisclaimer',
    { item: recommendation },
    760,
  ],
];

/**
 * The goal entry, the welcome and both desired-pension notices with sample values. They are the simulator flow's
 * own screens, fetched with that flow's file, so the gallery shares no module with it.
 */
export function GoalGallery() {
  const [screens, setScreens] = useState<FlowModule>();
  // The cleanup clears alive, so an import that finishes after unmounting sets no state. A failed
  // import goes to nothing, which leaves screens undefined and the gallery empty.
  useEffect(() => {
    let alive = true;
    import('app/screens/flows/simulator').then((flow) => alive && setScreens(flow.screens), nothing);
    return () => {
      alive = false;
    };
  }, []);
  if (screens === undefined) return null;
  return (
    <>
      {samples.map(([route, testID, params, height]) => {
        // A route the flow does not hold is skipped, and the other samples still show.
        const Screen = screens[route];
        return Screen === undefined ? null : (
          <View key={route} testID={testID} style={[styles.frame, { height }]}>
            <Screen navigation={navigation} route={{ key: route, name: route, params }} />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.lineGray, marginBottom: 16 },
});
