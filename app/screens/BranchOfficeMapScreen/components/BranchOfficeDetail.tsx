/*
 * Draws the card for one selected office over the map. The open state is worked out once per
 * render and decides both the card's top edge and the closed notice, so the two agree. Texts with
 * nothing to print are left out instead of leaving an empty line.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BranchOffice } from 'app/components/sharedPropTypes';
import { Bold, Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { SCREEN_HEIGHT } from 'app/utils/constants';

import { distanceText, isOfficeOpen, scheduleLine } from '../offices';

import { blueMarker as BlueMarker, close as CloseImage } from './assets';
import { sheetStyle } from './sheetStyle';

export interface BranchOfficeDetailProps {
  selectedOffice: BranchOffice;
  onClose: () => void;
  hasNotch: boolean;
  /** Turns a window position into one of the screen the card lies in. */
  toScreen?: (windowY: number) => number;
  /** The moment the open rule is read at; the card is not redrawn on a timer. */
  now?: Date;
}

/** Window position of the card's top: lower when the office is open or has no schedule. */
export function detailTop(office: BranchOffice, hasNotch: boolean, open: boolean): number {
  // Both cases that add 20 print one line fewer than a closed office with a schedule, so the card
  // may be shorter. With a notch, a closed office with a schedule starts 320 above the bottom, an
  // open one 300; without a notch these are 270 and 250.
  return SCREEN_HEIGHT - (hasNotch ? 320 : 270) + (open || office.schedule === undefined ? 20 : 0);
}

export function BranchOfficeDetail({
  selectedOffice,
  onClose,
  hasNotch,
  toScreen = (y) => y,
  now,
}: BranchOfficeDetailProps) {
  // An office without a schedule counts as not open, so it shows the closed notice too. When now
  // is absent, the current time is taken anew on each render.
  const open = isOfficeOpen(selectedOffice, now);
  const distance = distanceText(selectedOffice.distance);
  return (
    <View
      style={[styles.card, { top: toScreen(detailTop(selectedOffice, hasNotch, open)) }]}
      testID="branchOfficeDetail"
    >
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        testID="branchOfficeDetail.close"
        accessibilityRole="button"
        accessibilityLabel={String(t('header.icons.close'))}
      >
        <CloseImage />
      </TouchableOpacity>
      <View style={styles.body}>
        <BlueMarker />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Bold color={colors.text.dark}>{selectedOffice.name}</Bold>
            {distance === '' ? null : (
              <Label color={colors.darkGray} marginLeft={8}>
                {distance}
              </Label>
            )}
          </View>
          <Label color={colors.text.dark} marginTop={4}>
            {selectedOffice.address}
          </Label>
          {selectedOffice.schedule === undefined ? null : (
            <Label color={colors.text.dark} marginTop={4}>
              {scheduleLine(selectedOffice)}
            </Label>
          )}
          {open ? null : (
            <Label color={colors.redNegative} marginTop={4}>
              {String(t('branchOffices.closed'))}
            </Label>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The card gets its height from the inline top together with the bottom of 0 in sheetStyle. The
 * close button is positioned absolutely, so the right margin of the texts keeps long names from
 * running under it.
 */
const styles = StyleSheet.create({
  card: { ...sheetStyle, paddingHorizontal: 20, paddingTop: 20 },
  close: { position: 'absolute', top: 14, right: 16, padding: 4, zIndex: 1 },
  body: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 12, marginRight: 28 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
