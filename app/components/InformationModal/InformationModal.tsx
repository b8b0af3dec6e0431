/*
 * Shows a bottom sheet over a dimmed backdrop and slides it by animating its `bottom` offset.
 * Mounting starts the opening slide. Button, backdrop and the system's close request share one
 * handler, which ignores them while the sheet is disabled and otherwise starts the closing slide.
 * Only when that slide runs to its end is the owner told, and the owner then has to unmount the
 * sheet.
 */
import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { platformValue } from 'app/utils/utils';

/**
 * Read once when the module loads, so the closed offset and the maximum height below do not follow
 * a later rotation or resize.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;
/** The sheet hides below the screen, all but 22 points of it. */
const CLOSED_OFFSET = -(SCREEN_HEIGHT - 22);
const OPEN_OFFSET = 0;
const SLIDE_MS = 500;

/**
 * `button` styles the dismiss button; the other keys go to the sheet itself.
 */
type SheetStyle = ViewStyle & { button?: StyleProp<ViewStyle> };

export interface InformationModalProps {
  children?: ReactNode;
  dismissText?: string;
  accessibilityDismiss?: string;
  /** Called once the closing slide has ended. */
  onDismiss?: () => void;
  style?: SheetStyle;
  scrollable?: boolean;
  /**
   * Blocks all three ways of dismissing and swaps the button for one that cannot be pressed.
   */
  disabled?: boolean;
}

/** A bottom sheet that opens itself when mounted; the owner stops rendering it after `onDismiss`. */
export class InformationModal extends Component<InformationModalProps> {
  /**
   * Evaluated once with the class, so the caption is translated when the module loads. React fills
   * in a default only for an undefined prop, not for null.
   */
  static defaultProps = {
    dismissText: t('informationModal.dismiss'),
    style: {},
    scrollable: true,
    disabled: false,
  };

  /**
   * Distance of the sheet's lower edge from the bottom of the screen. With a window 800 high it
   * starts at -(800 - 22) = -778 and slides to 0.
   */
  private readonly bottom = new Animated.Value(CLOSED_OFFSET);
  private running: Animated.CompositeAnimation | undefined;
  /**
   * Is not set back to false, so one mounted sheet closes once; showing it again takes a new
   * mount.
   */
  private closing = false;

  componentDidMount() {
    this.open();
  }

  componentWillUnmount() {
    // Stopping ends the slide as unfinished, so a sheet unmounted halfway through closing does not
    // call `onDismiss`.
    this.running?.stop();
  }

  open = () => {
    this.animate(OPEN_OFFSET);
  };

  close = () => {
    // A second tap while closing must not call the owner twice.
    if (this.closing) return;
    this.closing = true;
    // The prop is read when the slide ends, so a handler replaced during the slide is the one
    // called.
    this.animate(CLOSED_OFFSET, () => this.props.onDismiss?.());
  };

  /**
   * Both slides go through here and share one animated value. Stopping the earlier slide reports
   * it as unfinished, so its callback is dropped, and the new slide starts from wherever the sheet
   * is at that moment.
   */
  animate = (toValue: number, callback?: () => void) => {
    this.running?.stop();
    // The native driver cannot animate layout properties such as `bottom`, so this has to run in
    // JavaScript.
    this.running = Animated.timing(this.bottom, { toValue, duration: SLIDE_MS, useNativeDriver: false });
    this.running.start(({ finished }) => {
      if (finished) callback?.();
    });
  };

  /**
   * The `disabled` check lives here and not in `close`, so a direct call to `close` through a ref
   * still closes a disabled sheet.
   */
  _onDismiss = () => {
    if (this.props.disabled) return;
    this.close();
  };

  renderDismissButton() {
    const { dismissText, accessibilityDismiss, style } = this.props;
    return (
      <TouchableOpacity
        testID="informationModal.dismiss"
        accessibilityRole="button"
        accessibilityLabel={accessibilityDismiss}
        onPress={this._onDismiss}
        style={[styles.button, { backgroundColor: colors.buttons.enabled }, style?.button]}
      >
        <Label.Bold style={styles.buttonText}>{dismissText}</Label.Bold>
      </TouchableOpacity>
    );
  }

  /**
   * A plain view without a press handler that still announces itself as a disabled button. The
   * owner's `style.button` is not applied, so it cannot hide the disabled color.
   */
  renderDisabledDismissButton() {
    const { dismissText, accessibilityDismiss } = this.props;
    return (
      <View
        testID="informationModal.dismiss"
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityDismiss}
        accessibilityState={{ disabled: true }}
        style={[styles.button, { backgroundColor: colors.buttons.disabled }]}
      >
        <Label.Bold style={styles.buttonText}>{dismissText}</Label.Bold>
      </View>
    );
  }

  renderChildren() {
    const { children, scrollable } = this.props;
    if (!scrollable) return children;
    return (
      <ScrollView testID="informationModal.scroll" accessible={false} bounces={false} style={styles.scroll}>
        {children}
      </ScrollView>
    );
  }

  render() {
    const { style, disabled } = this.props;
    // `button` is taken out because it is not a valid style key for the sheet. The animated
    // `bottom` comes last in the style array so that an owner's style cannot override the slide.
    const { button: _button, ...sheetStyle } = style ?? {};
    return (
      <Modal visible transparent animationType="fade" onRequestClose={this._onDismiss}>
        <TouchableOpacity
          testID="informationModal.backdrop"
          activeOpacity={1}
          onPress={this._onDismiss}
          style={styles.backdrop}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <Animated.View
          testID="informationModal.sheet"
          style={[styles.sheet, platformStyle, sheetStyle, { bottom: this.bottom }]}
        >
          <SafeAreaView edges={['bottom']} style={styles.content}>
            {this.renderChildren()}
            {disabled ? this.renderDisabledDismissButton() : this.renderDismissButton()}
          </SafeAreaView>
        </Animated.View>
      </Modal>
    );
  }
}

/**
 * The sheet takes at most 60% of the window, for example 480 of 800 points; the content may shrink
 * to fit that limit.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkCharcoal, opacity: 0.6 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: SCREEN_HEIGHT * 0.6,
    backgroundColor: colors.white,
  },
  iosShadow: {
    shadowColor: colors.gray2,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  androidBorder: { borderWidth: 1, borderColor: colors.borderAndroid },
  // A long text scrolls inside the sheet, so the dismiss button stays on the screen.
  content: { flexShrink: 1, minHeight: 0 },
  scroll: { flexShrink: 1, minHeight: 0 },
  button: { height: 45, width: '100%', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, textAlign: 'center' },
});

/**
 * Picks one of the two edge styles, shadow or border, when the module loads. It can stand below
 * the class because `render` reads it only later.
 */
const platformStyle = platformValue<ViewStyle>(styles.iosShadow, styles.androidBorder);
