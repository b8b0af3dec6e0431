import React from 'react';
import { View } from 'react-native';

import { TwoColumnRow } from 'app/components/SavingFlow';

export interface DetailRowProps {
  title: string;
  value?: string;
}

/** One line of a receipt, read out as one item: what it is on the left, its value in bold on the right. */
export function DetailRow({ title, value = '' }: DetailRowProps) {
  return (
    <View accessible accessibilityRole="menuitem" testID={`detailRow.${title}`}>
      <TwoColumnRow label={title} value={value} />
    </View>
  );
}
