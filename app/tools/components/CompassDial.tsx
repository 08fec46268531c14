import { fetchWidthSpaceSize, rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import type { CompassTurns } from '../qibla/compassTurns.ts';
import type { BySize } from './toolCard.tsx';
import styles from './CompassDial.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

/** What the dial shows: the live needle at the Kaaba, the fallback needle at the top, or the dial alone. */
export type DialFace = { kind: 'live'; turns: CompassTurns; bearingText: string } | { kind: 'fallback' } | { kind: 'dial-only' };

const COMPASS = assetUrl('assets/images/compass/');

// Heights as fractions of the window height, shifts in logical pixels.
const DIAL_LIVE: BySize = [0.22, 0.25, 0.27, 0.26];
const DIAL_FALLBACK: BySize = [0.22, 0.25, 0.27, 0.28];
const NEEDLE_LIVE: BySize = [0.12, 0.13, 0.145, 0.14];
const NEEDLE_FALLBACK: BySize = [0.09, 0.1, 0.1, 0.1];
const NEEDLE_SHIFT: BySize = [22, 27, 30, 36];
const NEEDLE_OFFSET: BySize = [8, 12, 16, 14];
const LABEL_SHIFT_X: BySize = [-7, -8.5, -10, -12];
const LABEL_SHIFT_Y: BySize = [-2, -3, -9, 0];
const LABEL_GAP: BySize = [0.32, 0.36, 0.36, 0.38];
const KAABA_ABOVE_DIAL: BySize = [0.04, 0.042, 0.042, 0.04];
const RIM_TEXT: BySize = [14, 16, 16, 18];
const FALLBACK_NEEDLE_TURN_DEG = -46;

/**
 * The compass: the dial, the needle and the rim label stacked on one centre. Live, the dial turns by
 * the heading and the needle and the label point to the Kaaba; before any direction the needle stands
 * at the top under "360°".
 */
export function CompassDial({ windowHeight, face }: { windowHeight: number; face: DialFace }) {
  const screenSize = useScreenSize();
  const bySize = (values: BySize) => sizeByClass(screenSize, ...values);
  const byHeight = (fractions: BySize) => fetchWidthSpaceSize(screenSize, windowHeight, ...fractions);
  const isLive = face.kind === 'live';
  const dialHeight = byHeight(isLive ? DIAL_LIVE : DIAL_FALLBACK);
  const needleHeight = byHeight(isLive ? NEEDLE_LIVE : NEEDLE_FALLBACK);
  const needleShift = bySize(NEEDLE_SHIFT) + (isLive ? bySize(NEEDLE_OFFSET) : 0);
  const rim = { fontSize: rem(bySize(RIM_TEXT)) };
  const labelGap = <div style={{ height: byHeight(LABEL_GAP) }} />;
  return (
    <div className={styles['stack']}>
      <img
        className={styles['layer']}
        data-part="dial"
        src={`${COMPASS}compass.svg`}
        alt=""
        style={{ height: dialHeight, width: dialHeight, transform: `rotate(${face.kind === 'live' ? face.turns.dial : 0}deg)` }}
      />
      {face.kind !== 'dial-only' && (
        <div
          className={styles['layer']}
          data-part="needle"
          style={{ width: needleHeight, height: needleHeight, transform: `rotate(${face.kind === 'live' ? face.turns.needle : FALLBACK_NEEDLE_TURN_DEG}deg)` }}
        >
          <img
            src={`${COMPASS}${isLive ? 'CompassNeedle.svg' : 'needle.svg'}`}
            alt=""
            style={{ width: needleHeight, height: needleHeight, transform: `translate(${needleShift}px, ${-needleShift}px)` }}
          />
        </div>
      )}
      {face.kind === 'live' && (
        <div className={styles['layer']} data-part="label" style={{ transform: `rotate(${face.turns.label}deg)` }}>
          <span
            className={styles['rim']}
            // turned back by as much as the rim turns it, so the figure always reads upright
            style={{ ...rim, transform: `translate(${bySize(LABEL_SHIFT_X)}px, ${bySize(LABEL_SHIFT_Y)}px) rotate(${-face.turns.label}deg)` }}
          >
            {face.bearingText}
          </span>
          {labelGap}
        </div>
      )}
      {face.kind === 'fallback' && (
        <div className={styles['layer']}>
          <span className={styles['rim']} style={rim}>
            360°
          </span>
          <img src={`${COMPASS}mecca.svg`} alt="" style={{ height: byHeight(KAABA_ABOVE_DIAL), transform: 'translateX(-3px)' }} />
          {labelGap}
        </div>
      )}
    </div>
  );
}
