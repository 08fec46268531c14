/*
 * Runs the navigator over an actual `RouteStack`, with a small route table of its own. Tests open
 * routes by name, then read the stack back as pairs of text and opaqueness or await the promise
 * that `push` returned.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { expect, it, vi } from 'vitest';
import { Navigator } from './Navigator.ts';
import { RouteStack } from './RouteStack.ts';
import type { Route, RouteTable } from './routes.ts';

interface TestRoutes {
  home: Route;
  detail: Route<{ id: number }, 'saved'>;
  sheet: Route;
}

/**
 * Only `sheet` states `opaque`; the other two leave it out and are opened as opaque.
 */
const table: RouteTable<TestRoutes> = {
  home: { screen: () => createElement('p', null, 'home') },
  detail: { screen: ({ id }) => createElement('p', null, `detail ${id}`) },
  sheet: { screen: () => createElement('p', null, 'sheet'), opaque: false },
};

function makeNavigator() {
  const stack = new RouteStack(createElement('p', null, 'root'), { exit: vi.fn() });
  const navigator = new Navigator<TestRoutes>(stack, (name) => table[name]);
  // Renders each element to static HTML and strips the p tags, so a route reads as a pair such as
  // ['detail 7', true].
  const shown = () => stack.entries.map((entry) => [renderToStaticMarkup(entry.element).replace(/<\/?p>/g, ''), entry.isOpaque]);
  return { stack, navigator, shown };
}

it('opens a route by name with its parameters, and resolves with the result it is popped with', async () => {
  const { navigator, shown } = makeNavigator();
  const result = navigator.push('detail', { id: 7 });
  expect(shown()).toEqual([['root', true], ['detail 7', true]]);
  expect(navigator.pop<'detail'>('saved')).toBe(true);
  await expect(result).resolves.toBe('saved');
});

it('takes whether a route is opaque from its definition', () => {
  const { navigator, shown } = makeNavigator();
  void navigator.push('sheet');
  expect(shown().at(-1)).toEqual(['sheet', false]);
});

it.each([
  { method: 'replace', expected: [['root', true], ['home', true]] },
  { method: 'resetTo', expected: [['home', true]] },
] as const)('$method opens the named route in place of the top route or of every route', async ({ method, expected }) => {
  const { navigator, shown } = makeNavigator();
  const pushed = navigator.push('detail', { id: 1 });
  navigator[method]('home');
  expect(shown()).toEqual(expected);
  // The detail route was removed without a pop, so its promise settles with null instead of a
  // result.
  await expect(pushed).resolves.toBeNull();
});

it('passes back and exit on to the stack', async () => {
  const { stack, navigator, shown } = makeNavigator();
  // The spy still calls through, so the stack's own `exit` runs on the mock environment.
  const exit = vi.spyOn(stack, 'exit');
  void navigator.push('home');
  await navigator.back();
  expect(shown()).toEqual([['root', true]]);
  navigator.exit();
  expect(exit).toHaveBeenCalledTimes(1);
});
