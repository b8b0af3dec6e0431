import React from 'react';
import type { ComponentType } from 'react';

import { LoadingModal } from 'app/components/LoadingModal';

export interface WithLoadingProps {
  isLoading?: boolean;
  loadingText?: string;
}

/** Draws the component and, while `isLoading`, the full-screen loader over it. */
export function withLoading<P extends object>(Component: ComponentType<P>) {
  function WithLoading({ isLoading = false, loadingText = '', ...props }: P & WithLoadingProps) {
    return (
      <>
        <Component {...(props as P)} />
        {isLoading ? <LoadingModal text={loadingText} /> : null}
      </>
    );
  }
  WithLoading.displayName = `WithLoading(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLoading;
}
