/** The median of `values` (the mean of the middle two for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

/** "median 12.3 ms (min 10.1, max 15.0)" */
export function describeTimes(valuesMs: readonly number[]): string {
  const format = (value: number) => value.toFixed(1);
  return `median ${format(median(valuesMs))} ms (min ${format(Math.min(...valuesMs))}, max ${format(Math.max(...valuesMs))}, n=${valuesMs.length})`;
}
