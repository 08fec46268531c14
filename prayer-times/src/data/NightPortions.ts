/** Fractions of the night (sunset to the next sunrise) that bound Fajr and Isha. */
export class NightPortions {
  constructor(
    readonly fajr: number,
    readonly isha: number,
  ) {}
}
