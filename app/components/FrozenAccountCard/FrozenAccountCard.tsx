/*
 * Shows an account's name and balance with a help link beneath that opens an explanation. Name,
 * balance and loading state come from the parent, and the card itself only remembers whether the
 * help is open. Pressing the upper part calls the parent, while the link stays inside the card.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { accountCardStyles, balanceSkeletons } from 'app/components/AccountCard';
import { CardFrame } from 'app/components/CardFrame';
import { HelpModal } from 'app/components/HelpModal';
import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { HeadingBold, Hyperlink, SubHeading } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

export interface FrozenAccountCardProps {
  accountName?: string;
  /**
   * Left out, it counts as 0 and is formatted as an amount, so keep `isLoading` true until the
   * real balance is known.
   */
  balance?: number;
  /**
   * Defaults to true: a card given a balance but no `isLoading` keeps showing its skeletons.
   */
  isLoading?: boolean;
  onCardPress?: () => void;
}

// The account's own name, quoted, inside the explanation.
export const helpParagraphFor = (accountName: string): string =>
  `${t('accounts.frozenAccount.helpParagraph')}"${accountName}"${t('accounts.frozenAccount.helpParagraphEnd')}`;

/** The pension-fund current account: its balance, and what it is. */
export function FrozenAccountCard({
  accountName = '',
  balance = 0,
  isLoading = true,
  onCardPress,
}: FrozenAccountCardProps) {
  // The help modal is mounted only while this is true, and its `onDismiss` must set it back to
  // false. The link is a sibling of the card body and not nested in it, so opening the help does
  // not also fire `onCardPress`. It works during loading too.
  const [helpOpen, setHelpOpen] = React.useState(false);
  return (
    <CardFrame testID="frozenAccountCard">
      <TouchableOpacity style={accountCardStyles.body} onPress={onCardPress} activeOpacity={0.85}>
        <View style={accountCardStyles.left}>
          <SkeletonLoader isLoading={isLoading} style={balanceSkeletons.name}>
            <SubHeading style={styles.text}>{accountName}</SubHeading>
          </SkeletonLoader>
          <SkeletonLoader isLoading={isLoading} style={balanceSkeletons.amount}>
            <HeadingBold style={styles.text}>{moneyFormatter(balance)}</HeadingBold>
          </SkeletonLoader>
        </View>
      </TouchableOpacity>
      <TouchableOpacity style={styles.link} onPress={() => setHelpOpen(true)} accessibilityRole="link">
        <Hyperlink>{t('accounts.frozenAccount.helpLabel')}</Hyperlink>
      </TouchableOpacity>
      {helpOpen ? (
        <HelpModal
          headerText={t('accounts.frozenAccount.helpTitle')}
          paragraphText={helpParagraphFor(accountName)}
          onDismiss={() => setHelpOpen(false)}
        />
      ) : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.text.dark, textAlign: 'left' },
  link: { borderTopWidth: 1, borderTopColor: colors.lineGray, paddingVertical: 12, paddingHorizontal: 16 },
});
