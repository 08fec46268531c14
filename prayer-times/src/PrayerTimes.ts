import type { CalculationParameters } from './data/CalculationParameters.ts';
import type { Coordinates } from './data/Coordinates.ts';
import { DateComponents } from './data/DateComponents.ts';
import { TimeComponents } from './data/TimeComponents.ts';
import { MadhabExtensions } from './extensions/MadhabExtensions.ts';
import { CalendarUtil, roundedLocalMinuteMs } from './internal/CalendarUtil.ts';
import { SharedSolarCoordinates } from './internal/SolarCoordinatesSource.ts';
import { SolarTime } from './internal/SolarTime.ts';
import { utcDayTimeMs } from './internal/utcDayTime.ts';

const MS_PER_DAY = 86_400_000;
const MS_PER_MINUTE = 60_000;
// The sun's coordinates depend on the Julian day alone, so consecutive dates and neighbouring days share them.
const sun = new SharedSolarCoordinates();

/**
 * The prayer times of one calendar date at one position, as instants on whole minutes of the local wall
 * clock (the runtime's time zone). All six are present, or all are null where the sun does not rise or
 * set that day, or never gets as low as Asr asks.
 */
export class PrayerTimes {
  readonly fajr: Date | null = null;
  readonly sunrise: Date | null = null;
  readonly dhuhr: Date | null = null;
  readonly asr: Date | null = null;
  readonly maghrib: Date | null = null;
  readonly isha: Date | null = null;
  readonly coordinates: Coordinates;
  readonly calculationParameters: CalculationParameters;

  /**
   * The times are computed for the UTC day of the date, then shown on the local clock, so in a zone far
   * ahead of the position's solar time they can fall on the next local day.
   * @param dateComponents the calendar date; a day past the month's length counts on into the next month
   * @example new PrayerTimes(new Coordinates(21.4225, 39.8262), new DateComponents(2021, 3, 20), parameters).dhuhr // 12:28 in UTC+3
   */
  constructor(coordinates: Coordinates, dateComponents: DateComponents, calculationParameters: CalculationParameters) {
    this.coordinates = coordinates;
    this.calculationParameters = calculationParameters;
    const parameters = calculationParameters;
    const date = CalendarUtil.resolveTimeByDateComponents(dateComponents);
    const dateMs = date.getTime();

    const solarTime = solarTimeOn(dateMs, coordinates);
    const transitMs = onDateMs(solarTime.transit, dateMs);
    const sunriseMs = onDateMs(solarTime.sunrise, dateMs);
    const sunsetMs = onDateMs(solarTime.sunset, dateMs);
    const tomorrowMs = dateMs + MS_PER_DAY;
    let nextSunriseMs = sunriseOnDateMs(tomorrowMs, coordinates);
    // Near the date line two UTC dates can take the same solar noon; the night then ends a day later.
    if (sunsetMs !== null && nextSunriseMs !== null && nextSunriseMs <= sunsetMs) nextSunriseMs = sunriseOnDateMs(tomorrowMs + MS_PER_DAY, coordinates);
    if (transitMs === null || sunriseMs === null || sunsetMs === null || nextSunriseMs === null) return;

    const asrMs = onDateMs(solarTime.afternoon(MadhabExtensions.getShadowLength(parameters.madhab)), dateMs);
    if (asrMs === null) return;

    const nightMs = nextSunriseMs - sunsetMs;
    // Fajr is never earlier than sunrise minus its portion of the night, counted in whole seconds.
    const safeFajrMs = sunriseMs - Math.trunc((parameters.nightPortions().fajr * nightMs) / 1000) * 1000;
    const fajrByAngleMs = onDateMs(solarTime.hourAngle(-parameters.fajrAngle, false), dateMs);
    const fajrMs = fajrByAngleMs !== null && fajrByAngleMs >= safeFajrMs ? fajrByAngleMs : safeFajrMs;
    const ishaMs = sunsetMs + parameters.ishaInterval * MS_PER_MINUTE;

    const { adjustments, methodAdjustments } = parameters;
    this.fajr = localMinute(fajrMs, adjustments.fajr + methodAdjustments.fajr);
    this.sunrise = localMinute(sunriseMs, adjustments.sunrise + methodAdjustments.sunrise);
    this.dhuhr = localMinute(transitMs, adjustments.dhuhr + methodAdjustments.dhuhr);
    this.asr = localMinute(asrMs, adjustments.asr + methodAdjustments.asr);
    this.maghrib = localMinute(sunsetMs, adjustments.maghrib + methodAdjustments.maghrib);
    this.isha = localMinute(ishaMs, adjustments.isha + methodAdjustments.isha);
  }

  /**
   * The prayer times of the current local calendar date (the runtime's time zone).
   * @param now the moment whose local date counts; defaults to the current time
   */
  static today(coordinates: Coordinates, calculationParameters: CalculationParameters, now: Date = new Date()): PrayerTimes {
    return new PrayerTimes(coordinates, DateComponents.from(now), calculationParameters);
  }
}

/** The sunrise of the UTC date starting at `dayMs`, ms since the epoch, or null when the sun does not rise. */
function sunriseOnDateMs(dayMs: number, coordinates: Coordinates): number | null {
  return onDateMs(solarTimeOn(dayMs, coordinates).sunrise, dayMs);
}

// Tomorrow's solar time of one date is today's of the next, so the last few built are kept.
const RECENT_SOLAR_TIMES = 2;
const recentSolarTimes: { dayMs: number; solarTime: SolarTime }[] = [];

/** The solar time of the UTC date starting at `dayMs`, ms since the epoch, at `coordinates`. */
function solarTimeOn(dayMs: number, coordinates: Coordinates): SolarTime {
  const known = recentSolarTimes.find(
    ({ dayMs: knownDayMs, solarTime: { observer } }) =>
      knownDayMs === dayMs && Object.is(observer.latitude, coordinates.latitude) && Object.is(observer.longitude, coordinates.longitude),
  );
  if (known !== undefined) return known.solarTime;
  const solarTime = new SolarTime(new Date(dayMs), coordinates, sun);
  recentSolarTimes.unshift({ dayMs, solarTime });
  recentSolarTimes.length = Math.min(recentSolarTimes.length, RECENT_SOLAR_TIMES);
  return solarTime;
}

/** Fractional UT hours placed on the UTC date of `dateMs` (ms since the epoch), or null when the event does not happen. */
function onDateMs(hours: number, dateMs: number): number | null {
  const time = TimeComponents.fromDouble(hours);
  return time === null ? null : utcDayTimeMs(dateMs, time.hours, time.minutes, time.seconds);
}

/** An instant moved by `offsetMinutes`, rounded to the minute on the local wall clock. */
function localMinute(instantMs: number, offsetMinutes: number): Date {
  return new Date(roundedLocalMinuteMs(instantMs + offsetMinutes * MS_PER_MINUTE));
}
