/*
 * Drives the qibla watch with a fake compass and a fake location and records the states its
 * listener hears. The cases vary which of heading and position arrives, in which order, and what
 * happens when one of them fails or the watch is stopped early.
 */
import { expect, it } from 'vitest';
import { err } from '../../../common/result.ts';
import { FakeCompass } from '../../platform/testing/compass.fake.ts';
import { FakeLocation } from '../../platform/testing/location.fake.ts';
import { KAABA } from './qiblaBearing.ts';
import { watchQiblaDirection, type QiblaState } from './qiblaDirection.ts';

const LONDON = { latitude: 51.5074, longitude: -0.1278 };
/**
 * A timer runs after the promise callbacks already queued, so the position's answer has been
 * handled once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes either coordinates or a ready result such as a failure, told apart by the `latitude` key.
 * The watch has started on return, but its position is still pending until `settle`.
 */
function watching(position: FakeLocation['position'] | typeof LONDON) {
  const compass = new FakeCompass();
  const location = new FakeLocation();
  if ('latitude' in position) location.setPosition(position);
  else location.position = position;
  const states: QiblaState[] = [];
  const stop = watchQiblaDirection({ compass, location }, (state) => states.push(state));
  return { compass, location, states, stop };
}

it('reports once both a heading and the position are known, then on every heading', async () => {
  const { compass, states } = watching(LONDON);
  compass.turnTo(30);
  await settle();
  compass.turnTo(45);
  // Heading 30 came before the position and was kept, so it is reported when the fix arrives; 45
  // is then reported at once. That makes two states, with no `waiting` state before them.
  expect(states).toHaveLength(2);
  const [first, second] = states.map((state) => (state.kind === 'direction' ? state : null));
  expect(first?.compass).toBe('live');
  expect(first?.event.heading).toBe(30);
  expect(first?.event.kaabaBearing).toBeCloseTo(118.99, 2);
  expect(first?.event.qiblaAngle).toBeCloseTo(30 + 360 - 118.99, 2);
  expect(second?.event.qiblaAngle).toBeCloseTo(45 + 360 - 118.99, 2);
});

it('gives the bearing from north, without a heading, where the device has no compass', async () => {
  const { compass, states } = watching(LONDON);
  await settle();
  // The position is known by now, but nothing has come from the compass, neither a heading nor
  // word that there is none, so the listener hears nothing.
  expect(states).toEqual([]);
  compass.send({ kind: 'unavailable', reason: 'no-compass' });
  // Without a heading the angle counts from north: 0 + (360 − 118.99) = 241.01.
  expect(states).toEqual([{ kind: 'direction', compass: 'no-compass', event: { heading: null, kaabaBearing: expect.closeTo(118.99, 2), qiblaAngle: expect.closeTo(241.01, 2) } }]);
});

it.each([{ failure: 'permission-denied' as const }, { failure: 'timeout' as const }])('says there is no location on $failure', async ({ failure }) => {
  const { compass, states } = watching(err(failure));
  compass.turnTo(10);
  await settle();
  // The failure is reported once, and the heading sent before it yields no direction, because the
  // bearing stays unknown.
  expect(states).toEqual([{ kind: 'no-location', failure }]);
});

it('says so at the Kaaba itself', async () => {
  const { compass, states } = watching(KAABA);
  compass.turnTo(10);
  await settle();
  // Here the position is found but has no bearing, which is a state of its own and not a location
  // failure.
  expect(states).toEqual([{ kind: 'at-kaaba' }]);
});

it('reports nothing once stopped and leaves no watch running', async () => {
  const { compass, states, stop } = watching(LONDON);
  // Stopping comes before the position answers, so the late answer must be dropped as well as the
  // compass watch ended.
  stop();
  await settle();
  compass.turnTo(10);
  expect(states).toEqual([]);
  expect(compass.watchCount).toBe(0);
});
