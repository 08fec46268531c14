/*
 * Joins a route stack to a fake platform and checks that the two stay in step. Each test builds
 * its own pair, acts on one side and reads the counters or entries of the other.
 */
import { expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { connectRouteStack, exitApp } from './connectRouteStack.ts';
import { RouteStack } from './RouteStack.ts';

function connectedStack() {
  const platform = createFakePlatform();
  const stack = new RouteStack('root', { exit: () => exitApp(platform) });
  const disconnect = connectRouteStack(stack, platform);
  return { platform, stack, disconnect };
}

it('keeps one history entry per open route', () => {
  const { platform, stack } = connectedStack();
  expect(platform.navigationHistory.depth).toBe(1);
  void stack.push('a');
  void stack.push('b');
  // Root, a and b make 3; the reset leaves one route, so the depth must fall back to 1.
  expect(platform.navigationHistory.depth).toBe(3);
  stack.resetTo('fresh');
  expect(platform.navigationHistory.depth).toBe(1);
});

it.each([
  { source: 'the browser back button', press: (p: ReturnType<typeof createFakePlatform>) => p.navigationHistory.pressBack() },
  { source: 'the Android back button', press: (p: ReturnType<typeof createFakePlatform>) => p.lifecycle.pressBack() },
])('$source pops the top route, and on the only route leaves the app', async ({ press }) => {
  const { platform, stack } = connectedStack();
  void stack.push('a');
  press(platform);
  // The press closes a, so this second back meets the root alone: the stack's exit callback runs
  // `exitApp`, which reaches both services, hence one count on each.
  await stack.back(); // queued after the press's own back
  expect(stack.entries).toHaveLength(1);
  expect(platform.lifecycle.exitCount).toBe(1);
  expect(platform.navigationHistory.leaveCount).toBe(1);
});

it('stops listening once disconnected', async () => {
  const { platform, stack, disconnect } = connectedStack();
  void stack.push('a');
  disconnect();
  platform.lifecycle.pressBack();
  platform.navigationHistory.pressBack();
  await Promise.resolve();
  expect(stack.entries).toHaveLength(2);
});
