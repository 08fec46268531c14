/** An observer on Earth. */
export class Coordinates {
  /**
   * @param latitude degrees, north positive
   * @param longitude degrees, east positive
   */
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
