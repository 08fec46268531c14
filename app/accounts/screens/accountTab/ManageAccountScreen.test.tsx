import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderAccountScreen, text } from '../../testing/renderAccountScreen.tsx';
import { ManageAccountScreen } from './ManageAccountScreen.tsx';

async function renderProfile(mirror: object | null, name: string | null) {
  const entries = mirror === null ? {} : { user_map_data: JSON.stringify({ kind: 'text', value: JSON.stringify(mirror) }) };
  const changePage = vi.fn();
  const rendered = await renderAccountScreen(<ManageAccountScreen name={name} changePage={changePage} />, { storedPreferences: entries });
  return { ...rendered, storage: rendered.platform.preferences, changePage };
}

const shownRows = () => {
  const values = screen.getAllByRole('definition').map((value) => value.textContent);
  return Object.fromEntries(screen.getAllByRole('term').map((label, index) => [label.textContent, values[index]]));
};

const unansweredRows = {
  [text('name')]: text('anonymous'),
  [text('email_address_text')]: '',
  [text('password_title')]: '**********',
  [text('gender_text')]: text('not_selected'),
  [text('marital_status')]: text('not_selected'),
  [text('children')]: text('not_selected'),
  [text('location')]: '',
};

it.each([
  { case: 'no mirror', mirror: null, name: null, rows: unansweredRows },
  { case: 'an empty mirror', mirror: {}, name: null, rows: unansweredRows },
  {
    case: 'a profile with steps 2 and 3 skipped',
    mirror: { userInfo: { emailId: 'amina@example.com' } },
    name: null,
    rows: { ...unansweredRows, [text('email_address_text')]: 'amina@example.com' },
  },
  {
    case: 'every answer given',
    mirror: { userInfo: { emailId: 'amina@example.com', name: 'Amina', isMale: false, isMarried: false, haveChildren: true, location: 'Leeds, United Kingdom' } },
    name: 'Amina',
    rows: {
      [text('name')]: 'Amina',
      [text('email_address_text')]: 'amina@example.com',
      [text('password_title')]: '**********',
      [text('gender_text')]: text('female'),
      [text('marital_status')]: text('single'),
      [text('children')]: text('yes'),
      [text('location')]: 'Leeds, United Kingdom',
    },
  },
  {
    case: 'the other answers',
    mirror: { userInfo: { isMale: true, isMarried: true, haveChildren: false } },
    name: '',
    rows: { ...unansweredRows, [text('name')]: '', [text('gender_text')]: text('male'), [text('marital_status')]: text('married'), [text('children')]: text('no') },
  },
])('shows $case', async ({ mirror, name, rows }) => {
  await renderProfile(mirror, name);
  expect(shownRows()).toEqual(rows);
});

it('saves nothing and leads back home and to the inbox', async () => {
  const { user, storage, changePage } = await renderProfile({ userInfo: { name: 'Amina' } }, 'Amina');
  const before = new Map(storage.values);
  await user.click(screen.getByRole('button', { name: text('save_changes_button') }));
  expect(storage.values).toEqual(before);
  await user.click(screen.getByRole('button', { name: 'Back' }));
  await user.click(screen.getByRole('button', { name: 'Notifications' }));
  expect(changePage.mock.calls).toEqual([[0], [6]]);
});
