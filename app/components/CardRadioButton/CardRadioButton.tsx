/*
 * Draws one option of a radio group as a card and reports presses. It holds no state: isSelected
 * comes from the parent, which must update it after onPress. A shared inner function builds the
 * touchable, the accessibility state and the card frame, and the two looks, icon card or plain
 * card, differ in the content and base style they pass to it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { IconView, type IconSource } from 'app/components/Icons';
import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { Bold, Label, Markdown } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

/** One option of a card radio group. */
export interface CardOption {
  title: string;
  /**
   * Used by the icon card; the plain card shows the title alone.
   */
  description?: string;
  icon?: IconSource;
  enabled?: boolean;
  /** The description waits behind a skeleton while loading. */
  animate?: boolean;
  /** Key of the advice variant. */
  id?: string;
}

export interface CardRadioButtonProps extends CardOption {
  isSelected?: boolean;
  onPress?: () => void;
  iconCard?: boolean;
  /**
   * Matters for an icon card with animate set; otherwise the description is shown at once.
   */
  isLoading?: boolean;
  fontStyle?: StyleProp<TextStyle>;
  styleCardContainer?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card-shaped radio button: a plain card with its title, or an icon card with title and description. */
export function CardRadioButton({
  title,
  description,
  icon,
  enabled = true,
  animate = false,
  isSelected = false,
  onPress,
  iconCard = false,
  isLoading = false,
  fontStyle,
  styleCardContainer,
  cardStyle,
  testID,
}: CardRadioButtonProps) {
  // CardFrame gets no onPress, so it stays a plain view and the outer touchable is the one press
  // target. Styles run from base to selected to the caller's cardStyle, each overriding the one
  // before. A selected card loses its shadow, as does a disabled plain one, while a disabled icon
  // card keeps it unless selected.
  const frame = (children: React.ReactNode, style: StyleProp<ViewStyle>) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityState={{ selected: isSelected, disabled: !enabled }}
      disabled={!enabled}
      activeOpacity={0.85}
      onPress={onPress}
      style={[styles.container, styleCardContainer]}
    >
      <CardFrame
        containerStyle={styles.frame}
        cardStyle={[style, isSelected && styles.selected, cardStyle]}
        isShadowless={isSelected || (!enabled && !iconCard)}
      >
        {children}
      </CardFrame>
    </TouchableOpacity>
  );

  if (iconCard) {
    return frame(
      <View style={styles.iconRow}>
        {icon !== undefined ? <IconView icon={icon} width={40} height={40} /> : null}
        <View style={styles.iconTexts}>
          <Bold style={fontStyle}>{title}</Bold>
          {animate ? (
            <SkeletonLoader isLoading={isLoading} style={styles.skeleton}>
              <Markdown textStyle={styles.description}>{description ?? ''}</Markdown>
            </SkeletonLoader>
          ) : (
            <Markdown textStyle={styles.description}>{description ?? ''}</Markdown>
          )}
        </View>
      </View>,
      styles.iconCard,
    );
  }
  // Selection shows in the plain card as bold text as well as in the border.
  const Title = isSelected ? Bold : Label;
  return frame(<Title style={[styles.title, !enabled && styles.disabledFont, fontStyle]}>{title}</Title>, [
    styles.plain,
    !enabled && styles.disabledCard,
  ]);
}

/**
 * Unselected cards carry a transparent border of the same width, so selecting one does not shift
 * its content. The zero margins of frame cancel those CardFrame sets itself.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: 6, marginVertical: 6 },
  frame: { marginHorizontal: 0, marginVertical: 0 },
  plain: { paddingVertical: 14, paddingHorizontal: 8, borderWidth: 1, borderColor: colors.transparent },
  selected: { borderWidth: 1, borderColor: colors.primary },
  disabledCard: { backgroundColor: colors.card.disabledBackground },
  disabledFont: { color: colors.card.disabledFont },
  title: { textAlign: 'center' },
  iconCard: {
    height: 120,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  iconTexts: { flex: 1, marginLeft: 16 },
  description: { fontSize: 14, lineHeight: 22, color: colors.text.dark },
  skeleton: { height: 44, width: '100%' },
});
