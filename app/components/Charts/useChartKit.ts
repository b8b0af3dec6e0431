import React from 'react';

import { loadChartKit, loadedChartKit, type ChartKit } from './chartKit';

/** The chart kit, or undefined while its file is on its way (the browser's first chart only). */
export function useChartKit(): ChartKit | undefined {
  const [kit, setKit] = React.useState(loadedChartKit);
  React.useEffect(() => {
    if (kit !== undefined) return undefined;
    let alive = true;
    loadChartKit().then(
      (module) => alive && setKit(() => module),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [kit]);
  return kit;
}
