import React from 'react';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import type { IconProps } from './types';

export type IconComponent = ComponentType<IconProps>;
/** An icon of the app's own (a vector component) or any image source. */
export type IconSource = IconComponent | ImageSourcePropType;

export function isIconComponent(icon: IconSource): icon is IconComponent {
  return typeof icon === 'function';
}

export interface IconViewProps {
  icon: IconSource;
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Draws a vector icon or an image source with the same size and tint properties. */
export function IconView({ icon, color, width, height, style, testID }: IconViewProps) {
  if (isIconComponent(icon)) {
    const Icon = icon;
    return <Icon color={color} width={width} height={height} testID={testID} />;
  }
  return (
    <Image
      source={icon}
      testID={testID}
      resizeMode="contain"
      style={[
        width !== undefined && { width },
        height !== undefined && { height },
        color !== undefined && { tintColor: color },
        style,
      ]}
    />
  );
}
