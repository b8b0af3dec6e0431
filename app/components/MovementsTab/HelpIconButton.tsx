/*
 * Wraps the question mark icon in a button that leaves opening the help to its caller.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { appIcons } from 'app/assets/icons';

export interface HelpIconButtonProps {
  onPress: () => void;
  testID?: string;
}

const HelpIcon = appIcons.question;

/** The question mark that opens a help text. */
export function HelpIconButton({ onPress, testID = 'helpIconButton' }: HelpIconButtonProps) {
  // The slop adds 12 on each side of the 16 point icon, a touch area of 40 by 40.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" hitSlop={12} testID={testID}>
      <HelpIcon width={16} height={16} />
    </TouchableOpacity>
  );
}
