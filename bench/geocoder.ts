// The offline reverse geocoder: the first lookup (which parses the place table) and warm lookups at
// points spread over the globe, plus the size of the table the app ships.
import { performance } from 'node:perf_hooks';
import { OfflineGeocoder, WORLD_PLACES_PATH } from '../app/platform/geocoder.offline.ts';
import { shippedAssets } from '../app/platform/testing/shippedAssets.node.ts';
import { describeTimes, median } from './lib/stats.ts';

/**
 * Measures two costs of the offline geocoder and prints them with the table's size. Each round
 * builds a new geocoder on newly made assets, so its first call pays for parsing the table, and
 * the warm lookups that follow reuse that instance. The figures gather in module-level arrays that
 * the closing lines summarise.
 */
const ROUNDS = 7;
const LOOKUPS_PER_ROUND = 1000;
const GOAL_WARM_MS = 1;

/**
 * Adding 0.5 keeps both ends off the poles: index 0 gives asin(-0.999), about -87.4 degrees, and
 * index 999 gives the same to the north. The longitude stays from -180 up to, but not including,
 * 180.
 */
function pointAt(index: number): { latitude: number; longitude: number } {
  // A golden-angle spiral covers the sphere evenly without randomness.
  const latitude = (Math.asin(2 * ((index + 0.5) / LOOKUPS_PER_ROUND) - 1) * 180) / Math.PI;
  const longitude = ((index * 137.508) % 360) - 180;
  return { latitude, longitude };
}

const first: number[] = [];
const warm: number[] = [];
let named = 0;
for (let round = 0; round < ROUNDS; round += 1) {
  const assets = shippedAssets(WORLD_PLACES_PATH);
  const geocoder = new OfflineGeocoder(assets);
  const startedAt = performance.now();
  await geocoder.placemarksFromCoordinates({ latitude: 21.4225, longitude: 39.8262 });
  first.push(performance.now() - startedAt);
  // Reset each round, so the printed count covers the last round alone and cannot exceed
  // LOOKUPS_PER_ROUND.
  named = 0;
  const warmStartedAt = performance.now();
  for (let index = 0; index < LOOKUPS_PER_ROUND; index += 1) {
    const answer = await geocoder.placemarksFromCoordinates(pointAt(index));
    if (answer.ok && answer.value.length > 0) named += 1;
  }
  // One mean per round, so the median below is taken over 7 means, not 7000 lookups.
  warm.push((performance.now() - warmStartedAt) / LOOKUPS_PER_ROUND);
}

const table = shippedAssets(WORLD_PLACES_PATH).files.get(WORLD_PLACES_PATH) ?? '[]';
console.log(`place table: ${(JSON.parse(table) as unknown[]).length} places, ${(Buffer.byteLength(table) / 1024).toFixed(0)} KiB of JSON`);
console.log(`first lookup of a new geocoder (parses the table's JSON text): ${describeTimes(first)}`);
console.log(`warm lookup: ${describeTimes(warm)}; goal under ${GOAL_WARM_MS} ms, ${median(warm) < GOAL_WARM_MS ? 'met' : 'missed'}`);
console.log(`points of an even global spread that get a place within 250 km: ${named} of ${LOOKUPS_PER_ROUND} (most of the globe is sea)`);
