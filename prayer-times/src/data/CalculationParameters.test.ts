/*
 * Checks the parameter set built for a calculation method and the shadow length chosen for a
 * madhab. Sets come either from CalculationMethodExtensions, which supplies the method's numbers,
 * or straight from the CalculationParameters constructor, which fills in what is left out. Because
 * the fields are mutable, object identity is checked as well as values. The closing table gives
 * each switch a value it has no case for and expects its error message.
 */
import { expect, it } from 'vitest';
import { CalculationMethodExtensions } from '../extensions/CalculationMethodExtensions.ts';
import { MadhabExtensions } from '../extensions/MadhabExtensions.ts';
import { CalculationMethod } from './CalculationMethod.ts';
import { CalculationParameters } from './CalculationParameters.ts';
import { HighLatitudeRule } from './HighLatitudeRule.ts';
import { Madhab } from './Madhab.ts';
import { PrayerAdjustments } from './PrayerAdjustments.ts';
import { ShadowLength } from './ShadowLength.ts';

const NO_ADJUSTMENTS = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };

it('makes the Umm al-Qura set: Fajr at 18.5°, Isha 90 minutes after Maghrib, every other field at its default', () => {
  const parameters = CalculationMethodExtensions.getParameters(CalculationMethod.umm_al_qura);
  expect(parameters).toMatchObject({
    method: CalculationMethod.umm_al_qura,
    fajrAngle: 18.5,
    ishaAngle: null,
    ishaInterval: 90,
    madhab: Madhab.shafi,
    highLatitudeRule: HighLatitudeRule.middle_of_the_night,
  });
  expect({ ...parameters.adjustments }).toEqual(NO_ADJUSTMENTS);
  expect({ ...parameters.methodAdjustments }).toEqual(NO_ADJUSTMENTS);
  expect(parameters.nightPortions()).toEqual({ fajr: 0.5, isha: 0.5 });
});

it('hands every caller its own set', () => {
  const first = CalculationMethodExtensions.getParameters(CalculationMethod.umm_al_qura);
  const second = CalculationMethodExtensions.getParameters(CalculationMethod.umm_al_qura);
  // Writing both a top-level field and a nested offset would expose a cached set, or one shared
  // adjustments object, through the second set.
  first.fajrAngle = 15;
  first.adjustments.fajr = 3;
  expect(second.fajrAngle).toBe(18.5);
  expect(second.adjustments.fajr).toBe(0);
  // The two offset objects within one set must differ too, or a change to the user's offsets would
  // also land in the method's own.
  expect(second.adjustments).not.toBe(second.methodAdjustments);
});

it('takes the given fields and defaults the rest, always with new method adjustments', () => {
  const adjustments = new PrayerAdjustments({ isha: 2 });
  // The constructor never looks up the method's numbers, so the interval falls to 0 here, not 90.
  const parameters = new CalculationParameters({ method: CalculationMethod.umm_al_qura, fajrAngle: 17, ishaAngle: 14, adjustments });
  expect(parameters).toMatchObject({ fajrAngle: 17, ishaAngle: 14, ishaInterval: 0, madhab: Madhab.shafi });
  expect(parameters.adjustments).toBe(adjustments);
  expect({ ...parameters.methodAdjustments }).toEqual(NO_ADJUSTMENTS);
});

it('gives Shafi a single shadow length', () => {
  expect(MadhabExtensions.getShadowLength(Madhab.shafi)).toEqual(new ShadowLength(1));
  expect(ShadowLength.single).toBe(1);
});

// Values from outside the types, as untyped callers could pass them.
it.each([
  { what: 'a madhab', call: () => Reflect.apply(MadhabExtensions.getShadowLength, undefined, ['hanafi']), message: 'Invalid Madhab' },
  {
    what: 'a high-latitude rule',
    call: () => {
      const parameters = CalculationMethodExtensions.getParameters(CalculationMethod.umm_al_qura);
      // The constructor does not check the rule either; nightPortions() is where an unknown one
      // throws.
      Reflect.set(parameters, 'highLatitudeRule', 'seventh_of_the_night');
      return parameters.nightPortions();
    },
    message: 'Invalid high latitude rule',
  },
  { what: 'a method', call: () => Reflect.apply(CalculationMethodExtensions.getParameters, undefined, ['karachi']), message: 'Invalid calculation method' },
])('refuses $what it has no values for', ({ call, message }) => {
  expect(call).toThrow(message);
});
