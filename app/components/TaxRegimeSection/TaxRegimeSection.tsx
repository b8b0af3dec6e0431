/*
 * Lets the user choose between two tax regimes, or shows the one held, with a lock and a notice,
 * when no change is possible. In the open form a press goes from the card group to local state,
 * which drives the disclaimer, and then to the owner. The help press opens a tooltip that stays
 * mounted until it is dismissed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { CardRadioButtonGroup } from 'app/components/CardRadioButtonGroup';
import { SavingSection } from 'app/components/SavingSection';
import { SavingTooltip } from 'app/components/SavingTooltip';
import { Label, Markdown, Small } from 'app/components/TolvaneText';
import { textsOf } from 'app/i18n';
import { colors } from 'app/theme';

import { lock } from './assets';
import { TaxRegimeDisclaimer } from './TaxRegimeDisclaimer';

/**
 * The order matters: a card's index is its place here, and that index is turned back into the
 * letter on a press. Each letter also completes a text key, as in `regimeA`.
 */
const REGIMES = ['A', 'B'] as const;
const text = textsOf('taxRegimeSection');

export interface TaxRegimeSectionProps {
  /**
   * Read on every render while locked; in the open form it gives the starting letter of the
   * disclaimer.
   */
  selectedTaxRegime?: string;
  onSelectRegime: (regime: string, index: number) => void;
  /**
   * Affects the open form only; the notice of the locked form is shown regardless.
   */
  hideDisclaimer?: boolean;
  isLocked?: boolean;
  /** Called just before the section opens its tooltip. */
  onShowTooltip?: () => void;
}

/** The choice of tax regime A or B, or the regime held while it cannot be changed. */
export function TaxRegimeSection({
  selectedTaxRegime,
  onSelectRegime,
  hideDisclaimer = false,
  isLocked = false,
  onShowTooltip,
}: TaxRegimeSectionProps) {
  // Taken once, when the section is created; afterwards only presses change it.
  const [regime, setRegime] = useState(selectedTaxRegime ?? '');
  const [tooltip, setTooltip] = useState(false);
  // Gives -1 for an absent or unknown letter, which is handed to the group as `undefined` so that
  // no card starts selected.
  const initialIndex = REGIMES.findIndex((letter) => letter === selectedTaxRegime);
  // JSX takes a lowercase tag for a built-in element, so the imported icon needs a capitalised
  // name.
  const Lock = lock;

  return (
    <SavingSection
      title={text('title')}
      type="taxRegime"
      onPress={() => {
        onShowTooltip?.();
        setTooltip(true);
      }}
      testID="taxRegimeSection"
    >
      {isLocked ? (
        <>
          <CardFrame isShadowless containerStyle={styles.lockedFrame} testID="taxRegimeSection.locked">
            <View style={styles.locked}>
              <Lock />
              <Label style={styles.lockedText}>
                {text(selectedTaxRegime === 'A' ? 'regimeA' : 'regimeB')}
              </Label>
            </View>
          </CardFrame>
          <Markdown base={Small} style={styles.disclaimer}>
            {text('taxRegimeDisclaimer.modifyDisclaimer')}
          </Markdown>
        </>
      ) : (
        <>
          <CardRadioButtonGroup
            testID="taxRegime"
            columns={2}
            id={initialIndex < 0 ? undefined : initialIndex}
            options={REGIMES.map((letter) => ({ title: text(`regime${letter}`) }))}
            onSelected={(index) => {
              // The fallback covers an index outside the two letters; 0 and 1 give 'A' and 'B'.
              const letter = REGIMES[index] ?? 'A';
              // Kept locally so that the disclaimer follows the press even if the owner does not
              // pass the new letter back.
              setRegime(letter);
              onSelectRegime(letter, index);
            }}
          />
          {hideDisclaimer ? null : <TaxRegimeDisclaimer taxRegime={regime} />}
        </>
      )}
      {tooltip ? <SavingTooltip type="taxRegime" onDismiss={() => setTooltip(false)} /> : null}
    </SavingSection>
  );
}

const styles = StyleSheet.create({
  lockedFrame: { marginHorizontal: 0, marginVertical: 0 },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
  },
  lockedText: { color: colors.card.disabledFont },
  disclaimer: { marginTop: 12, color: colors.text.dark },
});
