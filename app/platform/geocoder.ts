import type { Result } from '../../common/result.ts';

/** What the app uses of a place: the town or city and its country, each `null` when unknown. */
export interface Address {
  locality: string | null;
  countryName: string | null;
}

/** The geocoder could not be asked. */
export type GeocoderFailure = 'unavailable';

/** Turns a position into the places there. */
export interface ReverseGeocoder {
  /**
   * The addresses of a position in decimal degrees, best first; an empty list where no place is known.
   */
  placemarksFromCoordinates(options: { latitude: number; longitude: number }): Promise<Result<Address[], GeocoderFailure>>;
}
