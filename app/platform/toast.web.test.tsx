import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { readableToastMs } from './toast.ts';
import { WebToast } from './toast.web.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('shows a message, replaces one still showing, and hides once it has been readable for long enough', () => {
  const toast = new WebToast();
  toast.show({ text: 'First' });
  vi.advanceTimersByTime(600);
  toast.show({ text: 'Second' });
  const region = screen.getByRole('status');
  expect(region).toHaveTextContent('Second');
  expect(region).toBeVisible();
  // "Second": a second and 6 × 50 ms.
  vi.advanceTimersByTime(1299);
  expect(region).toHaveTextContent('Second');
  vi.advanceTimersByTime(1);
  expect(region).not.toBeVisible();
  expect(screen.getAllByRole('status', { hidden: true })).toHaveLength(1);
});

it.each([
  { case: 'a short text asked for long', text: 'Saved', requestedMs: 3000, expectedMs: 3000 },
  { case: 'a short text', text: 'Saved', requestedMs: undefined, expectedMs: 1250 },
  { case: 'a sentence asked for a second', text: 'Please connect to internet', requestedMs: 1000, expectedMs: 2300 },
  { case: 'a long text', text: 'x'.repeat(200), requestedMs: 1000, expectedMs: 5000 },
])('$case stays $expectedMs ms', ({ text, requestedMs, expectedMs }) => {
  expect(readableToastMs(text, requestedMs)).toBe(expectedMs);
});
