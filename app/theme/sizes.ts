/**
 * `as const` keeps the type at 'large' instead of any string.
 */
export const sizes = { spinner: 'large' } as const;
