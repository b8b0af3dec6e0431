import type { ReactNode } from 'react';
import React, { useEffect, useRef } from 'react';

import { addListener } from 'app/platform/backHandler';

export interface BackHandlerListenerProps {
  /** True when the press was handled, which stops it here. */
  onBackPress: () => boolean;
  children: ReactNode;
}

/** Holds a hardware back-button handler while mounted. */
export function BackHandlerListener({ onBackPress, children }: BackHandlerListenerProps) {
  const handler = useRef(onBackPress);
  handler.current = onBackPress;
  useEffect(() => {
    // Registered once, so its place in the order stays that of the mount.
    const subscription = addListener(() => handler.current());
    return () => subscription.remove();
  }, []);
  return <>{children}</>;
}
