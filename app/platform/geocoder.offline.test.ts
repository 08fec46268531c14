/*
 * Checks the offline geocoder against the town table the app ships: known positions, positions
 * with no answer, the shape of the table itself, and recovery after a failed load. Most lookups
 * share one geocoder, while the failure case builds its own on fake assets so that it can make a
 * load fail.
 */
import { describe, expect, it, vi } from 'vitest';
import worldPlaces from '../../public/assets/json/worldPlaces.json' with { type: 'json' };
import { OfflineGeocoder, WORLD_PLACES_PATH } from './geocoder.offline.ts';
import { COUNTRY_NAMES } from './geocoder.countries.ts';
import { FakeAssets } from './testing/assets.fake.ts';
import { shippedAssets } from './testing/shippedAssets.node.ts';

/**
 * Shared by the lookups below, so the table is loaded and parsed at the first one that needs it
 * and then reused.
 */
const geocoder = new OfflineGeocoder(shippedAssets(WORLD_PLACES_PATH));

describe('OfflineGeocoder', () => {
  // Near the date line the distance uses the squared sine of half the longitude difference, which
  // repeats every 360 degrees. So 179.99 and -179.99 count as 0.02 degrees apart, not 359.98.
  it.each([
    { where: 'the Kaaba', latitude: 21.4225, longitude: 39.8262, locality: 'Mecca', countryName: 'Saudi Arabia' },
    { where: 'Westminster', latitude: 51.4995, longitude: -0.1248, locality: 'London', countryName: 'United Kingdom' },
    { where: 'Monas', latitude: -6.1754, longitude: 106.8272, locality: 'Jakarta', countryName: 'Indonesia' },
    { where: 'Copacabana', latitude: -22.9711, longitude: -43.1822, locality: 'Rio de Janeiro', countryName: 'Brazil' },
    { where: 'the date line in Fiji', latitude: -16.45, longitude: 179.99, locality: 'Labasa', countryName: 'Fiji' },
  ])('names the place at $where', async ({ latitude, longitude, locality, countryName }) => {
    expect(await geocoder.placemarksFromCoordinates({ latitude, longitude })).toEqual({ ok: true, value: [{ locality, countryName }] });
  });

  it('gives the nearest town for a point just off the coast', async () => {
    // About 20 km out in the Red Sea from Jeddah.
    expect(await geocoder.placemarksFromCoordinates({ latitude: 21.5, longitude: 39.0 })).toEqual({
      ok: true,
      value: [{ locality: 'Jeddah', countryName: 'Saudi Arabia' }],
    });
  });

  // The two sea positions have a nearest town, but beyond the default 250 km. The other two are
  // turned away before the table is loaded. Without that check NaN would name the first town: its
  // distance would be NaN, and `NaN > 250` is false.
  it.each([
    { where: 'the middle of the Atlantic', latitude: 30, longitude: -40 },
    { where: 'Point Nemo', latitude: -48.88, longitude: -123.39 },
    { where: 'an impossible latitude', latitude: 91, longitude: 0 },
    { where: 'a position that is not a number', latitude: Number.NaN, longitude: 0 },
  ])('gives nothing at $where', async ({ latitude, longitude }) => {
    expect(await geocoder.placemarksFromCoordinates({ latitude, longitude })).toEqual({ ok: true, value: [] });
  });

  it('has a few thousand well-formed places, each in a named country', () => {
    expect(worldPlaces.length).toBeGreaterThan(2000);
    // The geocoder skips malformed rows silently, so a bad row would otherwise just be a missing
    // town. `String(row)` puts the row in the failure message.
    for (const row of worldPlaces) {
      const [name, code, latitude, longitude] = row;
      expect([row.length, typeof name, typeof code, typeof latitude, typeof longitude], String(row)).toEqual([4, 'string', 'string', 'number', 'number']);
      expect(name, String(row)).toMatch(/\S/);
      // A code without a name would make the geocoder answer with a `null` country.
      expect(COUNTRY_NAMES[String(code)], String(row)).toBeDefined();
      expect(Math.abs(Number(latitude)), String(row)).toBeLessThanOrEqual(90);
      expect(Math.abs(Number(longitude)), String(row)).toBeLessThanOrEqual(180);
    }
  });

  it('answers unavailable while the town table cannot be read, and reads it again at the next lookup', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const assets = new FakeAssets({ [WORLD_PLACES_PATH]: JSON.stringify(worldPlaces) });
    const lookingUp = new OfflineGeocoder(assets);
    assets.failNext();
    const kaaba = { latitude: 21.4225, longitude: 39.8262 };
    expect(await lookingUp.placemarksFromCoordinates(kaaba)).toEqual({ ok: false, error: 'unavailable' });
    // The same instance must recover: it drops the rejected promise after a failure, or each later
    // lookup would get that same failure again.
    expect(await lookingUp.placemarksFromCoordinates(kaaba)).toEqual({ ok: true, value: [{ locality: 'Mecca', countryName: 'Saudi Arabia' }] });
  });
});
