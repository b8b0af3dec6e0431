import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { actionNames, navigate, postData, type ActionName } from 'app/core/protocol';
import { useAppDispatch } from 'app/core/storeHooks';

import type { FlowNavigation } from './FlowHeader';

/**
 * Wraps the screen's sending presses so that only the first one acts until the member leaves the screen: the
 * loading screen that the assessment opens comes too late to stop a second tap.
 */
export function useOncePerVisit(navigation: FlowNavigation | undefined) {
  const spent = useRef(false);
  useEffect(
    () =>
      navigation?.addListener?.('blur', () => {
        spent.current = false;
      }),
    [navigation],
  );
  return useCallback(
    (action: () => void) => () => {
      if (spent.current) return;
      spent.current = true;
      action();
    },
    [],
  );
}

/** Whether the screen is the one on top; a screen drawn outside a navigator counts as on top. */
export function useFocused(navigation: FlowNavigation | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation?.addListener?.('focus', () => setFocused(true));
    const offBlur = navigation?.addListener?.('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  return focused;
}

/** A step of the flow, by the action whose route the coordinator's table names. */
export type InvestorProfileStep = Extract<ActionName, `investorProfile.${string}`>;

/** What the flow's screens send: business events, the assessment, and moves between the flow's routes. */
export function useFlowActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      registerEvent: (event: Record<string, unknown>) =>
        dispatch(postData(actionNames.EVENT_PUBLISH_POST_EVENT, event)),
      assess: (payload: object) =>
        dispatch(postData(actionNames.CUSTOMER_INFORMATION_ASSESS, { ...payload })),
      go: (step: InvestorProfileStep) => dispatch(navigate(step)),
    }),
    [dispatch],
  );
}
