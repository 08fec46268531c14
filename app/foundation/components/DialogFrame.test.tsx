/*
 * Checks the focus behaviour of `DialogFrame` by keyboard and mouse, as a user would meet it. Both
 * tests start from `openDialog`, which opens the dialog by a real click so that the Edit button
 * holds the focus beforehand and counts as the opener.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { DialogFrame } from './DialogFrame.tsx';

/** A page whose Edit button opens a dialog whose field takes the focus as it mounts. */
function PageWithDialog() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setIsOpen(true)}>
        Edit
      </button>
      {isOpen && (
        <DialogFrame backdropClassName={undefined} panelClassName={undefined} aria-label="Amount" onDismiss={() => setIsOpen(false)}>
          <input aria-label="Figure" autoFocus />
          <button type="button" disabled>
            Later
          </button>
          <button type="button">Update</button>
        </DialogFrame>
      )}
    </>
  );
}

async function openDialog() {
  render(<PageWithDialog />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Edit' }));
  return user;
}

it('keeps Tab going round its controls, either way, and leaves the page behind inert', async () => {
  const user = await openDialog();
  const field = screen.getByRole('textbox', { name: 'Figure' });
  const update = screen.getByRole('button', { name: 'Update' });
  // The autofocused field keeps the focus; the panel takes it only when nothing inside has it.
  expect(field).toHaveFocus();
  await user.tab();
  expect(update).toHaveFocus();
  // Update is the last usable control, as the disabled Later button is skipped, so this Tab must
  // wrap to the field.
  await user.tab();
  expect(field).toHaveFocus();
  await user.tab({ shift: true });
  expect(update).toHaveFocus();
  expect(screen.getByText('Edit').inert).toBe(true);
});

it('closes on Escape from any control inside and gives the focus back to the button that opened it', async () => {
  const user = await openDialog();
  // Update has no handler, so the click only moves the focus, and Escape then comes from a control
  // other than the field.
  await user.click(screen.getByRole('button', { name: 'Update' }));
  await user.keyboard('{Escape}');
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.getByRole('button', { name: 'Edit' })).toHaveFocus();
});
