import { rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import type { GoalKind } from '../goalTargets.ts';
import { ringFraction, type GoalProgress } from '../goalProgress.ts';
import styles from './GoalRings.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';

/** Each goal's colour: its ring, and the dot of its row. */
export const GOAL_COLOURS: Readonly<Record<GoalKind, string>> = { duas: '#AF5F5F', quran: '#9F5369', prayers: '#814660' };

/** SMALL, MEDIUM_1, MEDIUM_2, LARGE. */
type Diameters = [number, number, number, number];

const TRACK_COLOUR = '#EFE2D9';
const STROKE = 14;

// Outer to inner, with each ring's diameter by screen class.
const OUTER_DIAMETERS: Diameters = [230, 240, 240, 250];
const RINGS: readonly { kind: GoalKind; diameters: Diameters }[] = [
  { kind: 'duas', diameters: OUTER_DIAMETERS },
  { kind: 'quran', diameters: [190, 200, 200, 210] },
  { kind: 'prayers', diameters: [150, 160, 160, 170] },
];

export interface GoalRingsProps {
  progress: GoalProgress;
  /** Each goal's label, naming its ring. */
  labels: Readonly<Record<GoalKind, string>>;
  /** The text in the middle (the percentage), and the line under it. */
  centre: string;
  caption: string;
}

/** Three concentric rings, one per goal, each filled clockwise from 12 o'clock to its count over its target. */
export function GoalRings({ progress, labels, centre, caption }: GoalRingsProps) {
  const screenSize = useScreenSize();
  const size = sizeByClass(screenSize, ...OUTER_DIAMETERS);
  const middle = size / 2;
  return (
    <div className={styles.rings} style={{ width: size, height: size }}>
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} role="group" aria-label={caption} data-text-frame>
        {RINGS.map(({ kind, diameters }) => {
          const radius = sizeByClass(screenSize, ...diameters) / 2 - STROKE / 2;
          const circumference = 2 * Math.PI * radius;
          return (
            <g key={kind} role="meter" aria-label={labels[kind]} aria-valuemin={0} aria-valuemax={progress.targets[kind]} aria-valuenow={progress.counts[kind]}>
              <circle cx={middle} cy={middle} r={radius} fill="none" stroke={TRACK_COLOUR} strokeWidth={STROKE} />
              <circle
                cx={middle}
                cy={middle}
                r={radius}
                fill="none"
                stroke={GOAL_COLOURS[kind]}
                strokeWidth={STROKE}
                strokeDasharray={circumference}
                strokeDashoffset={circumference * (1 - ringFraction(progress, kind))}
                transform={`rotate(-90 ${middle} ${middle})`}
              />
            </g>
          );
        })}
      </svg>
      <p className={styles.centre}>
        <span className={styles.percent} style={{ fontSize: rem(sizeByClass(screenSize, 26, 28, 28, 30)) }}>
          {centre}
        </span>
        <span className={styles.caption}>{caption}</span>
      </p>
    </div>
  );
}
