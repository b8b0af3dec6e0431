/*
 * Shows the member's pension goal and opens the goal setup screen when the amount or the pencil is
 * pressed. SimulationSummaryContainer reads the goal from the store and supplies a callback that
 * dispatches its fetch. SimulationSummary calls that callback after mounting and draws whatever
 * goal it is given. The fetched goal is not returned through the callback; it reaches the row when
 * the store's value changes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { fetchData } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import type { NarrowNavigation } from 'app/navigation/screenProps';
import { getGoal } from 'app/state/simulator/goals';
import type { Goal } from 'app/state/simulator/goals';
import { colors } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

import { icons } from './icons';

export type SimulationSummaryNavigation = NarrowNavigation<'navigate'>;

export interface SimulationSummaryProps {
  /**
   * Null or undefined reads as not available and offers no way to edit. A goal whose amount is
   * missing or 0 reads as not defined but can still be pressed.
   */
  goal: Goal | null | undefined;
  onGetGoal: () => void;
  navigation?: SimulationSummaryNavigation;
}

const Pencil = icons.pencil;

/** The member's pension goal in one row, with the way to change it. */
export function SimulationSummary({ goal, onGetGoal, navigation }: SimulationSummaryProps) {
  // Inside this component the name hides the imported getGoal selector. The ref keeps the callback
  // from the first render, so a different one passed later is not called.
  const getGoal = React.useRef(onGetGoal);
  // The empty dependency list ties the request to mounting, so rerenders do not repeat it. It is
  // sent even when a goal is already held.
  React.useEffect(() => {
    getGoal.current();
  }, []);
  const amount = goal?.goalAmount;
  // Shared by the amount and the pencil; without navigation both presses do nothing.
  const openGoal = () => navigation?.navigate('GoalSetup');
  return (
    <View style={styles.row} testID="simulationSummary">
      <Label.Paragraph color={colors.text.dark}>{t('simulator.simulationSummary.title')}</Label.Paragraph>
      {goal === null || goal === undefined ? (
        <Label.Paragraph color={colors.text.dark}>{t('global.notAvailable')}</Label.Paragraph>
      ) : (
        <View style={styles.goal}>
          <TouchableOpacity onPress={openGoal} testID="simulationSummary.goal" accessibilityRole="button">
            <Label.Bold color={colors.text.dark}>
              {amount === null || amount === undefined || amount === 0
                ? t('global.notDefined')
                : moneyFormatter(amount)}
            </Label.Bold>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={openGoal}
            hitSlop={10}
            style={styles.pencil}
            testID="simulationSummary.pencil"
            accessibilityRole="button"
            accessibilityLabel={t('goalSetup.header.title')}
          >
            <Pencil />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/** The goal summary on the store: the goal held, asked for once when it mounts. */
export function SimulationSummaryContainer({ navigation }: { navigation?: SimulationSummaryNavigation }) {
  const goal = useAppSelector((state) => getGoal(state));
  const dispatch = useAppDispatch();
  // Memoized on dispatch, so the row receives the same function across renders.
  const onGetGoal = React.useCallback(() => dispatch(fetchData('goal')), [dispatch]);
  return <SimulationSummary goal={goal} onGetGoal={onGetGoal} navigation={navigation} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineGray,
    backgroundColor: colors.white,
  },
  goal: { flexDirection: 'row', alignItems: 'center' },
  pencil: { marginLeft: 8 },
});
