import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { WebToast } from './toast.web.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('shows a short message, replaces one still showing, and hides after its time', () => {
  const toast = new WebToast();
  toast.show({ text: 'First' });
  vi.advanceTimersByTime(600);
  toast.show({ text: 'Second' });
  const region = screen.getByRole('status');
  expect(region).toHaveTextContent('Second');
  expect(region).toBeVisible();
  vi.advanceTimersByTime(600);
  expect(region).toHaveTextContent('Second');
  vi.advanceTimersByTime(400);
  expect(region).not.toBeVisible();
  expect(screen.getAllByRole('status', { hidden: true })).toHaveLength(1);
});
