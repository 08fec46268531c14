/*
 * Covers the conversions between stored bedtime text, dial steps, displayed times and the hours of
 * sleep. Everything sits on a 12-hour face of 240 steps, so the cases gather around 12 o'clock,
 * where values wrap, and around rounding, since a step is 3 minutes but bedtimes show multiples of
 * 5.
 */
import { describe, expect, it } from 'vitest';
import { bedtimeOfStep, bedtimeStepOf, bedtimeText, fajrText, periodOfHour, sleepTimeUntil, storedBedtime, timeStepOf } from './bedtime.ts';

describe('the stored bedtime', () => {
  // 'late' fails the pattern, while '13:70' passes it and is turned down by the range check; both
  // fall back to 10:05. For the steps, 11:30 gives 11 × 20 + 30 / 3 = 230, and 12:00 gives 0
  // because the hour is taken modulo 12.
  it.each([
    { stored: null, bedtime: { hour: '10', minute: '05' }, step: 202 },
    { stored: '', bedtime: { hour: '10', minute: '05' }, step: 202 },
    { stored: '11:30', bedtime: { hour: '11', minute: '30' }, step: 230 },
    { stored: '1:30', bedtime: { hour: '1', minute: '30' }, step: 30 },
    { stored: '12:00', bedtime: { hour: '12', minute: '00' }, step: 0 },
    { stored: 'late', bedtime: { hour: '10', minute: '05' }, step: 202 },
    { stored: '13:70', bedtime: { hour: '10', minute: '05' }, step: 202 },
  ])('$stored reads as $bedtime at step $step', ({ stored, bedtime, step }) => {
    expect(storedBedtime(stored)).toEqual(bedtime);
    expect(bedtimeStepOf(storedBedtime(stored))).toBe(step);
  });

  it('is kept as hour, colon and minutes', () => {
    expect(bedtimeText({ hour: '1', minute: '30' })).toBe('1:30');
  });

  // The hours 5 and 6 are the two sides of the switch from am to pm, and 12 counts as am although
  // it is the largest number.
  it.each([
    { hour: '12', period: 'am' },
    { hour: '1', period: 'am' },
    { hour: '5', period: 'am' },
    { hour: '6', period: 'pm' },
    { hour: '11', period: 'pm' },
  ])('hour $hour is $period', ({ hour, period }) => {
    expect(periodOfHour(hour)).toBe(period);
  });
});

describe('the bedtime of a dial step', () => {
  // start mod 20 → minutes, as 3 minutes a step rounded to the nearest 5
  const MINUTES = ['00', '05', '05', '10', '10', '15', '20', '20', '25', '25', '30', '35', '35', '40', '40', '45', '50', '50', '55', '55'];
  // Offset 4 is 12 minutes, which rounds to 10, and offset 6 is 18, which rounds to 20. The last
  // offset, 19, is 57 minutes and rounds down to 55, so the minutes never reach 60 and the hour
  // needs no carry.
  it.each(MINUTES.map((minute, offset) => ({ step: 200 + offset, minute })))('step $step shows minute $minute of hour 10', ({ step, minute }) => {
    expect(bedtimeOfStep(step)).toEqual({ hour: '10', minute });
  });

  it.each([
    { step: 0, shown: '12:00am' },
    { step: 19, shown: '12:55am' },
    { step: 20, shown: '1:00am' },
    { step: 239, shown: '11:55pm' },
    { step: 240, shown: '12:00am' }, // just before 12 o'clock, the same point as 0
  ])('step $step shows $shown', ({ step, shown }) => {
    const bedtime = bedtimeOfStep(step);
    expect(`${bedtimeText(bedtime)}${periodOfHour(bedtime.hour)}`).toBe(shown);
  });
});

describe('the sleep until Fajr', () => {
  // Fajr at 4:30 is minute 270 and 10:05 is minute 605; the difference of -335 plus 720 gives 385,
  // or 6 h 25 min. Equal times give zero, not twelve hours.
  it.each([
    { bedtime: '10:05', fajr: { hour: 4, minute: 30 }, sleep: { hours: 6, minutes: 25 } },
    { bedtime: '10:50', fajr: { hour: 4, minute: 10 }, sleep: { hours: 5, minutes: 20 } },
    { bedtime: '1:30', fajr: { hour: 4, minute: 10 }, sleep: { hours: 2, minutes: 40 } },
    { bedtime: '4:10', fajr: { hour: 4, minute: 10 }, sleep: { hours: 0, minutes: 0 } },
    { bedtime: '4:30', fajr: { hour: 4, minute: 10 }, sleep: { hours: 11, minutes: 40 } }, // the 12-hour face wraps
    { bedtime: '12:00', fajr: { hour: 5, minute: 0 }, sleep: { hours: 5, minutes: 0 } },
  ])('from $bedtime to Fajr at $fajr.hour:$fajr.minute is $sleep.hours h $sleep.minutes min', ({ bedtime, fajr, sleep }) => {
    expect(sleepTimeUntil(storedBedtime(bedtime), fajr)).toEqual(sleep);
  });

  // The minutes round to the nearest step: 5:13 is 100 + 13 / 3, about 104.3, so step 104, and
  // 4:05 is 80 + 1.67, so step 82.
  it.each([
    { fajr: { hour: 4, minute: 5 }, text: '4:05am', step: 82 },
    { fajr: { hour: 4, minute: 30 }, text: '4:30am', step: 90 },
    { fajr: { hour: 5, minute: 13 }, text: '5:13am', step: 104 },
  ])('Fajr at $text is step $step', ({ fajr, text, step }) => {
    expect(fajrText(fajr)).toBe(text);
    expect(timeStepOf(fajr)).toBe(step);
  });
});
