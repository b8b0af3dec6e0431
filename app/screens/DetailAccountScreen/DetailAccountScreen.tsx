import React from 'react';

import { DetailAccountContainer } from './DetailAccountContainer';

interface DetailAccountRoute {
  params?: { accountType?: string; title?: string };
}

/** The route `DetailAccountScreen`: the account of the route's `accountType`, or the member's only one. */
export function DetailAccountScreen({ route }: { route?: DetailAccountRoute }) {
  return <DetailAccountContainer accountType={route?.params?.accountType} />;
}
