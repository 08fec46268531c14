import type { TextKey } from '../../foundation/localization/textKeys.ts';

/** A theme's picture and quote. */
export interface ThemeArtwork {
  picture: string;
  quoteKey: TextKey;
}

/**
 * The picture and quote of the theme at `position` in the theme list (from 0): night, travelling,
 * hardships, morning, then hardships again for every later theme and for a position that is not known.
 */
export function themeArtwork(position: number | null): ThemeArtwork {
  switch (position) {
    case 0:
      return { picture: 'assets/images/duas/duasNight.svg', quoteKey: 'duas_at_night_quote' };
    case 1:
      return { picture: 'assets/images/duas/duasTraveling.svg', quoteKey: 'duas_for_hardships_quote' };
    case 3:
      return { picture: 'assets/images/duas/duasMorning.svg', quoteKey: 'duas_in_morning_quote' };
    default:
      return { picture: 'assets/images/duas/duasHardships.svg', quoteKey: 'duas_while_reading_quote' };
  }
}
