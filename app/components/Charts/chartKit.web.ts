import type * as kit from './kit';

/** The scales and paths that charts are built with. */
export type ChartKit = typeof kit;

let loaded: ChartKit | undefined;
let pending: Promise<ChartKit> | undefined;

/** Fetches the kit's file once; a failed fetch is forgotten, so the next chart asks again. */
export function loadChartKit(): Promise<ChartKit> {
  pending ??= import('./kit').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export const loadedChartKit = (): ChartKit | undefined => loaded;
