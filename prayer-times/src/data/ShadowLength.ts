/** The Asr shadow factor: at Asr an object's shadow is its noon shadow plus this many times its height. */
export class ShadowLength {
  /** The factor of the Shafi convention. */
  static readonly single = 1.0;

  constructor(readonly factor: number) {}
}
