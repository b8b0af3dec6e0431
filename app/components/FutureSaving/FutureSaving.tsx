/*
 * Lets the user choose where future contributions go, through a combo box with three choices built
 * from the two funds passed in, and explains the matter in a help sheet behind an information
 * button. The choice is not kept here: it goes out through onSelected and comes back as
 * selectedIndex, so the parent owns it. Only the visibility of the help sheet is local state.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ComboBox } from 'app/components/ComboBox';
import { HelpModalContent } from 'app/components/HelpModal';
import { InformationModal } from 'app/components/InformationModal';
import { Label } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { colors } from 'app/theme';

import { icons } from './assets';

export interface FutureSavingFund {
  name: string;
  percentage: number;
}

export interface FutureSavingProps {
  firstFund: FutureSavingFund;
  secondFund: FutureSavingFund;
  onSelected: (choice: { index: number }) => void;
  /**
   * Position in the list built by futureSavingOptions. Left out, it becomes -1, which matches no
   * entry.
   */
  selectedIndex?: number;
}

/**
 * The translation is looked up first and its placeholders are filled afterwards, so the value
 * names passed in must match those used in the translated text.
 */
const text = (key: string, values?: Record<string, string | number>) => format(String(t(key)), values);

/** The three ways of collecting future contributions: the same split, or everything to one of the two funds. */
export function futureSavingOptions(firstFund: FutureSavingFund, secondFund: FutureSavingFund) {
  // The order matters, because the parent learns of a choice by its index alone: 0 keeps the
  // current split, 1 sends everything to the first fund and 2 to the second.
  return [
    {
      label: text('futureSaving.sameDistribution'),
      description: text('futureSaving.mixDistribution', {
        percentageSlot1: firstFund.percentage,
        percentageSlot2: secondFund.percentage,
        fundName1: firstFund.name,
        fundName2: secondFund.name,
      }),
    },
    { label: text('futureSaving.totalToFund', { fundName: firstFund.name }) },
    { label: text('futureSaving.totalToFund', { fundName: secondFund.name }) },
  ];
}

/** Where future contributions go, with its information sheet. */
export function FutureSaving({ firstFund, secondFund, onSelected, selectedIndex = -1 }: FutureSavingProps) {
  // The sheet is mounted only while this is true, so dismissing it takes it out of the tree.
  const [showInformation, setShowInformation] = useState(false);
  const Information = icons.information;
  return (
    <View style={styles.section} testID="futureSaving">
      <View style={styles.header}>
        <Label.Bold>{text('futureSaving.fundCollector')}</Label.Bold>
        <TouchableOpacity
          accessibilityRole="button"
          testID="futureSaving.information"
          onPress={() => setShowInformation(true)}
        >
          <Information />
        </TouchableOpacity>
      </View>
      <ComboBox
        testID="futureSaving.comboBox"
        placeHolder={text('futureSaving.selectFund')}
        dataSource={futureSavingOptions(firstFund, secondFund)}
        selectedIndex={selectedIndex}
        dismissText={text('futureSaving.fundCollectorDismiss')}
        onSelected={onSelected}
      />
      {showInformation ? (
        <InformationModal onDismiss={() => setShowInformation(false)}>
          <HelpModalContent
            headerText={text('futureSaving.tooltip.title')}
            paragraphText={text('futureSaving.tooltip.description')}
          />
        </InformationModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 20, borderBottomWidth: 1, borderBottomColor: colors.lineGray },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
});
