/** Deterministic daily share values per fund, ending at the fixture's current share value. */
export interface MarketFixture {
  seriesStart: string;
  annualReturn: Record<string, number>;
  volatility: Record<string, number>;
  dynamicPasswordCode: string;
  dynamicPasswordSeconds: number;
}

const DAY = 24 * 60 * 60 * 1000;

function noise(seed: number): () => number {
  let x = seed;
  return () => {
    // xorshift: the same series on every start, so tests and screenshots stay stable.
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return ((x >>> 0) / 0xffffffff) * 2 - 1;
  };
}

export type Series = [number, number][];

/** One pair per day at 00:00 UTC from the start date to the end date, scaled so that the last value is `last`. */
export function shareSeries(
  start: string,
  endTime: number,
  last: number,
  annual: number,
  vol: number,
  seed: number,
): Series {
  const from = Date.parse(`${start}T00:00:00Z`);
  const days = Math.max(0, Math.floor((endTime - from) / DAY));
  const random = noise(seed);
  const daily = annual / 365;
  const raw: number[] = [1];
  for (let i = 1; i <= days; i += 1) raw.push((raw[i - 1] ?? 1) * (1 + daily + vol * random() * 0.3));
  const scale = last / (raw[raw.length - 1] ?? 1);
  return raw.map((value, i) => [from + i * DAY, Math.round(value * scale * 100) / 100]);
}

export function multifundsPerformance(
  market: MarketFixture,
  shareValues: Record<string, number>,
  ufValue: number,
  now: number,
): { feeValue: Record<string, Series>; feeValueUf: Record<string, Series> } {
  const end = Math.floor(now / DAY) * DAY - DAY;
  const feeValue: Record<string, Series> = {};
  const feeValueUf: Record<string, Series> = {};
  ['A', 'B', 'C', 'D', 'E'].forEach((fund, index) => {
    const pesos = shareSeries(
      market.seriesStart,
      end,
      shareValues[fund] ?? 50000,
      market.annualReturn[fund] ?? 0.04,
      market.volatility[fund] ?? 0.005,
      0x9e3779b1 + index * 7919,
    );
    feeValue[fund] = pesos;
    // The UF rises with inflation, so the real series grows more slowly than the peso one (about 3.5% a year).
    const lastTime = pesos[pesos.length - 1]?.[0] ?? end;
    feeValueUf[fund] = pesos.map(([time, value]) => {
      const years = (lastTime - time) / (365 * DAY);
      const ufThen = ufValue / 1.035 ** years;
      return [time, Math.round((value / ufThen) * 10000) / 10000];
    });
  });
  return { feeValue, feeValueUf };
}
