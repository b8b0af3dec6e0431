/*
 * Holds the building blocks of the message layout, exported one by one and together as
 * `MessageLayout`. The container owns the measured width and hands it to its content function,
 * which passes it on to the header blocks. Heights come from the window instead: the picture looks
 * at it on each render, the animation only when it is created. The text block depends on neither.
 */
import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { AnimationPlayerProps, IconComponent } from 'app/components/Icons';
import { AnimationPlayer, IconView, isIconComponent } from 'app/components/Icons';
import { Markdown } from 'app/components/Markdown';
import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { setStatusBarStyle } from 'app/utils/utils';

import { icons } from './assets';

export type BackgroundStyle = 'Modal' | 'Screen';

/**
 * Stands in for the real width until the first layout event, and for a picture rendered without a
 * width.
 */
const INITIAL_WIDTH = 375;

/** Windows at most 640 points high get a shorter picture and a flatter animation. */
export function isSmallWindow(): boolean {
  // Reads the window at the moment of the call and subscribes to nothing, so a caller sees a new
  // height only when it renders again.
  return Dimensions.get('window').height <= 640;
}

export interface ContainerProps {
  backgroundStyle?: BackgroundStyle;
  /** The blocks follow one another from the top instead of spreading down the whole screen. */
  packed?: boolean;
  content: (width: number) => ReactNode;
}

/**
 * `Modal` gives a white background and any other value the gray one. Unless `packed` is set, the
 * content grows to at least the height of the scroll view and spare room is shared out between the
 * blocks; longer content scrolls.
 */
export function Container({ backgroundStyle = 'Screen', packed = false, content }: ContainerProps) {
  // The first render uses the starting width; the layout event then stores the real one and
  // `content` runs again with it. `content` must therefore cope with being called more than once.
  const [width, setWidth] = useState(INITIAL_WIDTH);
  useEffect(() => {
    // The empty dependency list makes this run once per mount, after the first render, and not on
    // each change of width.
    setStatusBarStyle('light-content', colors.primary);
  }, []);
  return (
    <ScrollView
      testID="messageLayout.container"
      style={[
        styles.container,
        { backgroundColor: backgroundStyle === 'Modal' ? colors.white : colors.gray98 },
      ]}
      contentContainerStyle={packed ? undefined : styles.spread}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {content(width)}
    </ScrollView>
  );
}

/** A picture on top: an image source, or a vector drawing of the app's own, laid out on the top block. */
export function HeaderImage({
  image,
  width,
}: {
  image: ImageSourcePropType | IconComponent;
  width?: number;
}) {
  // Worked out on every render, unlike the animation's factor, so the picture follows a changed
  // window when it is next rendered.
  const height = isSmallWindow() ? 170 : 270;
  // A drawing needs its size in numbers, so it gets the width and height directly. An image source
  // fills the box through its style and is cropped to cover it.
  return (
    <View testID="messageLayout.image" style={[styles.imageBox, { height }]}>
      {isIconComponent(image) ? (
        <IconView icon={image} width={width ?? INITIAL_WIDTH} height={height} />
      ) : (
        <Image source={image} resizeMode="cover" style={styles.image} />
      )}
    </View>
  );
}

export function HeaderAnimation({
  animation,
  width,
}: {
  animation: AnimationPlayerProps['source'];
  width: number;
}) {
  // Decided once: a later change of window height keeps the animation's size.
  const [factor] = useState(() => (isSmallWindow() ? 0.5 : 0.72));
  // The height is rounded down to whole points: a 360-wide container gives 259 from 259.2 in a
  // tall window and 180 in a small one.
  return (
    <AnimationPlayer
      testID="messageLayout.animation"
      source={animation}
      autoPlay
      resizeMode="cover"
      style={{ width, height: Math.floor(width * factor) }}
    />
  );
}

export function HeaderFakeHeader({
  onBackPress,
  color = colors.white,
}: {
  onBackPress: () => void;
  color?: string;
}) {
  // JSX treats a name as a component only when it starts with a capital, hence the local variable.
  const Close = icons.close;
  return (
    <TouchableOpacity
      testID="messageLayout.close"
      accessibilityRole="button"
      accessibilityLabel={t('header.icons.close')}
      onPress={onBackPress}
      style={styles.fakeHeader}
    >
      <Close color={color} />
    </TouchableOpacity>
  );
}

export interface ContentProps {
  title?: string;
  subtitle?: string;
  formattedMessage?: string;
  messageComponent?: ReactNode;
}

const darkText = { color: colors.text.dark };

/**
 * The heading is rendered even without a title, while an empty subtitle is left out. The markdown
 * is used only when `messageComponent` is null or undefined; `false` or an empty string still
 * counts as given and suppresses it.
 */
export function Content({ title, subtitle, formattedMessage, messageComponent }: ContentProps) {
  return (
    <View style={styles.content}>
      <Label.HeadingBold color={colors.text.dark}>{title}</Label.HeadingBold>
      {subtitle ? (
        <Label.SubHeadingBold color={colors.text.dark} style={styles.subtitle}>
          {subtitle}
        </Label.SubHeadingBold>
      ) : null}
      {messageComponent ?? (
        <Markdown style={styles.message} textStyle={darkText}>
          {formattedMessage}
        </Markdown>
      )}
    </View>
  );
}

export const MessageLayout = { Container, Content, HeaderAnimation, HeaderFakeHeader, HeaderImage };

/**
 * `fakeHeader` stretches from edge to edge, so a press anywhere along its 44-point strip closes,
 * not just one on the icon.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
  imageBox: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  fakeHeader: {
    position: 'absolute',
    top: 26,
    left: 0,
    right: 0,
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  subtitle: { marginTop: 8 },
  message: { marginTop: 16, textAlign: 'center' },
});
