/*
 * Renders the theme list with two and with five themes, to show that a shorter list stays whole
 * and a longer one is cut after the third.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { localDatabaseFixture } from '../../../foundation/data/testing/localDatabaseFixture.ts';
import { renderQuranDuasScreen } from '../../testing/renderQuranDuasScreen.tsx';
import { DuasThemes } from './DuasThemes.tsx';

it.each([
  { themes: ['Night', 'Travel'], shown: ['Night', 'Travel'] },
  { themes: ['Night', 'Travel', 'Morning', 'Hardship', 'Gratitude'], shown: ['Night', 'Travel', 'Morning'] },
])('lists the first three of $themes as cards', async ({ themes, shown }) => {
  await renderQuranDuasScreen(() => <DuasThemes themes={themes} setSingleThemeSelected={() => undefined} />, { database: await localDatabaseFixture() });
  // Comparing whole arrays fixes number and order of the buttons, while stringContaining allows a
  // card further text besides its theme.
  expect(screen.getAllByRole('button').map((card) => card.textContent)).toEqual(shown.map((theme) => expect.stringContaining(theme)));
});
