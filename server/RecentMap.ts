/**
 * Values by key, the most recently set or read kept while their weights add up to at most
 * `maxWeight`, the oldest forgotten first. A value heavier than that is not kept at all.
 */
export class RecentMap<V> {
  private readonly entries = new Map<string, V>();
  private weight = 0;

  /** @param weightOf the weight of a value; 1 each by default, so `maxWeight` counts entries */
  constructor(
    private readonly maxWeight: number,
    private readonly weightOf: (value: V) => number = () => 1,
  ) {}

  get(key: string): V | undefined {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: string, value: V): void {
    this.delete(key);
    const weight = this.weightOf(value);
    if (weight > this.maxWeight) return;
    this.entries.set(key, value);
    this.weight += weight;
    for (const [oldest, oldValue] of this.entries) {
      if (this.weight <= this.maxWeight) break;
      this.entries.delete(oldest);
      this.weight -= this.weightOf(oldValue);
    }
  }

  delete(key: string): void {
    const value = this.entries.get(key);
    if (value === undefined) return;
    this.entries.delete(key);
    this.weight -= this.weightOf(value);
  }

  clear(): void {
    this.entries.clear();
    this.weight = 0;
  }
}
