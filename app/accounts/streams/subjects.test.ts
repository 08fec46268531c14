/*
 * Runs one set of delivery tests against both stream classes, because a listener should see the
 * same behaviour from either except when it joins late. The `replaysLatest` flag of each table row
 * picks the expected result for that case. A separate test covers the `value` getter of
 * `LatestValueSubject`.
 */
import { describe, expect, it } from 'vitest';
import { EventSubject } from './EventSubject.ts';
import { LatestValueSubject } from './LatestValueSubject.ts';

// `make` is a factory rather than a shared instance, so no listener or latest value carries over
// from one test to the next.
describe.each([
  { kind: 'EventSubject', make: () => new EventSubject<number>(), replaysLatest: false },
  { kind: 'LatestValueSubject', make: () => new LatestValueSubject<number>(), replaysLatest: true },
])('$kind', ({ make, replaysLatest }) => {
  it('delivers later values to every listener in order', () => {
    const subject = make();
    const first: number[] = [];
    const second: number[] = [];
    subject.listen((value) => first.push(value));
    subject.listen((value) => second.push(value));
    subject.add(1);
    subject.add(2);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
  });

  it(replaysLatest ? 'hands a late listener only the latest value first' : 'hands a late listener nothing from before', () => {
    const subject = make();
    subject.add(1);
    subject.add(2);
    const heard: number[] = [];
    subject.listen((value) => heard.push(value));
    subject.add(3);
    // Here 1 and 2 come before the listener and 3 after it. The replaying subject gives [2, 3],
    // since 2 has replaced 1 as the latest value.
    expect(heard).toEqual(replaysLatest ? [2, 3] : [3]);
  });

  it('stops delivering once a listener has stopped', () => {
    const subject = make();
    const heard: number[] = [];
    const stop = subject.listen((value) => heard.push(value));
    subject.add(1);
    stop();
    subject.add(2);
    expect(heard).toEqual([1]);
  });
});

it('LatestValueSubject exposes the latest value, null before any', () => {
  const subject = new LatestValueSubject<string>();
  expect(subject.value).toBeNull();
  subject.add('a');
  expect(subject.value).toBe('a');
});
