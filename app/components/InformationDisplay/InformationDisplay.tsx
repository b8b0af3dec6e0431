/*
 * Assembles a result or notice screen from the blocks in `./parts`, drawing most of them only when
 * their prop is given. The container measures itself and calls back with its width, which sizes
 * the picture and the animation. The component keeps no state; presses go straight to the
 * callbacks received in the props.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { AnimationPlayerProps, IconComponent } from 'app/components/Icons';
import { Markdown } from 'app/components/Markdown';
import { RoundedButton } from 'app/components/RoundedButton';
import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

import { Container, Content, HeaderAnimation, HeaderFakeHeader, HeaderImage } from './parts';
import type { BackgroundStyle } from './parts';

/**
 * Giving this object at all draws the main button, so its label and handler are required, while
 * the title above it and the link below it are optional.
 */
export interface InformationDisplayActions {
  title?: string;
  button: { label: string; onButtonPress: () => void };
  importantLink?: { label: string; onLinkPress: () => void };
}

export interface InformationDisplayProps {
  /**
   * Leaving this undefined drops the whole picture block, and `animation` works the same way. When
   * both are given, the picture comes first and the animation follows it.
   */
  image?: ImageSourcePropType | IconComponent;
  animation?: AnimationPlayerProps['source'];
  title?: string;
  subtitle?: string;
  formattedMessage?: string;
  /**
   * Takes the place of `formattedMessage`, which is then ignored.
   */
  messageComponent?: ReactNode;
  actions?: InformationDisplayActions;
  /**
   * Also decides whether the close control exists: without a handler nothing is drawn for it.
   */
  onBackPress?: () => void;
  /** The close icon's tint: white over a picture, darker over a light animation. */
  closeColor?: string;
  backgroundStyle?: BackgroundStyle;
  /** The text follows the picture at once, for a display inside a screen rather than a whole screen. */
  packed?: boolean;
}

const darkText = { color: colors.text.dark };

/** The full-screen layout of result and notice screens. */
export function InformationDisplay({
  image,
  animation,
  title,
  subtitle,
  formattedMessage,
  messageComponent,
  actions,
  onBackPress,
  closeColor,
  backgroundStyle,
  packed,
}: InformationDisplayProps) {
  // The content is a function because the width is known only inside the container, which calls it
  // again when the measured width changes. The fragment leaves each block a direct child of the
  // scroll content, so the container's spacing applies between them. The close control comes after
  // the header blocks so that it is painted over them; being absolutely positioned, it takes no
  // room in the column.
  return (
    <Container
      backgroundStyle={backgroundStyle}
      packed={packed}
      content={(width) => (
        <>
          {image !== undefined ? <HeaderImage image={image} width={width} /> : null}
          {animation !== undefined ? <HeaderAnimation animation={animation} width={width} /> : null}
          {onBackPress ? <HeaderFakeHeader onBackPress={onBackPress} color={closeColor} /> : null}
          <Content
            title={title}
            subtitle={subtitle}
            formattedMessage={formattedMessage}
            messageComponent={messageComponent}
          />
          {actions?.title ? (
            <Markdown style={styles.actionsTitle} textStyle={darkText}>
              {actions.title}
            </Markdown>
          ) : null}
          {actions ? (
            <View style={styles.actions}>
              <RoundedButton text={actions.button.label} onPress={actions.button.onButtonPress} />
              {actions.importantLink ? (
                <Label.Small
                  testID="link"
                  accessibilityRole="link"
                  color={colors.primary}
                  textAlign="center"
                  style={styles.link}
                  onPress={actions.importantLink.onLinkPress}
                >
                  {actions.importantLink.label}
                </Label.Small>
              ) : null}
            </View>
          ) : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  actionsTitle: { textAlign: 'center', paddingHorizontal: 24 },
  actions: { paddingHorizontal: 24, paddingVertical: 24 },
  link: { marginTop: 16, paddingVertical: 4 },
});
