/*
 * Checks how an event of the qibla direction becomes turns for the dial, needle and label, first
 * without earlier turns and then over a run of headings, each result fed back in as the previous
 * one.
 */
import { expect, it } from 'vitest';
import { nextTurns, type CompassTurns } from './compassTurns.ts';
import { qiblaAngle } from './qiblaBearing.ts';

/**
 * A missing heading counts as 0 in the angle but stays null in the event, as `watchQiblaDirection`
 * reports it.
 */
const event = (heading: number | null, kaabaBearing: number) => ({ heading, kaabaBearing, qiblaAngle: qiblaAngle(heading ?? 0, kaabaBearing) });

// Heading 90 and bearing 90 give an angle of 90 + 270 = 360, so the needle turns by −(360 + 50) =
// −410. A dial of `-0` is meant: `toBe` tells it from 0.
it.each([
  { heading: 90, bearing: 90, turns: { dial: -90, needle: -410, label: -360 } },
  { heading: null, bearing: 118.99, turns: { dial: -0, needle: -291.01, label: -241.01 } },
  { heading: 0, bearing: -64.85, turns: { dial: -0, needle: -474.85, label: -424.85 } },
])('turns the parts for heading $heading and bearing $bearing as drawn on a first event', ({ heading, bearing, turns }) => {
  const first = nextTurns(null, event(heading, bearing));
  expect(first.dial).toBe(turns.dial);
  expect(first.needle).toBeCloseTo(turns.needle, 9);
  expect(first.label).toBeCloseTo(turns.label, 9);
});

it('follows headings across 360° the short way, the needle keeping to the Kaaba', () => {
  const bearing = 118.99;
  let turns: CompassTurns | null = null;
  const seen: CompassTurns[] = [];
  for (const heading of [355, 358, 1, 4, 2, 359, 356]) {
    turns = nextTurns(turns, event(heading, bearing));
    seen.push(turns);
  }
  // From 358 to 1 the target is −1, and the equal turn nearest to −358 is −361.
  expect(seen.map(({ dial }) => dial)).toEqual([-355, -358, -361, -364, -362, -359, -356]);
  for (const [index, { dial, needle, label }] of seen.entries()) {
    // The headings move by at most 3° a step, so a needle going the long way would show as a jump
    // of about 357°.
    if (index > 0) expect(Math.abs(needle - seen[index - 1]!.needle)).toBeLessThan(4);
    // seen from the dial's north, the needle (drawn at 50°) and the label stand at the bearing
    expect((((needle + 50 - dial - bearing) % 360) + 360) % 360).toBeCloseTo(0, 9);
    expect((((label - dial - bearing) % 360) + 360) % 360).toBeCloseTo(0, 9);
  }
});
