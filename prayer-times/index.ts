// The prayer-time calculation: pure TypeScript, no DOM, no dependency.
export { PrayerTimes } from './src/PrayerTimes.ts';
export { Coordinates } from './src/data/Coordinates.ts';
export { DateComponents } from './src/data/DateComponents.ts';
export { TimeComponents } from './src/data/TimeComponents.ts';
export { CalculationParameters } from './src/data/CalculationParameters.ts';
export { CalculationMethod } from './src/data/CalculationMethod.ts';
export { Madhab } from './src/data/Madhab.ts';
export { HighLatitudeRule } from './src/data/HighLatitudeRule.ts';
export { PrayerAdjustments } from './src/data/PrayerAdjustments.ts';
export { ShadowLength } from './src/data/ShadowLength.ts';
export { CalculationMethodExtensions } from './src/extensions/CalculationMethodExtensions.ts';
export { MadhabExtensions } from './src/extensions/MadhabExtensions.ts';
export { SolarTime } from './src/internal/SolarTime.ts';
export { SolarCoordinates } from './src/internal/SolarCoordinates.ts';
export { Astronomical } from './src/internal/Astronomical.ts';
export { CalendricalHelper } from './src/internal/CalendricalHelper.ts';
export { CalendarUtil, copyWith } from './src/internal/CalendarUtil.ts';
export { DoubleUtil } from './src/internal/DoubleUtil.ts';
