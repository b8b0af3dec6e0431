import React from 'react';

import { InformationModal } from 'app/components/InformationModal';
import { t } from 'app/i18n';

import { SelectableList, type SelectableListProps } from './SelectableList';

export interface SelectableListSheetProps extends SelectableListProps {
  onDismiss: () => void;
}

/** The radio list in a bottom sheet that stays open until its "Listo" button closes it. */
export function SelectableListSheet({ onDismiss, ...list }: SelectableListSheetProps) {
  return (
    <InformationModal dismissText={String(t('saving.dismissText'))} scrollable={false} onDismiss={onDismiss}>
      <SelectableList {...list} />
    </InformationModal>
  );
}
