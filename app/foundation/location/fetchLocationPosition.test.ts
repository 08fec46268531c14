/*
 * Exercises the position and address lookups against fakes for location and toast, with a geocoder
 * that is either scripted or the offline one over the shipped places data. Before each test the
 * English texts are loaded into fresh localizations, and new location and toast fakes are made for
 * the case to script and then inspect. The cases go from the plain position, through the address
 * and its failure toasts, to the variant that also reports completion through a callback.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { err, ok } from '../../../common/result.ts';
import { OfflineGeocoder, WORLD_PLACES_PATH } from '../../platform/geocoder.offline.ts';
import { shippedAssets } from '../../platform/testing/shippedAssets.node.ts';
import { FakeAssets } from '../../platform/testing/assets.fake.ts';
import { FakeGeocoder } from '../../platform/testing/geocoder.fake.ts';
import { FakeLocation } from '../../platform/testing/location.fake.ts';
import { FakeToast } from '../../platform/testing/toast.fake.ts';
import { AppLocalizations } from '../localization/AppLocalizations.ts';
import { fetchCurrentAddress, fetchCurrentAddress1, getCurrentLatLongPosition } from './fetchLocationPosition.ts';

/**
 * Resolved against this module's URL, so the read does not depend on the directory the tests are
 * started in.
 */
const english = readFileSync(new URL('../../../public/assets/json/en.json', import.meta.url), 'utf8');
const englishTexts: Record<string, string> = JSON.parse(english);

let localizations: AppLocalizations;
let location: FakeLocation;
let toast: FakeToast;

beforeEach(async () => {
  // Serves the same text that `englishTexts` is parsed from, so expected and shown messages share
  // one source.
  localizations = new AppLocalizations('en-US', new FakeAssets({ 'assets/json/en.json': english }));
  await localizations.load();
  location = new FakeLocation();
  toast = new FakeToast();
});

describe('getCurrentLatLongPosition', () => {
  it('answers the provider position, asked once with its default accuracy', async () => {
    location.setPosition({ latitude: 21.4225, longitude: 39.8262 });
    expect(await getCurrentLatLongPosition(location)).toEqual({ latitude: 21.4225, longitude: 39.8262 });
    expect(location.positionRequests).toEqual([{ highAccuracy: false }]);
  });

  it.each(['permission-denied', 'service-off', 'timeout', 'unavailable'] as const)('answers nothing when the provider reports %s', async (failure) => {
    location.position = err(failure);
    expect(await getCurrentLatLongPosition(location)).toBeNull();
  });
});

describe('fetchCurrentAddress1', () => {
  it.each([
    { city: 'Mecca', latitude: 21.4225, longitude: 39.8262, countryName: 'Saudi Arabia' },
    { city: 'London', latitude: 51.5007, longitude: -0.1246, countryName: 'United Kingdom' },
    { city: 'Jakarta', latitude: -6.1754, longitude: 106.8272, countryName: 'Indonesia' },
  ])('names $city from the offline geocoder', async ({ city, latitude, longitude, countryName }) => {
    location.setPosition({ latitude, longitude });
    const address = await fetchCurrentAddress1({ location, geocoder: new OfflineGeocoder(shippedAssets(WORLD_PLACES_PATH)), toast }, localizations);
    expect(address).toEqual({ locality: city, countryName });
    expect(toast.shown).toEqual([]);
  });

  it('answers nothing, with no message, when there is no position', async () => {
    location.position = err('permission-denied');
    const geocoder = new FakeGeocoder();
    expect(await fetchCurrentAddress1({ location, geocoder, toast }, localizations)).toBeNull();
    // A missing position ends the lookup before the geocoder is reached.
    expect(geocoder.asked).toEqual([]);
    expect(toast.shown).toEqual([]);
  });

  // An empty list is a successful answer without a first entry and gives the not-found text; an
  // error gives the failed text. Both end in null, so only the toast tells them apart.
  it.each([
    { outcome: 'finds no place (a point at sea)', answer: ok([]), key: 'address_not_found' },
    { outcome: 'fails', answer: err('unavailable' as const), key: 'address_lookup_failed' },
  ])('shows a short toast and answers nothing when the lookup $outcome', async ({ answer, key }) => {
    location.setPosition({ latitude: 30, longitude: -40 });
    const geocoder = new FakeGeocoder();
    geocoder.answer = answer;
    expect(await fetchCurrentAddress1({ location, geocoder, toast }, localizations)).toBeNull();
    expect(toast.shown).toEqual([englishTexts[key]]);
    // The lookup passes only a text to the toast, so the 1000 ms is the duration recorded when
    // none is given.
    expect(toast.durationsMs).toEqual([1000]);
  });
});

describe('fetchCurrentAddress', () => {
  // The set-ups are functions because this table is built before `beforeEach` has assigned
  // `location`; they run inside the test, on that test's fake.
  it.each([
    { outcome: 'a place is found', setUp: () => location.setPosition({ latitude: 21.4225, longitude: 39.8262 }), found: true },
    { outcome: 'there is no position', setUp: () => (location.position = err('service-off')), found: false },
    { outcome: 'the lookup finds nothing', setUp: () => location.setPosition({ latitude: 0, longitude: -150 }), found: false },
  ])('calls back exactly once, before answering, when $outcome', async ({ setUp, found }) => {
    setUp();
    const events: string[] = [];
    const onDone = vi.fn(() => events.push('done'));
    const address = await fetchCurrentAddress({ location, geocoder: new OfflineGeocoder(shippedAssets(WORLD_PLACES_PATH)), toast }, localizations, onDone).then((answer) => {
      // Runs once the returned promise delivers its address, so a callback made after the answer
      // would put 'done' second.
      events.push('answer');
      return answer;
    });
    expect(onDone).toHaveBeenCalledOnce();
    expect(events).toEqual(['done', 'answer']);
    expect(address !== null).toBe(found);
  });
});
