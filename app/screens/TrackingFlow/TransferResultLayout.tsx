/*
 * Lays out a tracking answer: a picture with the close button over it and, below, a scrolling
 * column of header, name, message and action. The caller supplies finished texts and chooses
 * picture, colours and extras, while optional parts that are missing take up no space. The close
 * button and the device's back button both end in the same handleClose.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { RoundedButton } from 'app/components/RoundedButton';
import { BackHandlerListener } from 'app/components/screenWrappers';
import { Bold, Heading, Label, Paragraph } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { closeBlack, closeWhite, trackingImages, type TrackingImageName } from './assets';

export interface TransferResultLayoutProps {
  hasNotch: boolean;
  /**
   * Runs on the close button and on the device's back button, so it must suit both.
   */
  handleClose: () => void;
  closeIcon: 'closeWhite' | 'closeBlack';
  image: TrackingImageName;
  header: string;
  headerColor: string;
  /**
   * Left undefined, the line is not rendered. An empty account still renders its label, unlike an
   * empty clientName, which is dropped.
   */
  account?: string;
  clientName?: string;
  message: string;
  /** Beside the header column (the tracking screen's progress ring). */
  headerAside?: ReactNode;
  /** Between the message and the action (the tracking screen's step list). */
  children?: ReactNode;
  /**
   * Undefined also drops the wrapper and its top margin of 28. Null would keep that wrapper, so
   * pass undefined for no action.
   */
  action?: ReactNode;
  testID?: string;
}

/**
 * The limit belongs to the small side: a window 640 high gets a picture of 230, one of 641 gets
 * 270.
 */
const SMALL_WINDOW = 640;

/** The common frame of the four answers: close button over the picture, texts, then the action. */
export function TransferResultLayout({
  hasNotch,
  handleClose,
  closeIcon,
  image,
  header,
  headerColor,
  account,
  clientName,
  message,
  headerAside,
  children,
  action,
  testID,
}: TransferResultLayoutProps) {
  // The hook renders again when the window changes size, so the picture height follows a rotation
  // or a split screen.
  const { height } = useWindowDimensions();
  // The name is both the key of the picture and its test ID, which is how tests tell which picture
  // is showing.
  const Picture = trackingImages[image];
  const CloseIcon = closeIcon === 'closeWhite' ? closeWhite : closeBlack;
  return (
    <BackHandlerListener
      onBackPress={() => {
        handleClose();
        // True reports the press as handled, in the manner of React Native's BackHandler, so the
        // default back step does not follow the close.
        return true;
      }}
    >
      <View style={styles.screen} testID={testID}>
        <View>
          <Picture height={height <= SMALL_WINDOW ? 230 : 270} testID={image} />
          <TouchableOpacity
            testID="closeButton"
            accessibilityRole="button"
            accessibilityLabel={String(t('header.icons.close'))}
            onPress={handleClose}
            style={[styles.close, { top: hasNotch ? 34 : 12 }]}
          >
            <CloseIcon />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.headerRow}>
            <View style={styles.headerColumn}>
              <Heading color={headerColor} textAlign="left" accessibilityRole="header">
                {header}
              </Heading>
              {account === undefined ? null : (
                <Label color={colors.darkGray} marginTop={4}>
                  {account}
                </Label>
              )}
            </View>
            {headerAside}
          </View>
          {clientName === undefined || clientName === '' ? null : (
            <Bold color={colors.text.dark} marginTop={20}>{`${clientName},`}</Bold>
          )}
          <Paragraph color={colors.text.dark} marginTop={8}>
            {message}
          </Paragraph>
          {children}
          {action === undefined ? null : <View style={styles.action}>{action}</View>}
        </ScrollView>
      </View>
    </BackHandlerListener>
  );
}

/** The notices' button: the shared rounded button with bold text, 70 % of the width. */
export function ResultButton({ text, onPress }: { text: string; onPress: () => void }) {
  // The text doubles as the test label, so a changed wording also changes the ID by which tests
  // find the button.
  return (
    <RoundedButton
      text={text}
      textComponent="Bold"
      onPress={onPress}
      style={styles.button}
      testLabel={text}
    />
  );
}

/**
 * The close button is positioned absolutely so that it lies over the picture without moving it.
 * The header column starts at 60 % and grows, filling the row when nothing stands beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', left: 16, padding: 4 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerColumn: { width: '60%', flexGrow: 1 },
  action: { marginTop: 28, alignItems: 'center' },
  button: { width: '70%' },
});
