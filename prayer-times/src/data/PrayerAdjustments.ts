/** Signed minute offsets, each added to the time of its prayer before it is converted to local time. */
export class PrayerAdjustments {
  fajr: number;
  sunrise: number;
  dhuhr: number;
  asr: number;
  maghrib: number;
  isha: number;

  /** Offsets left out are 0 minutes. */
  constructor(minutes: Partial<Record<'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha', number>> = {}) {
    this.fajr = minutes.fajr ?? 0;
    this.sunrise = minutes.sunrise ?? 0;
    this.dhuhr = minutes.dhuhr ?? 0;
    this.asr = minutes.asr ?? 0;
    this.maghrib = minutes.maghrib ?? 0;
    this.isha = minutes.isha ?? 0;
  }
}
