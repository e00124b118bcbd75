// Benchmarks run under Jest, whose React Native preset swaps `performance.now` for a `Date.now`
// mock: read Node's own high-resolution clock instead.

const { performance: nodePerformance } = require('perf_hooks') as typeof import('perf_hooks');

export const now = (): number => nodePerformance.now();

export const median = (samples: readonly number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Runs each contender `rounds` times after `warmUp` unmeasured runs, alternating them so that a
 * slow moment of the machine hits both alike, and returns each one's median in milliseconds.
 */
export const compare = (
  contenders: Readonly<Record<string, () => void>>,
  { rounds = 15, warmUp = 3 }: { rounds?: number; warmUp?: number } = {},
): Record<string, number> => {
  const names = Object.keys(contenders);
  for (let run = 0; run < warmUp; run += 1) names.forEach((name) => contenders[name]());
  const samples: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (let run = 0; run < rounds; run += 1) {
    for (const name of names) {
      const start = now();
      contenders[name]();
      samples[name].push(now() - start);
    }
  }
  return Object.fromEntries(names.map((name) => [name, median(samples[name])]));
};
