import { CalculationMethod, CalculationMethodExtensions, Madhab, type CalculationParameters } from '../../../prayer-times/index.ts';

/** The app's one set of prayer-time parameters: Umm al-Qura with the Shafi madhab, a new set for each caller. */
export function prayerTimeParameters(): CalculationParameters {
  const parameters = CalculationMethodExtensions.getParameters(CalculationMethod.umm_al_qura);
  parameters.madhab = Madhab.shafi;
  return parameters;
}
