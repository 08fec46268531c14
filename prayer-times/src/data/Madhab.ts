/** The Asr conventions. */
export const Madhab = {
  /** Asr when an object's shadow is its noon shadow plus its height. */
  shafi: 'shafi',
} as const;
export type Madhab = (typeof Madhab)[keyof typeof Madhab];
