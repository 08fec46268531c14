/*
 * Checks the picture and quote chosen for each theme position, where 2, 4 and null all reach the
 * same default.
 */
import { expect, it } from 'vitest';
import { themeArtwork } from './themeArtwork.ts';

it.each([
  { position: 0, picture: 'duasNight', quoteKey: 'duas_at_night_quote' },
  { position: 1, picture: 'duasTraveling', quoteKey: 'duas_for_hardships_quote' },
  { position: 2, picture: 'duasHardships', quoteKey: 'duas_while_reading_quote' },
  { position: 3, picture: 'duasMorning', quoteKey: 'duas_in_morning_quote' },
  { position: 4, picture: 'duasHardships', quoteKey: 'duas_while_reading_quote' },
  { position: null, picture: 'duasHardships', quoteKey: 'duas_while_reading_quote' },
])('theme at $position: $picture with $quoteKey', ({ position, picture, quoteKey }) => {
  // The cases name only the bare picture; folder and extension are added here, so the full path is
  // compared.
  expect(themeArtwork(position)).toEqual({ picture: `assets/images/duas/${picture}.svg`, quoteKey });
});
