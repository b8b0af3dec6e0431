/*
 * Draws one amount with its title and description, a help button that opens a modal, and an
 * optional breakdown. The card holds two independent pieces of state, one for the modal and one
 * for the breakdown. Whether children are given decides if the frame reacts to a press and if the
 * toggle icon appears.
 */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appIcons } from 'app/assets/icons';
import { CardFrame } from 'app/components/CardFrame';
import { HelpModal } from 'app/components/HelpModal';
import type { IconComponent } from 'app/components/Icons';
import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

import { accountProfitabilityImages } from '../assets';

/**
 * Texts arrive already translated and filled in. The amount is a raw number, formatted here, so
 * -2500 reads "$-2.500"; left out, it counts as 0 and reads "$0".
 */
export interface ProfitabilityCardProps {
  iconCard: IconComponent;
  title: string;
  description: string;
  helpTitle: string;
  helpParagraph: string;
  amount?: number;
  isLoading?: boolean;
  /** The breakdown shown when the card is opened; a card without one does not open. */
  children?: ReactNode;
  testID?: string;
}

/**
 * Given a capitalised name because JSX treats a lower-case tag as a built-in element.
 */
const HelpIcon = appIcons.question;

/** One figure of the account with its help and, when it has one, its breakdown under a press. */
export function ProfitabilityCard({
  iconCard: Icon,
  title,
  description,
  helpTitle,
  helpParagraph,
  amount = 0,
  isLoading = false,
  children,
  testID,
}: ProfitabilityCardProps) {
  // Both flags live in the card, so they survive new props but are lost when the body is created
  // again; the card then comes back closed.
  const [showHelpModal, setShowHelpModal] = useState(false);
  const [showDetail, setShowDetail] = useState(false);
  // Undefined, null and false count as no breakdown, which lets a caller write a condition in
  // front of the child. An element counts even if it draws nothing.
  const hasDetail = children !== undefined && children !== null && children !== false;
  const Toggle = showDetail ? accountProfitabilityImages.collapse : accountProfitabilityImages.expand;

  // Without a breakdown onPress is undefined, so a press on the frame changes nothing. The help
  // button is a touchable of its own inside the frame, so pressing it opens the modal without
  // toggling the breakdown. The skeleton wraps just the amount, which keeps title, description and
  // help in view during a load. The modal is mounted only while it is open.
  return (
    <CardFrame
      testID={testID}
      activeOpacity={1}
      onPress={hasDetail ? () => setShowDetail((shown) => !shown) : undefined}
    >
      <View style={styles.row}>
        <Icon />
        <View style={styles.texts}>
          <Label.SubHeadingBold style={styles.left}>{title}</Label.SubHeadingBold>
          <Label.Paragraph style={[styles.left, styles.description]}>{description}</Label.Paragraph>
          <SkeletonLoader isLoading={isLoading} style={styles.amountSkeleton}>
            <Label.SubHeading style={[styles.left, styles.amount]}>{moneyFormatter(amount)}</Label.SubHeading>
          </SkeletonLoader>
        </View>
        <View style={styles.side}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={helpTitle}
            onPress={() => setShowHelpModal(true)}
            hitSlop={12}
            testID="profitabilityCardHelp"
          >
            <HelpIcon width={20} height={20} />
          </TouchableOpacity>
          {hasDetail ? (
            <Toggle style={styles.toggle} testID={showDetail ? 'collapseIcon' : 'expandIcon'} />
          ) : null}
        </View>
      </View>
      {hasDetail && showDetail ? children : null}
      {showHelpModal ? (
        <HelpModal
          headerText={helpTitle}
          paragraphText={helpParagraph}
          onDismiss={() => setShowHelpModal(false)}
        />
      ) : null}
    </CardFrame>
  );
}

/**
 * The side column stretches to the row's height and spreads its content, so the help icon sits at
 * the top and the toggle at the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  left: { textAlign: 'left' },
  texts: { flex: 1, marginLeft: 12 },
  description: { color: colors.text.dark, marginTop: 2 },
  amount: { marginTop: 6, color: colors.black },
  amountSkeleton: { width: 140, height: 22, marginTop: 6 },
  side: { alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', marginLeft: 8 },
  toggle: { marginTop: 16 },
});
