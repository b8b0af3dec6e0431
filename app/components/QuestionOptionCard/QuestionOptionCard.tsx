/*
 * Draws a selectable card whose look depends wholly on the isSelected prop. It keeps no state: a
 * press only calls onPress, and the mark, border and shadow change once the parent passes a new
 * isSelected.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { appIcons } from 'app/assets/icons';
import { CardFrame } from 'app/components/CardFrame';
import { Bold, Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

export interface QuestionOptionCardProps {
  title: string;
  /**
   * Trimmed and joined to the title by one space, so " Low risk " follows it as " Low risk".
   * Missing or empty text adds nothing.
   */
  description?: string;
  onPress: () => void;
  isSelected: boolean;
  /**
   * Applied last, so it can override the padding and the border of either state.
   */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One choice of a question: a radio mark and the bold title running into its description. */
export function QuestionOptionCard({
  title,
  description,
  onPress,
  isSelected,
  cardStyle,
  testID,
}: QuestionOptionCardProps) {
  // Held in a capitalised variable because JSX treats a lower-case name as a host element.
  const Radio = isSelected ? appIcons.radioButtonSelected : appIcons.radioButtonUnselected;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={0.85}
      onPress={onPress}
    >
      <CardFrame
        isShadowless={isSelected}
        cardStyle={[styles.card, isSelected ? styles.selected : styles.unselected, cardStyle]}
      >
        <View style={styles.row}>
          <Radio />
          <Label style={styles.text}>
            <Bold>{title}</Bold>
            {description ? ` ${description.trim()}` : ''}
          </Label>
        </View>
      </CardFrame>
    </TouchableOpacity>
  );
}

/**
 * Both states have a 1-wide border, transparent when unselected, so selecting a card does not
 * shift its content.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16 },
  selected: { borderColor: colors.primary },
  unselected: { borderColor: colors.transparent },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, fontSize: 16, lineHeight: 21 },
});
