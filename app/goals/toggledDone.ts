/**
 * A tick list after a tap on `id`: a done id is taken back (its first entry); another is added at
 * the end while fewer than `limit` are done, and refused otherwise. The given list is not changed.
 * @example toggledDone([5], 1, 5) // [5, 1]
 */
export function toggledDone(done: readonly number[], id: number, limit: number): number[] {
  const index = done.indexOf(id);
  if (index >= 0) return done.toSpliced(index, 1);
  return done.length < limit ? [...done, id] : [...done];
}
