/** Rules that bound Fajr and Isha by a portion of the night (sunset to the next sunrise). */
export const HighLatitudeRule = {
  /** Fajr no earlier than sunrise minus half the night. */
  middle_of_the_night: 'middle_of_the_night',
} as const;
export type HighLatitudeRule = (typeof HighLatitudeRule)[keyof typeof HighLatitudeRule];
