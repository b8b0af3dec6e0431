/** What leaving a stack asks of the screen's navigation (React Navigation's stack navigation fits). */
export interface LeaveStackNavigation {
  getState: () => { type?: string; index: number } | undefined;
  popToTop: () => void;
  getParent: () => { canGoBack: () => boolean; goBack: () => void } | undefined;
}

/**
 * Returns to the first screen of the screen's stack, then goes back one step from there (to the previous tab,
 * or out of a modal flow). With nothing behind the stack's first screen it stops there.
 */
export function leaveStack(navigation: LeaveStackNavigation): void {
  const state = navigation.getState();
  if (state !== undefined && state.type === 'stack' && state.index > 0) navigation.popToTop();
  // Asked of the navigator around the stack: the stack's own first screen has nothing behind it.
  const parent = navigation.getParent();
  if (parent?.canGoBack() === true) parent.goBack();
}
