/*
 * Renders its children in place and, once mounted, registers a second rendering of them through
 * `registerStep`, together with the texts and tracking events the guide needs.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ComponentShape, ImageShape } from 'app/components/sharedPropTypes';
import type { AnalyticsEvent } from 'app/core/analytics';
import { SCREEN_WIDTH } from 'app/utils/constants';

import type { RegisteredStep } from './WithTutorial';

export interface TutorialStepProps {
  children: React.ReactNode;
  registerStep: (step: RegisteredStep) => void;
  order: number;
  description?: string | ComponentShape;
  image?: ImageShape;
  overComponent?: ComponentShape;
  trackingNext?: AnalyticsEvent;
  trackingOmit?: AnalyticsEvent;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  interactive?: boolean;
}

/** Draws its part of the screen unchanged and hands the guide a copy of it, as it is when it first shows. */
export function TutorialStep(props: TutorialStepProps): React.JSX.Element {
  // Keeps the props of the first render; later changes reach the screen through `props.children`
  // but not the registered copy.
  const first = React.useRef(props);
  React.useEffect(() => {
    // `interactive` defaults to false, so touches pass the copy by. The copy is given the full
    // screen width, which `style` can override because it comes later.
    const { children, registerStep, order, style, interactive = false, ...rest } = first.current;
    registerStep({
      ...rest,
      order,
      description: rest.description,
      component: (
        <View style={[{ width: SCREEN_WIDTH }, style]} pointerEvents={interactive ? 'auto' : 'none'}>
          {children}
        </View>
      ),
    });
  }, []);
  return <>{props.children}</>;
}
