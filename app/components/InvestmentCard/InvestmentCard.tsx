/*
 * Draws the fund picker: a card with the chosen fund or a default text, and, while open, the sheet
 * with the five funds. The choice lives here as a fund and its row number, and both a pick in the
 * sheet and a change of `preselectedFunds` or `reset` go through it. The two props are compared
 * while drawing, so a stale fund does not reach the screen first. A pick is stored and then
 * reported through `onSelected`, and the sheet stays open until it is dismissed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { FundBadge } from 'app/components/FundBadge';
import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { dropdownArrow } from './assets';
import type { SelectableEntry } from './SelectableListItem';
import { SelectableListSheet } from './SelectableListSheet';

/**
 * The order is the sheet's row order, so a stored index counts along it: 'C' is row 2. Each letter
 * also completes a translation key, and those texts are read once, when the module loads.
 */
const FUND_LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;

/** The five funds, riskiest first. */
export const fundEntries: readonly SelectableEntry[] = FUND_LETTERS.map((key) => ({
  key,
  description: t(`saving.investmentFundSection.selectorDescription${key}`),
}));

export interface InvestmentCardProps {
  /**
   * Read only when the card is created; a later value does not move the choice.
   */
  investmentFund?: SelectableEntry;
  /**
   * Keys such as 'A'. Left out, all five are offered; an empty list disables all five.
   */
  availableFunds?: readonly string[];
  onSelected?: (fund: SelectableEntry) => void;
  defaultDescription?: string;
  /** A change clears the choice. */
  reset?: boolean;
  /** While given, the card shows this fund. */
  preselectedFunds?: { name?: string };
  /** Passed by some callers; the card offers by `availableFunds` alone. */
  disabledItems?: unknown;
  testID?: string;
}

/**
 * The fund feeds the card and the index marks the sheet's row. With neither, nothing is chosen.
 */
interface Choice {
  fund?: SelectableEntry;
  index?: number;
}

/**
 * Gives -1 for a key outside the five, which equals no row number, so no row is marked.
 */
const indexOf = (fund: SelectableEntry | undefined) =>
  fund === undefined ? undefined : fundEntries.findIndex((entry) => entry.key === fund.key);

/** The fund picker: a card with the chosen fund that opens the list of the five in a bottom sheet. */
export function InvestmentCard({
  investmentFund,
  availableFunds,
  onSelected,
  defaultDescription = String(t('saving.investmentFundSection.selectorDescriptionDefault')),
  reset,
  preselectedFunds,
  testID = 'investmentCard',
}: InvestmentCardProps) {
  const [choice, setChoice] = useState<Choice>(() => ({
    fund: investmentFund,
    index: indexOf(investmentFund),
  }));
  // Starts at the first `reset`, so a card created with `true` keeps its fund. Either change, to
  // `true` or to `false`, then counts as a reset.
  const [seenReset, setSeenReset] = useState(reset);
  const [open, setOpen] = useState(false);

  // Adjusted while drawing: the preselection first, and the reset only on a drawing it did not change.
  let current = choice;
  if (preselectedFunds !== undefined) {
    // A missing or unknown name finds nothing, and the card falls back to its default text.
    const preselected = fundEntries.find((entry) => entry.key === preselectedFunds.name);
    // Setting state while drawing makes React repeat the drawing at once, and this comparison ends
    // the repeats: with 'B' chosen and 'D' preselected the first pass stores 'D', the second finds
    // 'D' on both sides.
    if (preselected?.key !== current.fund?.key) {
      current = { fund: preselected, index: current.index };
      setChoice(current);
    } else if (reset !== seenReset) {
      setSeenReset(reset);
      current = {};
      setChoice(current);
    }
  } else if (reset !== seenReset) {
    setSeenReset(reset);
    current = {};
    setChoice(current);
  }

  const chosen = current.fund;
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
  const Arrow = dropdownArrow;
  return (
    <>
      <CardFrame testID={testID} onPress={() => setOpen(true)} containerStyle={styles.container}>
        <View style={styles.card}>
          {chosen !== undefined ? <FundBadge investmentFund={chosen.key} type="medium" /> : null}
          <Label lines={2} style={[styles.description, chosen !== undefined && styles.withBadge]}>
            {chosen?.description ?? defaultDescription}
          </Label>
          <Arrow />
        </View>
      </CardFrame>
      {open ? (
        <SelectableListSheet
          onDismiss={() => setOpen(false)}
          list={fundEntries}
          availableFunds={availableFunds}
          selected={current.index}
          onItemSelect={(fund, index) => {
            setChoice({ fund, index });
            onSelected?.(fund);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 0, marginVertical: 0 },
  card: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  description: { flex: 1, color: colors.text.dark },
  withBadge: { marginLeft: 10 },
});
