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
 * Hands out the coordinates of each Julian day once, for the few neighbouring days of one calculation
 * (a linear search beats a map at this size). Not meant to outlive that calculation.
 */
export class SharedSolarCoordinates implements SolarCoordinatesSource {
  private readonly julianDays: number[] = [];
  private readonly computed: SolarCoordinates[] = [];

  at(julianDay: number): SolarCoordinates {
    const index = this.julianDays.indexOf(julianDay);
    const known = index === -1 ? undefined : this.computed[index];
    if (known !== undefined) return known;
    const coordinates = new SolarCoordinates(julianDay);
    this.julianDays.push(julianDay);
    this.computed.push(coordinates);
    return coordinates;
  }
}
