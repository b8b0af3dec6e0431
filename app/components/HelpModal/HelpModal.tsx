/*
 * Shows a heading and a paragraph inside the app's information modal. The content is a component
 * of its own, so a caller that manages its own InformationModal, as the future-saving section
 * does, can reuse the layout. HelpModal joins the two and passes onDismiss through; it keeps no
 * visibility state, so the parent decides when to render it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InformationModal } from 'app/components/InformationModal';
import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

export const helpModalStyles = StyleSheet.create({
  title: { textAlign: 'left', marginTop: 10, marginBottom: 10 },
  content: { marginVertical: 20, marginHorizontal: 24, alignItems: 'flex-start' },
  markdown: { color: colors.text.dark },
});

export interface HelpModalContentProps {
  headerText?: string;
  paragraphText?: string;
}

export function HelpModalContent({ headerText, paragraphText }: HelpModalContentProps) {
  return (
    <View style={helpModalStyles.content}>
      <Label.HeadingBold style={helpModalStyles.title}>{headerText}</Label.HeadingBold>
      <Label>{paragraphText}</Label>
    </View>
  );
}

export interface HelpModalProps extends HelpModalContentProps {
  onDismiss?: () => void;
}

export function HelpModal({ headerText, paragraphText, onDismiss }: HelpModalProps) {
  return (
    <InformationModal onDismiss={onDismiss}>
      <HelpModalContent headerText={headerText} paragraphText={paragraphText} />
    </InformationModal>
  );
}
