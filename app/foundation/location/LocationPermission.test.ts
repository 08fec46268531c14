/*
 * Exercises the permission helper against a fake location service whose states and request answers
 * each test sets beforehand. The helper is called without an instance and receives the service as
 * an argument, so each test starts with a fresh fake. Counting the requests shows when the user
 * would be prompted and when not.
 */
import { describe, expect, it } from 'vitest';
import { err, ok } from '../../../common/result.ts';
import { FakeLocation } from '../../platform/testing/location.fake.ts';
import { LocationPermission, PERMISSION_REQUEST_LIMIT } from './LocationPermission.ts';

describe('LocationPermission', () => {
  // Only "enabled" counts as on; an unknown or inapplicable service is reported as false and not
  // as a failure.
  it.each([
    { status: 'enabled', expected: true },
    { status: 'disabled', expected: false },
    { status: 'unknown', expected: false },
    { status: 'not-applicable', expected: false },
  ] as const)('checkServiceStatus with the service $status is $expected', async ({ status, expected }) => {
    const location = new FakeLocation();
    location.service = ok(status);
    expect(await LocationPermission.checkServiceStatus(location)).toEqual(ok(expected));
  });

  it('passes a failure of the service query on', async () => {
    const location = new FakeLocation();
    location.service = err('unavailable');
    expect(await LocationPermission.checkServiceStatus(location)).toEqual(err('unavailable'));
  });

  it.each([
    { status: 'granted', expected: true },
    { status: 'denied', expected: false },
    { status: 'unknown', expected: false },
    { status: 'restricted', expected: false },
  ] as const)('checkPermisisonFoLocation with the permission $status is $expected', async ({ status, expected }) => {
    const location = new FakeLocation();
    location.permission = ok(status);
    expect(await LocationPermission.checkPermisisonFoLocation(location)).toBe(expected);
    // A status that can be read, even a denied one, must not trigger a prompt.
    expect(location.requestCount).toBe(0);
  });

  // The two checks are independent: a granted permission stays true while the service is off, so a
  // caller that needs a position has to ask both.
  it('treats a granted permission and a disabled service apart', async () => {
    const location = new FakeLocation();
    location.permission = ok('granted');
    location.service = ok('disabled');
    expect(await LocationPermission.checkPermisisonFoLocation(location)).toBe(true);
    expect(await LocationPermission.checkServiceStatus(location)).toEqual(ok(false));
  });

  // The queued answer is "granted", yet the result is false: this call starts a request but does
  // not report its outcome. A later check has to pick up the new status.
  it('starts a request and answers not granted when the status cannot be read', async () => {
    const location = new FakeLocation();
    location.permission = err('unavailable');
    location.requestAnswers.push(ok('granted'));
    expect(await LocationPermission.checkPermisisonFoLocation(location)).toBe(false);
    expect(location.requestCount).toBe(1);
  });

  it('answers true as soon as a request is granted', async () => {
    const location = new FakeLocation();
    // The answers are used in order, one per request: the first is refused, the second granted,
    // hence a count of two.
    location.requestAnswers.push(ok('denied'), ok('granted'));
    expect(await LocationPermission.RequstPermission(location)).toEqual(ok(true));
    expect(location.requestCount).toBe(2);
  });

  // Repeated refusals end in a successful result holding false, not in an error. Comparing with
  // the exported limit keeps the test valid when that number changes.
  it('answers false after the bound when every prompt is refused, with exactly that many requests', async () => {
    const location = new FakeLocation();
    location.permission = ok('denied');
    expect(await LocationPermission.RequstPermission(location)).toEqual(ok(false));
    expect(location.requestCount).toBe(PERMISSION_REQUEST_LIMIT);
  });

  // A failure differs from a refusal: it ends the attempts at once, so the count stays at one.
  it('passes a failed request on without asking again', async () => {
    const location = new FakeLocation();
    location.requestAnswers.push(err('unavailable'));
    expect(await LocationPermission.RequstPermission(location)).toEqual(err('unavailable'));
    expect(location.requestCount).toBe(1);
  });
});
