/*
 * Frames part of a form with an optional title, an optional help icon and any children. The
 * section holds no tooltip itself: pressing the icon passes the type to the owner, who decides
 * what to open. The header row is left out when there is neither a title nor a press handler.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { icons } from 'app/assets/icons';
import { Bold } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { colors } from 'app/theme';

export interface SavingSectionProps {
  title?: string;
  /** The tooltip type the help icon asks for. */
  type?: string;
  /**
   * Its presence is what draws the icon. The argument is undefined when the section was given no
   * type.
   */
  onPress?: (type: string | undefined) => void;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the outer block after the default padding and border, so it can override both.
   */
  contentStyle?: StyleProp<ViewStyle>;
  isBorderless?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A titled block of a saving form; its help icon asks the owner for the tooltip of its type. */
export function SavingSection({
  title,
  type,
  onPress,
  titleStyle,
  contentStyle,
  isBorderless = false,
  children,
  testID,
}: SavingSectionProps) {
  // Held under a capitalised name because JSX reads a lower-case tag as a built-in element.
  const HelpIcon = icons.question;
  return (
    <View testID={testID} style={[styles.section, !isBorderless && styles.bordered, contentStyle]}>
      {title !== undefined || onPress !== undefined ? (
        <View style={styles.header}>
          <View style={styles.title}>
            {title !== undefined ? <Bold style={titleStyle}>{title}</Bold> : null}
          </View>
          {onPress !== undefined ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={format(t('global.helpLabel'), { title: title ?? '' })}
              testID={`${testID ?? 'savingSection'}.help`}
              onPress={() => onPress(type)}
            >
              <HelpIcon width={22} height={22} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The title's box is drawn even when there is no title, and its 90% width keeps the help icon at
 * the right edge.
 */
const styles = StyleSheet.create({
  section: { padding: 20 },
  bordered: { borderBottomWidth: 1, borderBottomColor: colors.lineGray },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { width: '90%' },
});
