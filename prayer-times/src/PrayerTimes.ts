import type { CalculationParameters } from './data/CalculationParameters.ts';
import type { Coordinates } from './data/Coordinates.ts';
import { DateComponents } from './data/DateComponents.ts';
import { TimeComponents } from './data/TimeComponents.ts';
import { MadhabExtensions } from './extensions/MadhabExtensions.ts';
import { CalendarUtil } from './internal/CalendarUtil.ts';
import { SolarTime } from './internal/SolarTime.ts';

const MS_PER_DAY = 86_400_000;
const MS_PER_MINUTE = 60_000;

type Prayer = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
type DayTimes = Record<Prayer, Date>;

/**
 * The prayer times of one calendar date at one position, as instants on whole local minutes (the
 * runtime's time zone). All six are present, or all are null where the sun does not rise or set that
 * day, or never gets as low as Asr asks.
 */
export class PrayerTimes {
  readonly fajr: Date | null;
  readonly sunrise: Date | null;
  readonly dhuhr: Date | null;
  readonly asr: Date | null;
  readonly maghrib: Date | null;
  readonly isha: Date | null;
  readonly coordinates: Coordinates;
  readonly calculationParameters: CalculationParameters;

  /**
   * @param dateComponents the calendar date; a day past the month's length counts on into the next month
   * @example new PrayerTimes(new Coordinates(21.4225, 39.8262), new DateComponents(2021, 3, 20), parameters).dhuhr // 12:28 in UTC+3
   */
  constructor(coordinates: Coordinates, dateComponents: DateComponents, calculationParameters: CalculationParameters) {
    this.coordinates = coordinates;
    this.calculationParameters = calculationParameters;
    const times = computeDayTimes(coordinates, CalendarUtil.resolveTimeByDateComponents(dateComponents), calculationParameters);
    this.fajr = times?.fajr ?? null;
    this.sunrise = times?.sunrise ?? null;
    this.dhuhr = times?.dhuhr ?? null;
    this.asr = times?.asr ?? null;
    this.maghrib = times?.maghrib ?? null;
    this.isha = times?.isha ?? null;
  }

  /**
   * The prayer times of the runtime's current local calendar date.
   * @param now the moment whose local date counts; defaults to the current time
   */
  static today(coordinates: Coordinates, calculationParameters: CalculationParameters, now: Date = new Date()): PrayerTimes {
    return new PrayerTimes(coordinates, DateComponents.from(now), calculationParameters);
  }
}

/** The six rounded local times of the UTC midnight `date`, or null when any of them does not exist. */
function computeDayTimes(coordinates: Coordinates, date: Date, parameters: CalculationParameters): DayTimes | null {
  const solarTime = new SolarTime(date, coordinates);
  const transit = placeOnDate(solarTime.transit, date);
  const sunrise = placeOnDate(solarTime.sunrise, date);
  const sunset = placeOnDate(solarTime.sunset, date);

  const tomorrow = new Date(date.getTime() + MS_PER_DAY);
  const tomorrowSolarTime = new SolarTime(tomorrow, coordinates);
  const tomorrowSunrise = placeOnDate(tomorrowSolarTime.sunrise, tomorrow);
  if (transit === null || sunrise === null || sunset === null || tomorrowSunrise === null) return null;

  const asr = placeOnDate(solarTime.afternoon(MadhabExtensions.getShadowLength(parameters.madhab)), date);
  if (asr === null) return null;

  const nightMs = tomorrowSunrise.getTime() - sunset.getTime();
  const fajrByAngle = placeOnDate(solarTime.hourAngle(-parameters.fajrAngle, false), date);
  // Never earlier than sunrise minus its portion of the night, counted in whole seconds.
  const safeFajrSeconds = Math.trunc((parameters.nightPortions().fajr * nightMs) / 1000);
  const safeFajr = new Date(sunrise.getTime() - safeFajrSeconds * 1000);
  const fajr = fajrByAngle !== null && fajrByAngle.getTime() >= safeFajr.getTime() ? fajrByAngle : safeFajr;
  const isha = new Date(sunset.getTime() + parameters.ishaInterval * MS_PER_MINUTE);

  const unrounded: DayTimes = { fajr, sunrise, dhuhr: transit, asr, maghrib: sunset, isha };
  return {
    fajr: toLocalMinute(unrounded, 'fajr', parameters),
    sunrise: toLocalMinute(unrounded, 'sunrise', parameters),
    dhuhr: toLocalMinute(unrounded, 'dhuhr', parameters),
    asr: toLocalMinute(unrounded, 'asr', parameters),
    maghrib: toLocalMinute(unrounded, 'maghrib', parameters),
    isha: toLocalMinute(unrounded, 'isha', parameters),
  };
}

/** Fractional UT hours placed on the UTC date `date`, or null when the event does not happen. */
function placeOnDate(hours: number, date: Date): Date | null {
  return TimeComponents.fromDouble(hours)?.dateComponents(date) ?? null;
}

/** One prayer's time with its two minute offsets added, rounded to the minute on the local wall clock. */
function toLocalMinute(times: DayTimes, prayer: Prayer, parameters: CalculationParameters): Date {
  const offsetMinutes = parameters.adjustments[prayer] + parameters.methodAdjustments[prayer];
  return CalendarUtil.roundedMinute(new Date(times[prayer].getTime() + offsetMinutes * MS_PER_MINUTE));
}
