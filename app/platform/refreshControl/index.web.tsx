import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from 'app/theme/colors';

import { isPullToRefresh, type PullStart } from './pull';
import type { RefreshControlProps } from './types';

export type { RefreshControlProps } from './types';

// The scroll element is the first element inside the inner box (the list the scroll view cloned us around).
const scrollTopOf = (inner: HTMLElement | null): number => {
  const scroller = inner?.firstElementChild;
  return scroller instanceof HTMLElement ? scroller.scrollTop : 0;
};

// A phone gives the list's margins to the control around it; react-native-web hands both the list's whole style, so
// the list drops its margins here rather than count them twice.
const NO_MARGIN: ViewStyle = {
  margin: 0,
  marginVertical: 0,
  marginHorizontal: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  marginStart: 0,
  marginEnd: 0,
};

const withoutMargins = (children: React.ReactNode): React.ReactNode =>
  React.isValidElement<{ style?: StyleProp<ViewStyle> }>(children)
    ? React.cloneElement(children, { style: [children.props.style, NO_MARGIN] })
    : children;

/**
 * The browser form: react-native-web draws the host control as a plain view, so a downward mouse or
 * touch drag that ends at the list's top calls `onRefresh` here.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  testID,
  style,
  children,
}: RefreshControlProps) {
  const inner = useRef<View>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const node = inner.current as unknown as HTMLElement | null;
    if (!node || typeof window === 'undefined') return undefined;
    let start: PullStart | null = null;
    const atTop = () => scrollTopOf(node) <= 0;
    const onDown = (event: PointerEvent) => {
      start = event.isPrimary ? { y: event.clientY, atTop: atTop() } : null;
    };
    // A mouse drag would select the text it passes over; a pull selects nothing.
    const onMove = (event: PointerEvent) => {
      if (start?.atTop && event.clientY - start.y > 10) window.getSelection?.()?.removeAllRanges();
    };
    const onUp = (event: PointerEvent) => {
      // The list's position is read only once a pull is seen: a read lays the page out, at every press anywhere.
      if (isPullToRefresh(start, event.clientY, true) && atTop()) refresh.current?.();
      start = null;
    };
    const onCancel = () => {
      start = null;
    };
    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View ref={inner} style={styles.inner}>
        {withoutMargins(children)}
      </View>
      {refreshing ? (
        // Over the list's top, as a phone draws it, so the list does not move while it spins.
        <View style={styles.spinner} testID={testID ? `${testID}-spinner` : 'refresh-spinner'}>
          <ActivityIndicator color={tintColor ?? colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

export default RefreshControl;

const styles = StyleSheet.create({
  box: { flexGrow: 1, flexShrink: 1, flexDirection: 'column' },
  inner: { flex: 1 },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
});
