import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { Constants } from './Constants.ts';
import type { PrayerName } from '../../prayerTimes/index.ts';

/** A prayer's number in the day's progress: 1 Fajr, 2 Dhuhr, 3 Asr, 4 Maghrib, 5 Isha. */
export type PrayerNumber = 1 | 2 | 3 | 4 | 5;

/** What the guidance shows for one prayer. */
export interface PrayerGuidance {
  number: PrayerNumber;
  quoteKey: TextKey;
  authorKey: TextKey;
  writerKey: TextKey;
  /** The rakat lines of the salah card, in order. */
  rakat: readonly string[];
}

// Asr shares Dhuhr's writer line.
const GUIDANCE: Record<PrayerName, PrayerGuidance> = {
  Fajr: { number: 1, quoteKey: 'fajr_quote', authorKey: 'fajr_author', writerKey: 'fajr_writer', rakat: Constants.FAJRLIST },
  Dhuhr: { number: 2, quoteKey: 'dhuhr_quote', authorKey: 'dhuru_author', writerKey: 'dhuru_writer', rakat: Constants.DHUHRLIST },
  Asr: { number: 3, quoteKey: 'asr_quote', authorKey: 'asr_author', writerKey: 'dhuru_writer', rakat: Constants.ASRLIST },
  Maghrib: { number: 4, quoteKey: 'maghrib_quote', authorKey: 'maghrib_author', writerKey: 'maghrib_writer', rakat: Constants.MAGHRIBLIST },
  Isha: { number: 5, quoteKey: 'isha_quote', authorKey: 'isha_author', writerKey: 'isha_writer', rakat: Constants.ISHALIST },
};

/** The guidance of a prayer. */
export function guidanceFor(name: PrayerName): PrayerGuidance {
  return GUIDANCE[name];
}
