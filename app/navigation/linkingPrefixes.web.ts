/** In a browser the app's own address is a prefix too, so its route paths resolve as page addresses. */
export const linkingPrefixes = (): string[] =>
  typeof window === 'undefined' || window.location === undefined ? [] : [window.location.origin];

// In a browser the page address is the app's own route path, kept in step with the history by the container.
export const containerUrlHandling = {};
