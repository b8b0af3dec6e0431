/*
 * Sets an explanation in two centred lines, the first of which has an icon in its middle. The text
 * is split into three translation keys for this, so a translator has to keep the parts in an order
 * that reads well around the icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { IconGear } from './assets/icon_gear';

/** The explanation of the header's step, with the gear drawn where the text names it. */
export function TutorialHeaderText(): React.JSX.Element {
  // The gear is drawn at 18 instead of its default 24 to fit the line of text, and in white like
  // the labels.
  return (
    <View style={styles.block} testID="tutorialHeaderText">
      <View style={styles.line}>
        <Label style={styles.text}>{t('balancesEvolution.tutorial.headerBeforeGear')}</Label>
        <IconGear color={colors.white} width={18} height={18} style={styles.gear} />
        <Label style={styles.text}>{t('balancesEvolution.tutorial.headerAfterGear')}</Label>
      </View>
      <Label style={styles.text}>{t('balancesEvolution.tutorial.headerUnderGear')}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, textAlign: 'center' },
  gear: { marginTop: 4 },
});
