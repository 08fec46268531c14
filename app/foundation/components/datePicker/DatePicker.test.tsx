/*
 * Drives the date picker as a user would, from a field's button through the pushed route to the
 * promise the field receives. Each test opens the picker with a fixed clock, acts on the dialog by
 * accessible names, then awaits the promise to check what the route popped with. The dialog has to
 * be found before a test presses keys or reads the grid, and the promise settles only after OK or
 * a dismissal, so awaiting it earlier would hang.
 */
import { screen, waitFor } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeCloud } from '../../../cloud/testing/fakeCloud.ts';
import { createFakePlatform } from '../../../platform/testing/fakePlatform.ts';
import { useNavigator } from '../../navigation/RouteStackView.tsx';
import { renderInRouteStack } from '../../testing/renderInRouteStack.tsx';
import { DatePicker } from './DatePicker.ts';

/** Opens the picker from a field's button at 15:30 on the given day; `picked` settles when it closes. */
async function openOn(year: number, monthIndex: number, day: number) {
  // The clock is set before rendering because the route reads it once, when it mounts. Months
  // count from 0 here, so `openOn(2026, 2, 15)` means 15 March; the half past three shows that the
  // time of day is dropped from the result.
  const platform = createFakePlatform();
  platform.clock.set(new Date(year, monthIndex, day, 15, 30).getTime());
  let picked: Promise<Date | null> = Promise.resolve(null);
  function DateField() {
    const navigator = useNavigator();
    return (
      <button type="button" onClick={() => (picked = DatePicker.datePicketDialog(navigator))}>
        Date of birth
      </button>
    );
  }
  const { user, stack } = await renderInRouteStack(<DateField />, platform, new FakeCloud());
  await user.click(screen.getByRole('button', { name: 'Date of birth' }));
  // A function rather than the value, so a test reads the promise the click stored in the variable
  // and not the initial one.
  return { user, stack, picked: () => picked };
}

describe('DatePicker.datePicketDialog', () => {
  it('opens on today and completes with local midnight of the day picked', async () => {
    const { user, picked } = await openOn(2026, 2, 15);
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    expect(screen.getByRole('button', { name: 'Sunday, March 15, 2026' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Sunday, March 15, 2026' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Tuesday, March 3, 2026' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await picked()).toEqual(new Date(2026, 2, 3));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
  });

  it('opens as a dialog route over the screen, and gives the focus back to the field when it closes', async () => {
    const { user, stack, picked } = await openOn(2026, 2, 15);
    await screen.findByRole('dialog', { name: 'Select date' });
    // The screen below stays opaque and the dialog route is not, which tells the picker from an
    // ordinary full-screen route.
    expect(stack.entries.map((entry) => entry.isOpaque)).toEqual([true, false]);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await picked()).toEqual(new Date(2026, 2, 15));
    expect(stack.entries).toHaveLength(1);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Date of birth' })).toHaveFocus());
  });

  it('offers no day after today', async () => {
    const { user, picked } = await openOn(2026, 2, 15);
    await screen.findByRole('dialog');
    expect(screen.getByRole('button', { name: 'Monday, March 16, 2026' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    // One day on would be 16 March, which is clamped back to the 15th. The next key then counts
    // from the 15th, so a week up lands on the 8th.
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('button', { name: 'Sunday, March 15, 2026' })).toHaveAttribute('aria-pressed', 'true');
    await user.keyboard('{ArrowUp}');
    expect(screen.getByRole('button', { name: 'Sunday, March 8, 2026' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await picked()).toEqual(new Date(2026, 2, 8));
  });

  it('goes back no further than 1 January 1950', async () => {
    const { user, picked } = await openOn(2026, 2, 15);
    await screen.findByRole('dialog');
    const years = screen.getByRole('combobox', { name: 'Year' });
    // Years are listed newest first, so the last option is the earliest year.
    expect(Array.from(years.querySelectorAll('option'), (option) => option.value).at(-1)).toBe('1950');
    // Choosing the year keeps March in view; January 1950 is then the month of the first date,
    // where stepping back ends.
    await user.selectOptions(years, '1950');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Month' }), 'January');
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Sunday, January 1, 1950' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await picked()).toEqual(new Date(1950, 0, 1));
  });

  // Both ways out must pop without a value, which the caller receives as null and not as the day
  // that was still chosen.
  it.each([
    { how: 'Escape', dismiss: (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}') },
    { how: 'Cancel', dismiss: (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Cancel' })) },
  ])('completes with nothing when dismissed with $how', async ({ dismiss }) => {
    const { user, picked } = await openOn(2026, 2, 15);
    await screen.findByRole('dialog');
    await dismiss(user);
    expect(await picked()).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
