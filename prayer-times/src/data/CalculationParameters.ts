import { FormatError } from '../internal/FormatError.ts';
import type { CalculationMethod } from './CalculationMethod.ts';
import { HighLatitudeRule } from './HighLatitudeRule.ts';
import { Madhab } from './Madhab.ts';
import { NightPortions } from './NightPortions.ts';
import { PrayerAdjustments } from './PrayerAdjustments.ts';

/** What a parameter set is built from; every field left out takes its default. */
export type CalculationParametersOptions = {
  method: CalculationMethod;
  /** Degrees of the sun below the horizon at Fajr. */
  fajrAngle: number;
  /** Degrees below the horizon at Isha; no set of ours carries one, and Isha never reads it. */
  ishaAngle?: number | null;
  /** Isha as this many minutes after Maghrib; default 0. */
  ishaInterval?: number;
  /** Default Shafi. */
  madhab?: Madhab;
  /** Default the middle of the night. */
  highLatitudeRule?: HighLatitudeRule;
  /** The user's minute offsets; default all zero. */
  adjustments?: PrayerAdjustments;
};

/** The conventions that turn the sun's position into prayer times. Each caller owns and may change its own set. */
export class CalculationParameters {
  method: CalculationMethod;
  fajrAngle: number;
  ishaAngle: number | null;
  ishaInterval: number;
  madhab: Madhab;
  highLatitudeRule: HighLatitudeRule;
  adjustments: PrayerAdjustments;
  /** The method's own minute offsets; always all zero when a set is made. */
  methodAdjustments: PrayerAdjustments;

  constructor(options: CalculationParametersOptions) {
    this.method = options.method;
    this.fajrAngle = options.fajrAngle;
    this.ishaAngle = options.ishaAngle ?? null;
    this.ishaInterval = options.ishaInterval ?? 0;
    this.madhab = options.madhab ?? Madhab.shafi;
    this.highLatitudeRule = options.highLatitudeRule ?? HighLatitudeRule.middle_of_the_night;
    this.adjustments = options.adjustments ?? new PrayerAdjustments();
    this.methodAdjustments = new PrayerAdjustments();
  }

  /**
   * The night fractions of this set's high-latitude rule.
   * @throws FormatError "Invalid high latitude rule" for a rule without portions
   */
  nightPortions(): NightPortions {
    switch (this.highLatitudeRule) {
      case HighLatitudeRule.middle_of_the_night:
        return new NightPortions(1 / 2, 1 / 2);
      default:
        throw new FormatError('Invalid high latitude rule');
    }
  }
}
