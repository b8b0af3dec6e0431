/*
 * Lets the member choose accounts on a private copy of the list and hands the whole list back,
 * with its selected flags, when the sheet is dismissed. The check boxes flip one account and the
 * two links set all of them, both through the same state. Whether all or none are selected is
 * worked out on every draw and decides which link is disabled and whether the sheet can be
 * dismissed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from 'app/components/CheckBox';
import { InformationModal } from 'app/components/InformationModal';
import { checkShape, sharedPropTypes, type BalanceEvolutionAccount } from 'app/components/sharedPropTypes';
import { Label } from 'app/components/TolvaneText';
import { format, textsOf } from 'app/i18n';

import { spokenAccountName } from './accountNames';
import { SelectionLinkButton } from './SelectionLinkButton';

export interface AccountSelectionModalProps {
  accounts: readonly BalanceEvolutionAccount[];
  onDismiss: (accounts: BalanceEvolutionAccount[]) => void;
}

const text = textsOf('balancesEvolution.accountSelection');

/** The sheet of check boxes; every way of closing it applies the choice, and none closes it empty. */
export function AccountSelectionModal({ accounts, onDismiss }: AccountSelectionModalProps) {
  // The shape check runs in development builds only, on every draw.
  if (__DEV__)
    for (const account of accounts)
      checkShape(sharedPropTypes.balanceEvolutionAccount, account, 'AccountSelectionModal');
  // Each account is copied once, on the first draw: the caller's objects are not changed, and a
  // later change of the accounts prop does not reset a choice in progress.
  const [choice, setChoice] = React.useState<BalanceEvolutionAccount[]>(() =>
    accounts.map((account) => ({ ...account })),
  );
  // The dismissal reads the choice through this ref, so a callback kept from an earlier draw still
  // hands over the newest choice.
  const latest = React.useRef(choice);
  latest.current = choice;
  // For an empty list every() is true, so all and none both hold and the links and the dismissal
  // are all disabled.
  const all = choice.every((account) => account.selected);
  const none = choice.every((account) => !account.selected);

  // Both setters work from the held state rather than from this draw's choice, so several presses
  // before the next draw add up.
  const setEvery = (selected: boolean) =>
    setChoice((held) => held.map((account) => ({ ...account, selected })));
  // Accounts are matched by type, so types must be unique; two accounts sharing one would flip
  // together.
  const flip = (type: string) =>
    setChoice((held) =>
      held.map((account) => (account.type === type ? { ...account, selected: !account.selected } : account)),
    );

  return (
    <InformationModal
      scrollable={false}
      disabled={none}
      dismissText={text('confirm')}
      accessibilityDismiss={text('accessibility.queryButton')}
      style={styles.sheet}
      onDismiss={() => onDismiss(latest.current)}
    >
      <View style={styles.content} testID="accountSelectionModal">
        <Label.Bold style={styles.title} accessibilityLabel={text('accessibility.header')}>
          {text('title')}
        </Label.Bold>
        <Label style={styles.description}>{text('description')}</Label>
        {choice.map((account) => (
          <View key={account.type} style={styles.option}>
            <CheckBox
              checked={account.selected}
              text={account.name}
              onPress={() => flip(account.type)}
              accessibilityLabel={format(
                text(account.selected ? 'accessibility.selectedOption' : 'accessibility.unselectedOption'),
                { account: spokenAccountName(account.name) },
              )}
            />
          </View>
        ))}
        <View style={styles.links}>
          <SelectionLinkButton
            text={text('checkAll')}
            disabled={all}
            onPress={() => setEvery(true)}
            accessibilityLabel={text(
              all ? 'accessibility.checkAllButtonDisabled' : 'accessibility.checkAllButton',
            )}
          />
          <SelectionLinkButton
            text={text('uncheckAll')}
            disabled={none}
            onPress={() => setEvery(false)}
            accessibilityLabel={text(
              none ? 'accessibility.uncheckAllButtonDisabled' : 'accessibility.uncheckAllButton',
            )}
          />
        </View>
      </View>
    </InformationModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  title: { fontSize: 18, marginBottom: 8 },
  description: { marginBottom: 16 },
  option: { marginBottom: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
