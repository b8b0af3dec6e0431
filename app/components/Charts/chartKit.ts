import * as kit from './kit';

/** The scales and paths that charts are built with. */
export type ChartKit = typeof kit;

// Phones bundle everything in one file: the kit is here at once.
export const loadChartKit = (): Promise<ChartKit> => Promise.resolve(kit);

export const loadedChartKit = (): ChartKit | undefined => kit;
