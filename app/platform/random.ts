/** Chance. Logic draws from here so tests can fix what it draws. */
export interface RandomSource {
  /** A number drawn uniformly from [0, 1). */
  next(): number;
}

export const systemRandom: RandomSource = {
  next: () => Math.random(),
};

/**
 * A whole number drawn uniformly from 0 to `count` − 1, each one as likely as the others.
 * @param count how many numbers there are to draw from; at least 1
 * @example randomIndex(systemRandom, 3) // 0, 1 or 2
 */
export function randomIndex(random: RandomSource, count: number): number {
  // a source that answers 1 (outside its contract) still yields the last index, never `count`
  return Math.min(Math.floor(random.next() * count), count - 1);
}
