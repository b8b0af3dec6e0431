/*
 * Draws the header of a frozen account: a row with the total balance and a help button, then one
 * row for each part listed in the account's details. A local flag mounts the help modal, and
 * dismissing it clears the flag. Of the shared header props only the account is used.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { helpParagraphFor } from 'app/components/FrozenAccountCard';
import { HelpModal } from 'app/components/HelpModal';
import { HelpIconButton } from 'app/components/MovementsTab';
import { Bold, Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

import type { DetailHeaderProps } from './AccountDetailHeader';

/** The pension-fund current account: its balance, what it is, and its parts. */
export function FrozenAccountHeader({ account }: DetailHeaderProps) {
  // The modal exists only while this is true, so each opening mounts a new one.
  const [helpOpen, setHelpOpen] = React.useState(false);
  // Not every account type declares details, so the key is tested first; the array check then
  // covers a value that is present but not a list. Either miss gives an empty list, and only the
  // total row is drawn.
  const details = 'details' in account && Array.isArray(account.details) ? account.details : [];
  // A missing balance is formatted as 0. Parts are keyed by name, so names must differ within one
  // account.
  return (
    <View style={styles.header} testID="frozenAccountHeader">
      <View style={styles.row}>
        <View style={styles.label}>
          <Label style={styles.text}>{t('accounts.frozenAccount.totalBalance')}</Label>
          <HelpIconButton onPress={() => setHelpOpen(true)} testID="frozenAccountHelp" />
        </View>
        <Bold style={styles.text}>{moneyFormatter(account.balance ?? 0)}</Bold>
      </View>
      {details.map((detail) => (
        <View key={detail.name} style={[styles.row, styles.detail]} accessibilityRole="menuitem">
          <Label style={styles.text}>{detail.name}</Label>
          <Label style={styles.text}>{moneyFormatter(detail.balance ?? 0)}</Label>
        </View>
      ))}
      {helpOpen ? (
        <HelpModal
          headerText={t('accounts.frozenAccount.helpTitle')}
          paragraphText={helpParagraphFor(account.accountName ?? '')}
          onDismiss={() => setHelpOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detail: { borderTopWidth: 1, borderTopColor: colors.lineGray },
  text: { color: colors.text.dark },
});
