import React from 'react';

import { HelpModalContent } from 'app/components/HelpModal';
import { InformationModal } from 'app/components/InformationModal';
import { colors } from 'app/theme';

export interface ProfileTooltipModalProps {
  headerText: string;
  paragraphText: string;
  onDismiss: () => void;
}

const sheet = {
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  button: { backgroundColor: colors.blues.darker },
};

/** What an investor profile is, in a bottom sheet with rounded corners; `onDismiss` runs once it has slid away. */
export function ProfileTooltipModal({ headerText, paragraphText, onDismiss }: ProfileTooltipModalProps) {
  return (
    <InformationModal onDismiss={onDismiss} style={sheet}>
      <HelpModalContent headerText={headerText} paragraphText={paragraphText} />
    </InformationModal>
  );
}
