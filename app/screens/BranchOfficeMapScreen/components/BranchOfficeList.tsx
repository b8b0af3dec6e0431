/*
 * Shows the offices in a sheet that rests at one of two heights over the map. A drag on the grip
 * moves the sheet with the finger and records a direction; letting go animates it to the height
 * for that direction and tells the parent. The direction also sets how tall the scrolling list may
 * be. Pressing a row only reports the office, as the selection belongs to the parent.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Animated, FlatList, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BranchOffice } from 'app/components/sharedPropTypes';
import { Bold, Label, SubHeadingBold } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { SCREEN_HEIGHT, TABBAR_HEIGHT } from 'app/utils/constants';

import { distanceText } from '../offices';

import { blueMarker, grayMarker } from './assets';
import { sheetStyle } from './sheetStyle';

export interface BranchOfficeListProps {
  offices: readonly BranchOffice[];
  selectedOffice: BranchOffice | null;
  onPressItem: (office: BranchOffice) => void;
  /** True when the sheet settles at half height (list contracted), false when it rises. */
  onHeightChange: (contracted: boolean) => void;
  hasNotch: boolean;
  /** Turns a window position into one of the screen the sheet lies in. */
  toScreen?: (windowY: number) => number;
}

const H = SCREEN_HEIGHT;
/**
 * Tops count from the upper edge of the window, so the smaller value is the taller sheet: with a
 * height of 800 it rests at 400 and rises to 80.
 */
const CONTRACTED_TOP = 0.5 * H;
const EXPANDED_TOP = 0.1 * H;

/**
 * The factors are what remains below the two tops, so they must change along with them. With a
 * height of 800 and no notch, the list gets 400 - 150 = 250 when down and 720 - 150 = 570 when up.
 * A very low window can make this negative, which the caller cuts off at 0.
 */
export const listHeightFor = (direction: 'down' | 'up', hasNotch: boolean): number =>
  (direction === 'down' ? 0.5 * H : 0.9 * H) - (hasNotch ? 194 : 150);

const same = (y: number) => y;

/** The sheet of the nearest offices, dragged up to read more of them and down to see the map. */
export function BranchOfficeList({
  offices,
  selectedOffice,
  onPressItem,
  onHeightChange,
  hasNotch,
  toScreen = same,
}: BranchOfficeListProps) {
  // Only the first value is kept, so a later change of toScreen moves the sheet no sooner than the
  // next settle.
  const top = useRef(new Animated.Value(toScreen(CONTRACTED_TOP))).current;
  const offset = useRef(new Animated.Value(0)).current;
  const [direction, setDirection] = useState<'down' | 'up'>('down');
  // The pan responder is built once and would otherwise hold the props and direction of the first
  // render; it reads them through this ref, refreshed on each render.
  const latest = useRef({ toScreen, onHeightChange, direction });
  latest.current = { toScreen, onHeightChange, direction };

  const pan = useMemo(() => {
    // The finger lifted, or the system took the drag over: the sheet settles by the last direction.
    const settle = () => {
      const down = latest.current.direction === 'down';
      const target = latest.current.toScreen(down ? CONTRACTED_TOP : EXPANDED_TOP);
      latest.current.onHeightChange(down);
      // The drawn top is the sum of both values, so they run together and the sheet moves on from
      // where the finger left it. Released at 400 - 150 = 250, it goes to 80 while top runs from
      // 400 to 80 and offset from -150 to 0. The native driver cannot animate top, a layout
      // property.
      Animated.parallel([
        Animated.timing(top, { toValue: target, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, useNativeDriver: false }),
      ]).start(() => offset.setValue(0));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderMove: (_event, gesture) => {
        offset.setValue(gesture.dy);
        // dy is measured from the start of the gesture, not from the last move: 100 up and then 30
        // back gives -70, which is still up.
        const next = gesture.dy > 0 ? 'down' : 'up';
        if (next !== latest.current.direction) setDirection(next);
        // Written at once, because a release can come before the render that setDirection asks
        // for.
        latest.current.direction = next;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  }, [offset, top]);

  return (
    <Animated.View style={[styles.sheet, { top: Animated.add(top, offset) }]} testID="branchOfficeList">
      <View {...pan.panHandlers} style={styles.grip} testID="branchOfficeList.handle">
        <View style={styles.handle} />
        <SubHeadingBold color={colors.text.dark}>{String(t('branchOffices.listTitle'))}</SubHeadingBold>
      </View>
      <FlatList
        style={{ maxHeight: Math.max(0, listHeightFor(direction, hasNotch)) }}
        data={offices as BranchOffice[]}
        keyExtractor={(office) => office.name}
        extraData={selectedOffice}
        ListFooterComponent={<View style={{ height: TABBAR_HEIGHT }} />}
        renderItem={({ item }) => {
          // Matched by address, not by object, because officesShown builds new office objects
          // whenever a position is known.
          const Marker = item.address === selectedOffice?.address ? blueMarker : grayMarker;
          const distance = distanceText(item.distance);
          return (
            <TouchableOpacity
              style={styles.row}
              testID={`office-${item.name}`}
              accessibilityRole="button"
              onPress={() => onPressItem(item)}
            >
              <Marker testID={Marker === blueMarker ? 'blueMarker' : 'grayMarker'} />
              <View style={styles.rowTexts}>
                <View style={styles.nameLine}>
                  <Bold color={colors.text.dark} flexShrink={1}>
                    {item.name}
                  </Bold>
                  {distance === '' ? null : <Label color={colors.darkGray}>{distance}</Label>}
                </View>
                <Label color={colors.darkGray} fontSize={13}>
                  {item.address}
                </Label>
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: sheetStyle,
  grip: { alignItems: 'center', paddingTop: 10, paddingBottom: 8, paddingHorizontal: 20 },
  handle: { width: 60, height: 6, borderRadius: 3, backgroundColor: colors.gray, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineGray,
  },
  rowTexts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
