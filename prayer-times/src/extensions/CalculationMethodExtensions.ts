import { CalculationMethod } from '../data/CalculationMethod.ts';
import { CalculationParameters } from '../data/CalculationParameters.ts';
import { FormatError } from '../internal/FormatError.ts';

/** The parameter sets of the calculation methods. */
export const CalculationMethodExtensions = {
  /**
   * A new parameter set of `method`, owned by the caller; Umm al-Qura gives Fajr at 18.5° and Isha
   * 90 minutes after Maghrib, every other field at its default.
   * @throws FormatError "Invalid calculation method" for a method without a set
   */
  getParameters(method: CalculationMethod): CalculationParameters {
    switch (method) {
      case CalculationMethod.umm_al_qura:
        return new CalculationParameters({ method, fajrAngle: 18.5, ishaInterval: 90 });
      default:
        throw new FormatError('Invalid calculation method');
    }
  },
};
