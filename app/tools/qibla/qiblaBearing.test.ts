/*
 * Checks the angle arithmetic under the compass: the bearing to the Kaaba against known cities,
 * its rounding for display, the unreduced qibla angle, and the turn that follows a heading without
 * spinning back.
 */
import { describe, expect, it } from 'vitest';
import { continuousTurn, KAABA, kaabaBearing, qiblaAngle, shownBearing } from './qiblaBearing.ts';

describe('kaabaBearing', () => {
  // Published qibla directions, degrees from true north.
  it.each([
    { city: 'London', latitude: 51.5074, longitude: -0.1278, published: 119, shown: 118 },
    { city: 'New York', latitude: 40.7128, longitude: -74.006, published: 58, shown: 58 },
    { city: 'Jakarta', latitude: -6.2088, longitude: 106.8456, published: 295, shown: 295 },
    { city: 'Sydney', latitude: -33.8688, longitude: 151.2093, published: 277, shown: 277 },
    { city: 'Cape Town', latitude: -33.9249, longitude: 18.4241, published: 23, shown: 23 },
    { city: 'Cairo', latitude: 30.0444, longitude: 31.2357, published: 136, shown: 136 },
    { city: 'Medina', latitude: 24.4672, longitude: 39.6112, published: 176, shown: 176 },
  ])('from $city the Kaaba lies at about $published°', ({ latitude, longitude, published, shown }) => {
    const bearing = kaabaBearing({ latitude, longitude });
    if (bearing === null) throw new Error('no bearing');
    // Compares the two angles round the circle, as the bearing may be negative: Jakarta's −64.85
    // against 295 gives 180.15 − 180 = 0.15, not a difference of about 360.
    expect(Math.abs(((bearing - published + 540) % 360) - 180)).toBeLessThan(1);
    // The shown degree is rounded down, so London's 118.99 shows as 118 although the nearest whole
    // degree is 119.
    expect(shownBearing(bearing)).toBe(shown);
  });

  it('answers in (−180, 180]: east of Mecca the bearing is negative', () => {
    expect(kaabaBearing({ latitude: -6.2088, longitude: 106.8456 })).toBeCloseTo(-64.85, 1);
  });

  // A step of 0.00005° of latitude is about 6 m, inside the 15 m within which no direction is
  // given.
  it.each([
    { place: 'the Kaaba', position: KAABA },
    { place: 'a step from the Kaaba', position: { latitude: KAABA.latitude + 0.00005, longitude: KAABA.longitude } },
  ])('has no direction at $place', ({ position }) => {
    expect(kaabaBearing(position)).toBeNull();
  });

  // 0.002° is about 220 m, well outside that radius. The point lies due north, so the bearing is
  // 180, the closed end of the range.
  it('still has one at the edge of the mosque', () => {
    expect(kaabaBearing({ latitude: KAABA.latitude + 0.002, longitude: KAABA.longitude })).toBeCloseTo(180, 3);
  });
});

// Rounding goes down before the wrap: −12.3 becomes −13 and then 347, and −0.5 becomes −1 and then
// 359.
it.each([
  { bearing: 293.7, shown: 293 },
  { bearing: -12.3, shown: 347 },
  { bearing: -0.5, shown: 359 },
  { bearing: 0, shown: 0 },
  { bearing: 180, shown: 180 },
])('shows a Kaaba bearing of $bearing as $shown°', ({ bearing, shown }) => {
  expect(shownBearing(bearing)).toBe(shown);
});

// The results may reach or pass a whole turn: 350 + (360 + 12.3) = 722.3.
it('works out the qibla angle without reducing it', () => {
  expect(qiblaAngle(90, 90)).toBe(360);
  expect(qiblaAngle(350, -12.3)).toBeCloseTo(722.3, 9);
});

describe('continuousTurn', () => {
  it('follows a heading across north the short way, both ways', () => {
    const headings = [350, 355, 359, 0, 3, 10, 2, 358, 340];
    const turns: number[] = [];
    // On the first pass `at(-1)` finds nothing, so the turn starts at the target itself.
    for (const heading of headings) turns.push(continuousTurn(turns.at(-1) ?? null, -heading));
    expect(turns).toEqual([-350, -355, -359, -360, -363, -370, -362, -358, -340]);
    // Each turn must equal its negated heading up to whole turns. `Math.abs` also makes a `-0`
    // remainder into 0, which `toBe` would otherwise refuse.
    for (const [index, turn] of turns.entries()) expect(Math.abs((turn + headings[index]!) % 360)).toBe(0);
  });

  it('starts at the target and never steps more than half a turn', () => {
    expect(continuousTurn(null, -410)).toBe(-410);
    // −50 and −410 are the same direction, so the part stays still. In the next two cases 179°
    // past a full turn is reached forwards (720 to 899), but 181° backwards (720 to 541).
    expect(continuousTurn(-410, -50)).toBe(-410);
    expect(continuousTurn(720, 179)).toBe(899);
    expect(continuousTurn(720, 181)).toBe(541);
  });
});
