/*
 * Drives the route stack without React: plain strings serve as elements, and a mock `exit` shows
 * when the app would be left. The first tests cover changes to the stack and how the promise of a
 * removed route settles. The back group covers the order in which handlers are asked, the queueing
 * of back actions, and handlers that throw or change the stack themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackHandlerScope } from './backHandlers.ts';
import { RouteStack } from './RouteStack.ts';

function makeStack() {
  const exit = vi.fn();
  return { stack: new RouteStack('root', { exit }), exit };
}

const elementsOf = (stack: RouteStack) => stack.entries.map((entry) => entry.element);

describe('RouteStack', () => {
  it('push opens over the top and resolves with the result it is popped with', async () => {
    const { stack } = makeStack();
    const result = stack.push('detail');
    expect(elementsOf(stack)).toEqual(['root', 'detail']);
    expect(stack.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(elementsOf(stack)).toEqual(['root']);
  });

  it('never pops the only route', () => {
    const { stack, exit } = makeStack();
    expect(stack.pop()).toBe(false);
    expect(elementsOf(stack)).toEqual(['root']);
    // Popping the last route is simply refused; leaving the app is left to `back` and `exit`.
    expect(exit).not.toHaveBeenCalled();
  });

  it('replace takes the top route’s place and settles it with null', async () => {
    const { stack } = makeStack();
    const replaced = stack.push('splash');
    stack.replace('home');
    expect(elementsOf(stack)).toEqual(['root', 'home']);
    await expect(replaced).resolves.toBeNull();
  });

  it('resetTo leaves only the new route, with a new identity', async () => {
    const { stack } = makeStack();
    const rootId = stack.entries[0]?.id;
    const pushed = stack.push('a');
    stack.resetTo('root');
    expect(elementsOf(stack)).toEqual(['root']);
    // The element is equal but the id is new. The view keys routes by id, so the screen is mounted
    // afresh instead of keeping its old state.
    expect(stack.entries[0]?.id).not.toBe(rootId);
    await expect(pushed).resolves.toBeNull();
  });

  it('tells subscribers about every change, and stops when they unsubscribe', () => {
    const { stack } = makeStack();
    const listener = vi.fn();
    const unsubscribe = stack.subscribe(listener);
    stack.push('a');
    stack.replace('b');
    unsubscribe();
    stack.pop();
    // One call each for push and replace; the pop comes after unsubscribing and is not counted.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  describe('back', () => {
    // `answers` holds the replies of handlers added in that order to the top route. One false is
    // enough to keep the route, even after a true.
    it.each([
      { case: 'over another route, nothing refusing', pushed: true, answers: [true, true], stack: ['root'], exits: 0 },
      { case: 'on the only route, nothing refusing', pushed: false, answers: [true], stack: ['root'], exits: 1 },
      { case: 'a handler refuses', pushed: true, answers: [false], stack: ['root', 'top'], exits: 0 },
      { case: 'the only route, a handler refuses', pushed: false, answers: [true, false], stack: ['root'], exits: 0 },
    ])('$case', async ({ pushed, answers, stack: expected, exits }) => {
      const { stack, exit } = makeStack();
      if (pushed) void stack.push('top');
      const top = stack.entries.at(-1);
      for (const answer of answers) top?.backHandlers.add(() => answer);
      await stack.back();
      expect(elementsOf(stack)).toEqual(expected);
      expect(exit).toHaveBeenCalledTimes(exits);
    });

    it('asks handlers outer before inner, in registration order, and stops at the first refusal', async () => {
      const { stack } = makeStack();
      const asked: string[] = [];
      const scope = stack.entries[0]!.backHandlers;
      const ask = (name: string, answer: boolean) => () => {
        asked.push(name);
        return answer;
      };
      const tabScope = new BackHandlerScope();
      // 'page' is registered first but inside the tab's scope, so it is asked only after 'tab' has
      // agreed. Both come before 'later', whose refusal keeps 'never' from being asked.
      tabScope.add(ask('page', true));
      scope.add(ask('tab', true), tabScope);
      scope.add(ask('later', false));
      scope.add(ask('never', true));
      await stack.back();
      expect(asked).toEqual(['tab', 'page', 'later']);
    });

    it('answers back actions one at a time, waiting for a handler that waits', async () => {
      const { stack, exit } = makeStack();
      void stack.push('a');
      void stack.push('b');
      // Replaced by the promise's own resolve function once the handler runs, which is not yet the
      // case when `back` returns.
      let confirm: (answer: boolean) => void = () => undefined;
      stack.entries.at(-1)?.backHandlers.add(() => new Promise<boolean>((resolve) => (confirm = resolve)));
      const first = stack.back();
      const second = stack.back();
      // Gives the first back action a turn to reach the handler. Without it, `confirm(true)` would
      // call the placeholder and the first back would wait forever.
      await Promise.resolve();
      expect(elementsOf(stack)).toEqual(['root', 'a', 'b']);
      confirm(true);
      await first;
      await second;
      // The first back closes 'b'; the second looks up the top route only afterwards, finds 'a'
      // and closes that, so the root remains and nothing exits.
      expect(elementsOf(stack)).toEqual(['root']);
      expect(exit).not.toHaveBeenCalled();
    });

    it('keeps working after a handler throws', async () => {
      const { stack } = makeStack();
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      void stack.push('a');
      const remove = stack.entries.at(-1)!.backHandlers.add(() => {
        throw new Error('broken');
      });
      // The error is caught and logged within `back`, so this await resolves and the queue accepts
      // the next action. 'a' stays open until the handler is removed.
      await stack.back();
      expect(consoleError).toHaveBeenCalled();
      remove();
      await stack.back();
      expect(elementsOf(stack)).toEqual(['root']);
      consoleError.mockRestore();
    });

    it('does not pop a route that a handler has already replaced', async () => {
      const { stack } = makeStack();
      void stack.push('a');
      stack.entries.at(-1)?.backHandlers.add(() => {
        // The handler swaps the top route and then allows the back. The top is no longer the route
        // that was asked, so 'b' is not popped in its place.
        stack.replace('b');
        return true;
      });
      await stack.back();
      expect(elementsOf(stack)).toEqual(['root', 'b']);
    });
  });
});
