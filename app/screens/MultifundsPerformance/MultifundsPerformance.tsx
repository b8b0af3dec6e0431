/*
 * Adapts the navigation route to the performance container and wraps it in the shared header.
 */
import React from 'react';

import { withHeaderName } from 'app/components/Header';
import { t } from 'app/i18n';
import type { ScreenRoute } from 'app/navigation/screenProps';

import { MultifundsPerformanceContainer } from './MultifundsPerformanceContainer';

interface RouteProps {
  route?: ScreenRoute<'MultifundsPerformance'>;
}

function MultifundsPerformanceRoute({ route }: RouteProps) {
  // The parameter is optional, and the prop is left out altogether rather than passed as
  // `undefined`.
  const traceabilityFromScreen = route?.params?.traceabilityFromScreen;
  return (
    <MultifundsPerformanceContainer
      {...(traceabilityFromScreen === undefined ? {} : { traceabilityFromScreen })}
    />
  );
}

const WithHeader = withHeaderName(MultifundsPerformanceRoute, {
  left: 'back',
  title: String(t('multifundsPerformance.title')),
});

/**
 * Has to be read before `Object.assign` below, which replaces `navigationOptions` on this same
 * object. Looked up inside the new function instead, it would find that function and recurse
 * without end.
 */
const headerOptions = WithHeader.navigationOptions;

/** The route `MultifundsPerformance`, before and after login: the shared header, no back swipe. */
export const MultifundsPerformance = Object.assign(WithHeader, {
  navigationOptions: (args: Parameters<typeof headerOptions>[0]) => ({
    ...headerOptions(args),
    gestureEnabled: false,
  }),
});
