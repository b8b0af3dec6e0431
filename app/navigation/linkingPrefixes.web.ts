/** In a browser the app's own address is a prefix too, so its route paths resolve as page addresses. */
export const linkingPrefixes = (): string[] =>
  typeof window === 'undefined' || window.location === undefined ? [] : [window.location.origin];
