import { Madhab } from '../data/Madhab.ts';
import { ShadowLength } from '../data/ShadowLength.ts';
import { FormatError } from '../internal/FormatError.ts';

/** The Asr shadow factors of the madhabs. */
export const MadhabExtensions = {
  /**
   * A new shadow length for `madhab`: Shafi gives `ShadowLength.single` (1.0).
   * @throws FormatError "Invalid Madhab" for a madhab without a shadow length
   */
  getShadowLength(madhab: Madhab): ShadowLength {
    switch (madhab) {
      case Madhab.shafi:
        return new ShadowLength(ShadowLength.single);
      default:
        throw new FormatError('Invalid Madhab');
    }
  },
};
