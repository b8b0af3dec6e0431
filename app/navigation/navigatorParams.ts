// What a navigate action names beside a navigator route's own parameters: where to go inside it.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/** A navigator route's own parameters (`Saving` with `simulation`), without the keys that say where to go inside. */
export const ownParams = (params: object | undefined): object | undefined => {
  const own = Object.entries(params ?? {}).filter(([key]) => !NESTING_KEYS.has(key));
  return own.length === 0 ? undefined : Object.fromEntries(own);
};
