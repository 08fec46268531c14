import type { Coordinates } from '../data/Coordinates.ts';
import type { ShadowLength } from '../data/ShadowLength.ts';
import { Astronomical } from './Astronomical.ts';
import { CalendricalHelper } from './CalendricalHelper.ts';
import { atanDeg, sinDeg, tanDeg } from './degreeTrigonometry.ts';
import type { SolarCoordinates } from './SolarCoordinates.ts';
import { freshSolarCoordinates, type SolarCoordinatesSource } from './SolarCoordinatesSource.ts';
import { momentOfAltitude, sunPassage, type SunPassage } from './sunPassage.ts';

// The sun's upper limb on the horizon with standard refraction: −50 arcminutes.
const STANDARD_ALTITUDE_DEG = -50 / 60;
const SIN_STANDARD_ALTITUDE = sinDeg(STANDARD_ALTITUDE_DEG);

/**
 * The sun's transit, rising and setting on one UTC date for one observer, and the moment of any other
 * altitude. Every moment is in fractional hours of Universal Time from 0h of the date: it may lie below 0
 * or at 24 and beyond (the neighbouring UTC day), and is NaN when the event does not happen that day.
 */
export class SolarTime {
  readonly observer: Coordinates;
  /** The sun at 0h UT of the date. */
  readonly solar: SolarCoordinates;
  /** The sun at 0h UT of the day before. */
  readonly prevSolar: SolarCoordinates;
  /** The sun at 0h UT of the day after. */
  readonly nextSolar: SolarCoordinates;
  /** The approximate transit m0, a fraction of a day in [0, 1). */
  readonly approxTransit: number;
  /** The transit, hours UT. */
  readonly transit: number;
  /** Sunrise, hours UT; NaN when the sun does not rise. */
  readonly sunrise: number;
  /** Sunset, hours UT; NaN when the sun does not set. */
  readonly sunset: number;
  private readonly passage: SunPassage;

  /**
   * @param date 0h UTC of the date
   * @param sun where the sun's coordinates of a Julian day come from; a caller that builds neighbouring
   *   days passes one that hands out each day's coordinates once
   */
  constructor(date: Date, observer: Coordinates, sun: SolarCoordinatesSource = freshSolarCoordinates) {
    this.observer = observer;
    // Julian days count whole days, so the day before and the day after are one less and one more.
    const julianDay = CalendricalHelper.julianDayByDate(date);
    this.prevSolar = sun.at(julianDay - 1);
    this.solar = sun.at(julianDay);
    this.nextSolar = sun.at(julianDay + 1);
    this.approxTransit = Astronomical.approximateTransit(observer.longitude, this.solar.apparentSiderealTime, this.solar.rightAscension);
    this.transit = Astronomical.correctedTransit(
      this.approxTransit,
      observer.longitude,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
    );
    this.passage = sunPassage(
      this.approxTransit,
      observer,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
      this.solar.declination,
      this.prevSolar.declination,
      this.nextSolar.declination,
    );
    this.sunrise = momentOfAltitude(this.passage, STANDARD_ALTITUDE_DEG, false, SIN_STANDARD_ALTITUDE);
    this.sunset = momentOfAltitude(this.passage, STANDARD_ALTITUDE_DEG, true, SIN_STANDARD_ALTITUDE);
  }

  /**
   * The moment the sun's centre stands at `altitudeDeg` (negative below the horizon).
   * @returns hours UT, or NaN when the sun never reaches that altitude on the date
   */
  hourAngle(altitudeDeg: number, isAfterTransit: boolean): number {
    return momentOfAltitude(this.passage, altitudeDeg, isAfterTransit);
  }

  /**
   * Asr: the moment after the transit when a shadow is its noon length plus `shadowLength.factor` times
   * the object's height.
   * @returns hours UT, or NaN when the sun never gets that low that afternoon
   */
  afternoon(shadowLength: ShadowLength): number {
    const noonShadowAngle = Math.abs(this.observer.latitude - this.solar.declination);
    const altitudeDeg = atanDeg(1 / (shadowLength.factor + tanDeg(noonShadowAngle)));
    return this.hourAngle(altitudeDeg, true);
  }
}
