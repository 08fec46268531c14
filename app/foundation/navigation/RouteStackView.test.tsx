/*
 * Renders a route stack through its view and checks what is visible as routes open and close, and
 * how nested back scopes are asked. Tests hold on to the stack and change it directly inside
 * `act`, so React has rendered the change before the assertions run; other changes come from
 * clicks on the screens' own buttons.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { BackScope, RouteStackView, useNavigator } from './RouteStackView.tsx';
import { RouteStack } from './RouteStack.ts';

/**
 * Lets `Counter` reach the stack it is shown on. It is read at click time because the root element
 * is created before its stack exists.
 */
const shownStacks: RouteStack[] = [];

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <section aria-label={name}>
      <button type="button" onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>
      <button type="button" onClick={() => void shownStacks.at(-1)?.push(<Counter name="pushed" />)}>open</button>
    </section>
  );
}

function renderStack(root = <Counter name="root" />) {
  const stack = new RouteStack(root, { exit: vi.fn() });
  shownStacks.push(stack);
  render(<RouteStackView stack={stack} resolve={() => ({ screen: () => <p>named route</p> })} />);
  return stack;
}

it('shows only the top route and keeps the state of the routes below', async () => {
  const user = userEvent.setup();
  const stack = renderStack();
  await user.click(screen.getByRole('button', { name: 'root 0' }));
  await user.click(screen.getByRole('button', { name: 'open' }));
  // Role queries skip hidden elements, so null here means out of view; the state check below shows
  // that the route stayed mounted.
  expect(screen.queryByRole('region', { name: 'root' })).toBeNull();
  expect(screen.getByRole('region', { name: 'pushed' })).toBeVisible();
  act(() => void stack.pop());
  expect(screen.getByRole('button', { name: 'root 1' })).toBeVisible();
});

it('leaves the route below in view under a route that is not opaque', () => {
  const stack = renderStack();
  act(() => void stack.push(<p>dialog</p>, { opaque: false }));
  expect(screen.getByText('dialog')).toBeVisible();
  // The covered route is inert yet still displayed, so the query admits inaccessible elements and
  // `toBeVisible` checks the display.
  expect(screen.getByRole('button', { name: 'root 0', hidden: true })).toBeVisible();
});

it('asks the outer BackScope before the inner one and unregisters on unmount', async () => {
  const asked: string[] = [];
  function Tabs() {
    const [isShown, setShown] = useState(true);
    // The comma expression records the call and then answers true, which passes the back on to the
    // inner scope.
    return (
      <BackScope onBack={() => (asked.push('outer'), true)}>
        {isShown && <BackScope onBack={() => (asked.push('inner'), false)} />}
        <button type="button" onClick={() => setShown(false)}>hide</button>
      </BackScope>
    );
  }
  const stack = renderStack(<Tabs />);
  const exit = vi.spyOn(stack, 'exit');
  await act(() => stack.back());
  expect(asked).toEqual(['outer', 'inner']);
  expect(exit).not.toHaveBeenCalled();
  // Hiding unmounts the inner scope, whose effect clean-up removes its refusing handler. The next
  // back asks only the outer one and, on the only route, exits.
  await userEvent.click(screen.getByRole('button', { name: 'hide' }));
  await act(() => stack.back());
  expect(asked).toEqual(['outer', 'inner', 'outer']);
  expect(exit).toHaveBeenCalledTimes(1);
});

it('gives the screens a navigator that opens routes on the shown stack', async () => {
  function Opener() {
    const navigator = useNavigator();
    return <button type="button" onClick={() => void navigator.push('emailSignIn')}>sign in</button>;
  }
  renderStack(<Opener />);
  await userEvent.click(screen.getByRole('button', { name: 'sign in' }));
  expect(screen.getByText('named route')).toBeVisible();
});
