import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

export interface CollapsibleTextProps {
  text: string;
  /** The last character shown while collapsed. */
  truncateIndex: number;
  testID?: string;
}

/** A long text cut after `truncateIndex`, with a link that shows the rest and hides it again. */
export function CollapsibleText({ text, truncateIndex, testID }: CollapsibleTextProps) {
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? text : text.slice(0, truncateIndex + 1);
  return (
    <Label style={styles.text} testID={testID}>
      {`${shown}   `}
      <Label accessibilityRole="link" style={styles.link} onPress={() => setExpanded((open) => !open)}>
        {String(t(expanded ? 'collapsibleText.showLess' : 'collapsibleText.showMore'))}
      </Label>
    </Label>
  );
}

export const collapsibleText = CollapsibleText;

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 18, flexShrink: 1 },
  link: { color: colors.primary, fontSize: 13 },
});
