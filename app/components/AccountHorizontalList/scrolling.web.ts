/** The browser honours no snap interval, so the strip pages instead. */
export const scrollBehaviour = {
  snapToInterval: undefined,
  snapToAlignment: undefined,
  disableIntervalMomentum: undefined,
  pagingEnabled: true,
  decelerationRate: undefined,
};
