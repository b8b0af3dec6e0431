/*
 * Shows three fund pickers as controlled components over local sample state. The distribution
 * selector replaces the split, the line of text below it prints that split, and the future
 * contributions picker receives its first two entries, so one change at the top reaches all of
 * them. The drop-down keeps its own index and shares nothing with the others.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { ComboBox } from 'app/components/ComboBox';
import { FutureSaving } from 'app/components/FutureSaving';
import { FundDistributionSelector, type FundShare } from 'app/components/ModifyFunds';
import { Small } from 'app/components/TolvaneText';

const options = [{ label: 'Primera opción', description: 'Con su descripción' }, { label: 'Segunda opción' }];

/** The change of funds' pickers with sample values: the two-fund split, the future contributions and the drop-down. */
export function FundChoiceGallery() {
  const [split, setSplit] = useState<FundShare[]>([
    { name: 'B', percentage: 30 },
    { name: 'E', percentage: 70 },
  ]);
  // Both indices start at -1, which is no position in a list, so nothing is chosen until a picker
  // reports an index.
  const [mode, setMode] = useState(-1);
  const [choice, setChoice] = useState(-1);
  // A split of fewer than two funds leaves second undefined, and the picker below is then not
  // rendered.
  const [first, second] = split;
  return (
    <View testID="gallery.fundChoice">
      <FundDistributionSelector
        availableFunds={['A', 'B', 'C', 'D', 'E']}
        preSelectedItem={split}
        onSelected={setSplit}
      />
      <Small>{split.map((entry) => `${entry.name} ${entry.percentage}`).join(' / ')}</Small>
      {first !== undefined && second !== undefined ? (
        <FutureSaving
          firstFund={first}
          secondFund={second}
          selectedIndex={mode}
          onSelected={({ index }) => setMode(index)}
        />
      ) : null}
      <ComboBox
        placeHolder="Elige una opción"
        dataSource={options}
        selectedIndex={choice}
        dismissText="Listo"
        onSelected={({ index }) => setChoice(index)}
      />
    </View>
  );
}
