/** The bedtime as the planner shows it: the hour "1" to "12" and two minute digits, a multiple of 5. */
export interface Bedtime {
  hour: string;
  minute: string;
}

/** A local time of day on the 24-hour clock, to the minute. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The hours and minutes of sleep shown in the dial. */
export interface SleepTime {
  hours: number;
  minutes: number;
}

/** The bedtime of a first visit: 10:05 (pm). */
const DEFAULT_BEDTIME: Bedtime = { hour: '10', minute: '05' };

/** The dial's steps per turn of its 12-hour face: one step is 3 minutes, 20 steps are an hour. */
export const STEPS_PER_TURN = 240;
export const STEPS_PER_HOUR = 20;
const MINUTES_PER_STEP = 3;
const HALF_DAY_MINUTES = 720;

const STORED_BEDTIME = /^(\d{1,2}):(\d{2})$/;

/**
 * The bedtime stored under "bedtime" ("11:30"), or the first visit's when nothing usable is stored.
 * @example storedBedtime("1:30") // { hour: "1", minute: "30" }
 */
export function storedBedtime(text: string | null): Bedtime {
  const match = STORED_BEDTIME.exec(text ?? '');
  if (match === null) return DEFAULT_BEDTIME;
  const [, hour = '', minute = ''] = match;
  const isOnFace = Number(hour) >= 1 && Number(hour) <= 12 && Number(minute) <= 59;
  return isOnFace ? { hour, minute } : DEFAULT_BEDTIME;
}

/** The text kept under "bedtime": hour, colon, minutes, no period. */
export function bedtimeText({ hour, minute }: Bedtime): string {
  return `${hour}:${minute}`;
}

/**
 * "am" or "pm" for a bedtime hour: the evening hours 6 to 11 are pm, 12 and 1 to 5 are am.
 * @example periodOfHour("12") // "am"
 */
export function periodOfHour(hour: string): 'am' | 'pm' {
  const value = Number(hour);
  return value > 11 || value < 6 ? 'am' : 'pm';
}

/** Minutes past 12 o'clock on the 12-hour face (12 counts as 0). */
function faceMinutes({ hour, minute }: Bedtime): number {
  return (Number(hour) % 12) * 60 + Number(minute);
}

/**
 * The dial step of a bedtime, rounding its minutes to the nearest step.
 * @example bedtimeStepOf({ hour: "10", minute: "05" }) // 202
 */
export function bedtimeStepOf(bedtime: Bedtime): number {
  return (Number(bedtime.hour) % 12) * STEPS_PER_HOUR + Math.round(Number(bedtime.minute) / MINUTES_PER_STEP);
}

/**
 * The dial step of a time of day: hour × 20 plus the minutes rounded to the nearest step.
 * @example timeStepOf({ hour: 4, minute: 30 }) // 90
 */
export function timeStepOf({ hour, minute }: TimeOfDay): number {
  return hour * STEPS_PER_HOUR + Math.round(minute / MINUTES_PER_STEP);
}

/**
 * The bedtime a dial step stands for: the hour ("12" for the first hour) and the step's minutes
 * rounded to the nearest 5.
 * @param step 0 to 240 (240 is 12 o'clock again)
 * @example bedtimeOfStep(230) // { hour: "11", minute: "30" }
 */
export function bedtimeOfStep(step: number): Bedtime {
  const hour = Math.floor(step / STEPS_PER_HOUR);
  const minute = Math.round((MINUTES_PER_STEP * (step % STEPS_PER_HOUR)) / 5) * 5;
  return { hour: hour === 0 ? '12' : String(hour), minute: String(minute).padStart(2, '0') };
}

/**
 * The sleep from the bedtime forward to Fajr on the 12-hour face, 0 h 0 min up to 11 h 59 min.
 * @example sleepTimeUntil({ hour: "10", minute: "05" }, { hour: 4, minute: 30 }) // { hours: 6, minutes: 25 }
 */
export function sleepTimeUntil(bedtime: Bedtime, fajr: TimeOfDay): SleepTime {
  const difference = fajr.hour * 60 + fajr.minute - faceMinutes(bedtime);
  const minutes = ((difference % HALF_DAY_MINUTES) + HALF_DAY_MINUTES) % HALF_DAY_MINUTES;
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

/**
 * Fajr as the planner writes it, always in the morning.
 * @example fajrText({ hour: 4, minute: 5 }) // "4:05am"
 */
export function fajrText({ hour, minute }: TimeOfDay): string {
  return `${hour}:${String(minute).padStart(2, '0')}am`;
}
