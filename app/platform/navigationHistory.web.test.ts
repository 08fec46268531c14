// @vitest-environment jsdom
import { expect, it, vi } from 'vitest';
import { WebNavigationHistory } from './navigationHistory.web.ts';

function depthNow(): number {
  const state: unknown = history.state;
  return typeof state === 'object' && state !== null && 'tembrelDepth' in state && typeof state.tembrelDepth === 'number' ? state.tembrelDepth : 0;
}

it('mirrors the depth in history entries and reports only the user going back', async () => {
  const navigationHistory = new WebNavigationHistory(window);
  const onBack = vi.fn();
  navigationHistory.onBack(onBack);

  navigationHistory.setDepth(3);
  expect(depthNow()).toBe(3);

  navigationHistory.setDepth(1);
  await vi.waitFor(() => expect(depthNow()).toBe(1));
  expect(onBack).not.toHaveBeenCalled();

  // The user goes back and the app refuses (changes nothing): its entry is put back.
  history.back();
  await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  expect(depthNow()).toBe(1);

  // The user goes back and the app closes a route: the history stays where the user left it.
  navigationHistory.setDepth(2);
  onBack.mockImplementation(() => navigationHistory.setDepth(1));
  history.back();
  await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(2));
  expect(depthNow()).toBe(1);
});
