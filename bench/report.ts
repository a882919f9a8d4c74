// Helpers of `npm run bench`: every `bench/*.bench.ts(x)` file runs under Jest (so React Native renders work)
// and prints its figures with `report`, one JSON line each on standard output.

export const report = (figure: Record<string, unknown>) => {
  process.stdout.write(`${JSON.stringify(figure)}\n`);
};

/** Median milliseconds of `runs` calls of `work`, after a few warm-up calls. */
export const medianMs = (work: () => unknown, runs = 15, warmUps = 3) => {
  for (let index = 0; index < warmUps; index += 1) work();
  const times = Array.from({ length: runs }, () => {
    // The test environment's clock is whole milliseconds; the process clock is not.
    const start = process.hrtime.bigint();
    work();
    return Number(process.hrtime.bigint() - start) / 1e6;
  }).sort((a, b) => a - b);
  return Number(times[Math.floor(runs / 2)].toFixed(3));
};
