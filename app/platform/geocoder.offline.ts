import type { AssetService } from './assets.ts';
import type { Address, GeocoderFailure, ReverseGeocoder } from './geocoder.ts';
import { err, ok, type Result } from '../../common/result.ts';
import { errorMessage } from '../../common/errorMessage.ts';

/**
 * The town table the app ships: towns and cities of the world as `[name, ISO 3166 country code,
 * latitude, longitude]` (decimal degrees, north and east positive). Capitals, large cities and regional
 * centres, chosen so most inhabited land is within a few hundred kilometres of one.
 */
export const WORLD_PLACES_PATH = 'assets/json/worldPlaces.json';

interface Place {
  name: string;
  countryCode: string;
  latitudeRad: number;
  longitudeRad: number;
}

const EARTH_RADIUS_KM = 6371.0088;
const RAD_PER_DEG = Math.PI / 180;

/**
 * A reverse geocoder without a network: the nearest place of a bundled table of world towns,
 * by great-circle distance, when one lies within `maxDistanceKm`. The table loads on first use.
 */
export class OfflineGeocoder implements ReverseGeocoder {
  private places: Promise<Place[]> | null = null;

  /**
   * @param assets where the town table is read from
   * @param maxDistanceKm beyond this distance from every place (out at sea) the answer is empty
   */
  constructor(
    private readonly assets: AssetService,
    private readonly maxDistanceKm = 250,
  ) {}

  async placemarksFromCoordinates({ latitude, longitude }: { latitude: number; longitude: number }): Promise<Result<Address[], GeocoderFailure>> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90) return ok([]);
    let places: Place[];
    try {
      places = await this.loadPlaces();
    } catch (error) {
      this.places = null;
      console.warn('-- platform --', `Loading the place table failed: ${errorMessage(error)}`);
      return err('unavailable');
    }
    const nearest = nearestPlace(places, latitude * RAD_PER_DEG, longitude * RAD_PER_DEG);
    if (nearest === null || nearest.distanceKm > this.maxDistanceKm) return ok([]);
    const { COUNTRY_NAMES } = await import('./geocoder.countries.ts');
    return ok([{ locality: nearest.place.name, countryName: COUNTRY_NAMES[nearest.place.countryCode] ?? null }]);
  }

  private loadPlaces(): Promise<Place[]> {
    this.places ??= this.assets.loadText({ path: WORLD_PLACES_PATH }).then((loaded) => {
      if (!loaded.ok) throw new Error(`${WORLD_PLACES_PATH}: ${loaded.error}`);
      return parsePlaces(JSON.parse(loaded.value));
    });
    return this.places;
  }
}

/** The well-formed rows of the town table; a malformed row is left out. */
function parsePlaces(table: unknown): Place[] {
  if (!Array.isArray(table)) throw new Error(`${WORLD_PLACES_PATH} holds no list`);
  const places: Place[] = [];
  for (const row of table) {
    if (!Array.isArray(row)) continue;
    const [name, countryCode, latitude, longitude]: unknown[] = row;
    if (typeof name !== 'string' || typeof countryCode !== 'string' || typeof latitude !== 'number' || typeof longitude !== 'number') continue;
    places.push({ name, countryCode, latitudeRad: latitude * RAD_PER_DEG, longitudeRad: longitude * RAD_PER_DEG });
  }
  return places;
}

function nearestPlace(places: readonly Place[], latitudeRad: number, longitudeRad: number): { place: Place; distanceKm: number } | null {
  let best: { place: Place; distanceKm: number } | null = null;
  for (const place of places) {
    const distanceKm = greatCircleDistanceKm(latitudeRad, longitudeRad, place.latitudeRad, place.longitudeRad);
    if (best === null || distanceKm < best.distanceKm) best = { place, distanceKm };
  }
  return best;
}

/** Haversine distance, which stays accurate for nearby points. */
function greatCircleDistanceKm(latitude1Rad: number, longitude1Rad: number, latitude2Rad: number, longitude2Rad: number): number {
  const sinHalfLatitude = Math.sin((latitude2Rad - latitude1Rad) / 2);
  const sinHalfLongitude = Math.sin((longitude2Rad - longitude1Rad) / 2);
  const a = sinHalfLatitude ** 2 + Math.cos(latitude1Rad) * Math.cos(latitude2Rad) * sinHalfLongitude ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}
