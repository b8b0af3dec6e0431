/*
 * Fills a bottom sheet with a heading, bulleted paragraphs and a link explaining why balances
 * vary. It holds no state: the parent mounts it to open it, and both ways out are callbacks to
 * that parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { InformationModal } from 'app/components/InformationModal';
import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';

import { tooltipStyles } from '../tooltipStyles';

export interface TotalAmountTooltipProps {
  onDismiss: () => void;
  /**
   * Pressing the link calls this alone and not onDismiss, so the caller must also close the sheet
   * here.
   */
  onNavigate: () => void;
}

/** "¿Por qué varían mis saldos?" in a bottom sheet, with a link to the market news. */
export function TotalAmountTooltip({ onDismiss, onNavigate }: TotalAmountTooltipProps) {
  // This translation is a list, not a single string. Each paragraph also serves as its own React
  // key, so two identical paragraphs would clash.
  const paragraphs = t('home.totalAmountTooltip.content');
  // The bullets are grouped under one spoken text, so a screen reader reads them as a single
  // element; that text is a separate translation and has to be kept in step with the paragraphs.
  return (
    <InformationModal onDismiss={onDismiss} accessibilityDismiss={t('home.retirementTooltipDismiss')}>
      <View style={tooltipStyles.content}>
        <Label.HeadingBold
          textAlign="left"
          accessibilityLabel={`${t('home.totalAmountTooltip.title')} Encabezado.`}
        >
          {t('home.totalAmountTooltip.title')}
        </Label.HeadingBold>
        <View
          accessible
          accessibilityLabel={t('home.totalAmountTooltip.accessibilityContent')}
          style={styles.content}
        >
          {paragraphs.map((paragraph) => (
            <View key={paragraph} style={styles.bullet}>
              <Label.Paragraph>{'•  '}</Label.Paragraph>
              <Label.Paragraph style={styles.text}>{paragraph}</Label.Paragraph>
            </View>
          ))}
        </View>
        <TouchableOpacity
          onPress={onNavigate}
          accessibilityRole="button"
          accessibilityLabel={t('home.totalAmountTooltip.accessibilityLink')}
        >
          <Label.Hyperlink textDecorationLine="underline">
            {t('home.totalAmountTooltip.link')}
          </Label.Hyperlink>
        </TouchableOpacity>
      </View>
    </InformationModal>
  );
}

/**
 * The flex on the text lets a long paragraph wrap beside its bullet instead of running past the
 * edge of the row.
 */
const styles = StyleSheet.create({
  content: { marginVertical: 16 },
  bullet: { flexDirection: 'row', marginBottom: 8 },
  text: { flex: 1 },
});
