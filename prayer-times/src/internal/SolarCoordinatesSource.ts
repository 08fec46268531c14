import { SolarCoordinates } from './SolarCoordinates.ts';

/** Where a `SolarTime` takes the sun's coordinates of a Julian day from. */
export interface SolarCoordinatesSource {
  at(julianDay: number): SolarCoordinates;
}

/** Computes the coordinates afresh on every request. */
export const freshSolarCoordinates: SolarCoordinatesSource = {
  at: (julianDay) => new SolarCoordinates(julianDay),
};

/**
 * Hands out the coordinates of each Julian day once while it is among the last few days computed, so
 * neighbouring days and consecutive dates share them (a linear search beats a map at this size).
 */
export class SharedSolarCoordinates implements SolarCoordinatesSource {
  private static readonly CAPACITY = 8;
  private readonly julianDays: number[] = [];
  private readonly computed: SolarCoordinates[] = [];
  private nextSlot = 0;

  at(julianDay: number): SolarCoordinates {
    const index = this.julianDays.indexOf(julianDay);
    const known = index === -1 ? undefined : this.computed[index];
    if (known !== undefined) return known;
    const coordinates = new SolarCoordinates(julianDay);
    // Past capacity the oldest day gives way.
    this.julianDays[this.nextSlot] = julianDay;
    this.computed[this.nextSlot] = coordinates;
    this.nextSlot = (this.nextSlot + 1) % SharedSolarCoordinates.CAPACITY;
    return coordinates;
  }
}
