import React from 'react';

import type { ScreenRoute } from 'app/navigation/screenProps';

import { DetailAccountContainer } from './DetailAccountContainer';

/** The route `DetailAccountScreen`: the account of the route's `accountType`, or the member's only one. */
export function DetailAccountScreen({ route }: { route?: ScreenRoute<'DetailAccountScreen'> }) {
  return <DetailAccountContainer accountType={route?.params?.accountType} />;
}
