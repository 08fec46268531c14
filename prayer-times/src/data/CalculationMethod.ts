/** The calculation methods: each fixes a Fajr angle and how Isha is found. */
export const CalculationMethod = {
  /** Umm al-Qura University, Makkah: Fajr at 18.5°, Isha 90 minutes after Maghrib. */
  umm_al_qura: 'umm_al_qura',
} as const;
export type CalculationMethod = (typeof CalculationMethod)[keyof typeof CalculationMethod];
