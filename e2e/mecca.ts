import { CalculationMethod, CalculationMethodExtensions, Coordinates, DateComponents, Madhab, PrayerTimes } from '../prayer-times/index.ts';

/** Where the browser tests put the device. */
export const MECCA = { latitude: 21.4225, longitude: 39.8262 };

/** The library's Umm al-Qura (Shafi) times in Mecca for a day, in this machine's zone. */
export function meccaTimes(year: number, month: number, day: number): PrayerTimes {
  const parameters = CalculationMethodExtensions.getParameters(CalculationMethod.umm_al_qura);
  parameters.madhab = Madhab.shafi;
  return new PrayerTimes(new Coordinates(MECCA.latitude, MECCA.longitude), new DateComponents(year, month, day), parameters);
}

/** Asr in Mecca on 1 March 2026, in this machine's zone. */
export function asrOnFirstOfMarch(): Date {
  const asr = meccaTimes(2026, 3, 1).asr;
  if (asr === null) throw new Error('Mecca has an Asr every day');
  return asr;
}
