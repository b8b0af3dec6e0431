/*
 * Lets the user pick two funds and split 100 percent between them with a slider. The props only
 * seed the `sides` state; after that `choose` changes a fund name and `slide` the two percentages.
 * Both card picks and the slider's release go through `report`, which stays silent until both
 * sides have a fund. Dragging redraws the labels without telling the caller.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { fundEntries, InvestmentCard } from 'app/components/InvestmentCard';
import { SavingSection } from 'app/components/SavingSection';
import { SavingTooltip } from 'app/components/SavingTooltip';
import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import type { FundLetter } from 'app/theme/colors';
import { percentageFormatter } from 'app/utils/formatters';

import { sharesOf } from './shares';
import { ShareSlider } from './ShareSlider';

/**
 * Stands in a fund name for "nothing chosen yet"; `report`, `choose` and the drawing of the shares
 * all test for it.
 */
const DEFAULT = 'DEFAULT';

export interface FundShare {
  name: string;
  percentage: number;
}

export interface FundDistributionSelectorProps {
  availableFunds?: readonly string[];
  /**
   * Called with the first side's fund before the second's, and not while either side is unchosen.
   */
  onSelected: (entries: [FundShare, FundShare]) => void;
  /**
   * Wins over `firstSelected` and `secondSelected` when it holds at least two entries; with fewer
   * it is ignored.
   */
  preSelectedItem?: readonly FundShare[];
  firstSelected?: { key: string; percentage: number };
  secondSelected?: { key: string; percentage: number };
}

interface Sides {
  firstFundName: string;
  firstFundPercentage: number;
  secondFundName: string;
  secondFundPercentage: number;
}

/**
 * Fifty on each side, so two untouched sides already add up to 100.
 */
const unchosen = { key: DEFAULT, percentage: 50 };
const entryOf = (name: string) => fundEntries.find((entry) => entry.key === name);

function startOf({
  preSelectedItem,
  firstSelected = unchosen,
  secondSelected = unchosen,
}: FundDistributionSelectorProps): Sides {
  const [first, second] = preSelectedItem ?? [];
  if (first !== undefined && second !== undefined) {
    // Only the first entry's percentage counts; the second is derived from it, so the pair adds up
    // to 100 whatever the second entry says.
    const [firstFundPercentage, secondFundPercentage] = sharesOf(first.percentage);
    return {
      firstFundName: first.name,
      firstFundPercentage,
      secondFundName: second.name,
      secondFundPercentage,
    };
  }
  // These percentages are taken as passed, without going through `sharesOf` until the slider
  // moves.
  return {
    firstFundName: firstSelected.key,
    firstFundPercentage: firstSelected.percentage,
    secondFundName: secondSelected.key,
    secondFundPercentage: secondSelected.percentage,
  };
}

function ShareLabel({ percentage, fund }: { percentage: number; fund: string }) {
  // The cast checks nothing at run time, so a name without a fund colour falls back to the dark
  // text colour.
  const color = colors.funds[fund as FundLetter]?.normal ?? colors.text.dark;
  return (
    <View style={styles.shareLabel}>
      <Label.HeadingBold testID={`fundDistribution.share.${fund}`}>
        {percentageFormatter(percentage)}
      </Label.HeadingBold>
      <Label>
        {String(t('modifyFunds.fund'))} <Label.Bold style={{ color }}>{fund}</Label.Bold>
      </Label>
    </View>
  );
}

/** Two different funds and the first one's share; the second takes the rest. */
export function FundDistributionSelector(props: FundDistributionSelectorProps) {
  const { availableFunds = [], onSelected } = props;
  // The initialiser runs on the first draw only: later changes to the preselection props do not
  // move the sides.
  const [sides, setSides] = useState<Sides>(() => startOf(props));
  const [length, setLength] = useState(0);
  const [tooltip, setTooltip] = useState<string | undefined>(undefined);

  // Takes the new sides as an argument because `sides` still holds the old value right after
  // `setSides`.
  const report = (next: Sides) => {
    if (next.firstFundName === DEFAULT || next.secondFundName === DEFAULT) return;
    onSelected([
      { name: next.firstFundName, percentage: next.firstFundPercentage },
      { name: next.secondFundName, percentage: next.secondFundPercentage },
    ]);
  };

  const choose = (side: 'firstFundName' | 'secondFundName', key: string) => {
    // Picking the fund a side already has changes nothing and is not reported. Otherwise only the
    // name changes: A 30 and C 70 become D 30 and C 70 when D is picked first.
    if (key === DEFAULT || key === sides[side]) return;
    const next = { ...sides, [side]: key };
    setSides(next);
    report(next);
  };

  // Returns the sides it stored, so the slider's release can hand the same values straight to
  // `report`.
  const slide = (value: number): Sides => {
    const [firstFundPercentage, secondFundPercentage] = sharesOf(value);
    const next = { ...sides, firstFundPercentage, secondFundPercentage };
    setSides(next);
    return next;
  };

  // The slider is 30 narrower than its container: a width of 330 gives 300. At 30 or less the
  // length is 0 and no slider is drawn.
  const onLayout = (event: LayoutChangeEvent) => setLength(Math.max(0, event.nativeEvent.layout.width - 30));
  const bothChosen = sides.firstFundName !== DEFAULT && sides.secondFundName !== DEFAULT;
  const firstEntry = entryOf(sides.firstFundName);
  const secondEntry = entryOf(sides.secondFundName);

  // Each card is offered the available funds minus the other side's, so the two lists depend on
  // both names. `onLayout` sits on the outer view, which is drawn even before both funds are
  // chosen, so the width can be known by the time the slider is needed.
  return (
    <SavingSection
      title={String(t('modifyFunds.fundDistributionTitle'))}
      type="investmentCard"
      onPress={setTooltip}
      testID="fundDistribution"
    >
      <View style={styles.cards}>
        <View style={styles.card}>
          <InvestmentCard
            testID="fundDistribution.first"
            investmentFund={firstEntry}
            availableFunds={availableFunds.filter((fund) => fund !== sides.secondFundName)}
            defaultDescription={String(t('modifyFunds.firstFundDescription'))}
            onSelected={(fund) => choose('firstFundName', fund.key)}
          />
        </View>
        <View style={styles.card}>
          <InvestmentCard
            testID="fundDistribution.second"
            investmentFund={secondEntry}
            availableFunds={availableFunds.filter((fund) => fund !== sides.firstFundName)}
            defaultDescription={String(t('modifyFunds.secondFundDescription'))}
            onSelected={(fund) => choose('secondFundName', fund.key)}
          />
        </View>
      </View>
      <View onLayout={onLayout}>
        {bothChosen ? (
          <View testID="fundDistribution.shares">
            <View style={styles.labels}>
              <ShareLabel percentage={sides.firstFundPercentage} fund={sides.firstFundName} />
              <ShareLabel percentage={sides.secondFundPercentage} fund={sides.secondFundName} />
            </View>
            {length > 0 ? (
              <ShareSlider
                value={sides.firstFundPercentage}
                length={length}
                onValueChange={slide}
                onSlidingComplete={(value) => report(slide(value))}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {tooltip !== undefined ? (
        <SavingTooltip type={tooltip} onDismiss={() => setTooltip(undefined)} />
      ) : null}
    </SavingSection>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { flex: 1, marginHorizontal: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, paddingHorizontal: 8 },
  shareLabel: { alignItems: 'center' },
});
