import React from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { TABBAR_HEIGHT } from 'app/utils/constants';
import { platformValue } from 'app/utils/utils';

import { withNotchDetector } from './withNotchDetector';

export interface NotchAwareScrollViewProps extends ScrollViewProps {
  hasNotch: boolean;
}

// Keeps the last rows clear of the tab bar, which on a notched iPhone sits partly in the safe area.
export const bottomMarginFor = (hasNotch: boolean): number =>
  platformValue(hasNotch ? TABBAR_HEIGHT - 15 : 0, TABBAR_HEIGHT);

export function NotchAwareScrollView({ style, children, hasNotch, ...rest }: NotchAwareScrollViewProps) {
  return (
    <ScrollView
      contentInset={{ bottom: TABBAR_HEIGHT }}
      {...rest}
      style={[{ marginBottom: bottomMarginFor(hasNotch) }, style]}
    >
      {children}
    </ScrollView>
  );
}

export const NotchAwareScrollViewContainer = withNotchDetector(NotchAwareScrollView);
