/*
 * Draws the app's top bar: an optional left button, a centred title and an optional right button.
 * The label of a back button depends on the screen the user came from, read from the route's
 * parameters or else through getParam. Drawing the bar also has an effect outside it, since the
 * title is written to the options of the surrounding screen after rendering. Header expects
 * navigation and route as props, while HeaderWithNavigation takes them from React Navigation's
 * contexts.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { hasNotch } from 'app/platform/deviceInfo';
import { colors } from 'app/theme';
import { HEADER_HEIGHT } from 'app/utils/constants';
import { getInsets, platformValue } from 'app/utils/utils';

import { icons } from './assets';

/** What the header needs of a navigation object; React Navigation's and older ones both fit. */
export interface HeaderNavigation {
  goBack?: () => void;
  getParam?: (name: string) => unknown;
}

export interface HeaderRoute {
  params?: object;
}

export interface HeaderProps {
  navigation?: HeaderNavigation;
  /** The route whose parameters name the screen the user came from (`navigationFrom`). */
  route?: HeaderRoute;
  title?: string;
  titleAccessibility?: string;
  left?: 'close' | 'back';
  right?: 'share';
  onPressLeft?: () => void;
  onPressRight?: () => void;
  leftAccessibility?: string;
  style?: StyleProp<ViewStyle>;
  isBorderless?: boolean;
  backgroundColor?: string;
  tintColor?: string;
}

/**
 * These lookups run once, when the module loads, and not on each render.
 */
const labels = {
  back: t('header.icons.back'),
  close: t('header.icons.close'),
  share: t('header.icons.share'),
};

/** Back labels by the screen the user came from. */
export const Screens: Record<string, { goBackToThis: string }> = {
  Home: { goBackToThis: t('home.goBackToThis') },
  AccountsScreen: { goBackToThis: t('accounts.goBackToThis') },
  DetailAccountScreen: { goBackToThis: t('accounts.detail.goBackToThis') },
};

/**
 * Used when no navigation is passed, so the code below never has to test the object itself. It has
 * no goBack, so a press on the left button then only dismisses the keyboard.
 */
const noNavigation: HeaderNavigation = { getParam: () => undefined };

/** The bar height: iOS phones without a notch add the status bar measured at start. */
export function getHeaderHeight(): number {
  // The iOS value comes first. With a bar of 44 and a top inset of 20, iOS without a notch gets
  // 64, while iOS with a notch and Android get 44. Both arguments are computed before the platform
  // is chosen, so hasNotch is called on either one.
  return platformValue(hasNotch() ? HEADER_HEIGHT : HEADER_HEIGHT + getInsets().top, HEADER_HEIGHT);
}

function paramOf(navigation: HeaderNavigation, route: HeaderRoute | undefined, name: string): unknown {
  const params = route?.params as Record<string, unknown> | undefined;
  // A name that is present counts even if its value is undefined; getParam is asked only when the
  // route lacks the name.
  if (params && name in params) return params[name];
  return navigation.getParam?.(name);
}

function leftLabel(props: HeaderProps, navigation: HeaderNavigation): string {
  // Compared with undefined, so an empty string from the caller is kept as the label. The origin
  // is looked up only after the explicit label and the close button are ruled out.
  if (props.leftAccessibility !== undefined) return props.leftAccessibility;
  if (props.left === 'close') return labels.close;
  const from = paramOf(navigation, props.route, 'navigationFrom');
  // Parameters are untyped, so only a string is used as a key. 'AccountsScreen' finds its own
  // label, while 'Movements' finds none and gets the general one.
  return (typeof from === 'string' ? Screens[from]?.goBackToThis : undefined) ?? labels.back;
}

/** The screen's header title is its route's title too, which the browser tab reads. */
function useRouteTitle(title: string): void {
  const screen = useContext(NavigationContext);
  // setOptions updates the navigator, which must not happen while this component is rendering, so
  // it waits for the effect. The dependencies keep it from running again until the screen or the
  // title changes.
  useEffect(() => {
    // Outside a navigator there is no screen to update. A blank title is skipped so that it does
    // not replace the title the route already has.
    if (typeof screen?.setOptions === 'function' && title.trim() !== '') screen.setOptions({ title });
  }, [screen, title]);
}

export function Header(props: HeaderProps) {
  const {
    navigation = noNavigation,
    title = '',
    titleAccessibility,
    left,
    right,
    onPressLeft,
    onPressRight,
    style,
    isBorderless = false,
    backgroundColor = colors.light,
    tintColor = colors.black,
  } = props;
  useRouteTitle(title);

  const pressLeft = () => {
    // The caller's handler replaces the default entirely, so it must dismiss the keyboard and go
    // back itself if it wants either.
    if (onPressLeft) {
      onPressLeft();
      return;
    }
    Keyboard.dismiss();
    navigation.goBack?.();
  };

  const LeftIcon = left ? icons[left] : undefined;
  const RightIcon = right ? icons[right] : undefined;

  // Later styles win in the bar's style array: the caller's style, then the border, then colour
  // and height. A height of 99 in style therefore has no effect, and the colour is changed through
  // the backgroundColor prop.
  return (
    <View
      testID="header"
      style={[style, !isBorderless && styles.border, { backgroundColor, height: getHeaderHeight() }]}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          {LeftIcon ? (
            <TouchableOpacity
              testID="left"
              id="closeModal"
              accessibilityRole="button"
              accessibilityLabel={leftLabel(props, navigation)}
              onPress={pressLeft}
              style={styles.button}
            >
              <LeftIcon color={tintColor} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.titleSlot} accessible testID="title" accessibilityLabel={titleAccessibility}>
          <Label style={styles.title} lines={1} adjustsFontSizeToFit={false}>
            {title}
          </Label>
        </View>
        <View style={[styles.side, styles.rightSide]}>
          {RightIcon ? (
            <TouchableOpacity
              testID="right"
              accessibilityRole="button"
              accessibilityLabel={labels.share}
              onPress={onPressRight}
              style={[styles.button, styles.rightButton]}
            >
              <RightIcon color={tintColor} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** `Header` taking the navigation and route of the screen it is drawn in. */
export function HeaderWithNavigation(props: Omit<HeaderProps, 'navigation'>) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // A route passed by the caller wins over the one in the context. Header's default navigation
  // applies only to undefined, so a null is converted first.
  return <Header {...props} navigation={navigation ?? undefined} route={props.route ?? route} />;
}

/**
 * The row is pinned to the bottom at HEADER_HEIGHT, so extra height, such as 20 of 64, stays free
 * above it for the status bar. Both sides have the same fixed width even when empty, which keeps
 * the title centred.
 */
const styles = StyleSheet.create({
  border: { borderBottomWidth: 1, borderBottomColor: colors.header.border },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: HEADER_HEIGHT, height: HEADER_HEIGHT, justifyContent: 'center' },
  rightSide: { alignItems: 'flex-end' },
  button: { width: HEADER_HEIGHT, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rightButton: { alignItems: 'flex-end', paddingRight: 10 },
  titleSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.header.title, fontSize: 17, textAlign: 'center' },
});
