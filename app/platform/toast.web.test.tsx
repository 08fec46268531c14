/*
 * Tests the browser toast against the DOM under fake timers, then the reading-time formula on its
 * own.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { readableToastMs } from './toast.ts';
import { WebToast } from './toast.web.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('keeps one empty polite live region from the start, shows a message in it, replaces one still showing, and empties it once readable for long enough', () => {
  const toast = new WebToast();
  // `getByRole` throws unless exactly one element matches, so this also proves the constructor has
  // already put the region in the page.
  const region = screen.getByRole('status');
  expect(region).toHaveAttribute('aria-live', 'polite');
  expect(region).toBeVisible();
  expect(region).toBeEmptyDOMElement();
  toast.show({ text: 'First' });
  // "First" would be cleared at 1250 ms, which is 650 ms into "Second". The later check at 1299 ms
  // therefore fails if the second `show` leaves the old timer running.
  vi.advanceTimersByTime(600);
  toast.show({ text: 'Second' });
  expect(region).toHaveTextContent('Second');
  // "Second": a second and 6 × 50 ms.
  vi.advanceTimersByTime(1299);
  expect(region).toHaveTextContent('Second');
  vi.advanceTimersByTime(1);
  expect(region).toBeEmptyDOMElement();
  expect(screen.getAllByRole('status')).toHaveLength(1);
  // The toast appended the region to the body itself, so Testing Library's cleanup would not take
  // it away.
  region.remove();
});

// The longer of the request and the reading time wins: 26 characters need 2300 ms, beating the
// 1000 asked for. 200 characters would need 11000 ms and are cut to 5000.
it.each([
  { case: 'a short text asked for long', text: 'Saved', requestedMs: 3000, expectedMs: 3000 },
  { case: 'a short text', text: 'Saved', requestedMs: undefined, expectedMs: 1250 },
  { case: 'a sentence asked for a second', text: 'Please connect to internet', requestedMs: 1000, expectedMs: 2300 },
  { case: 'a long text', text: 'x'.repeat(200), requestedMs: 1000, expectedMs: 5000 },
])('$case stays $expectedMs ms', ({ text, requestedMs, expectedMs }) => {
  expect(readableToastMs(text, requestedMs)).toBe(expectedMs);
});
