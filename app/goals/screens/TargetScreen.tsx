/*
 * Lets the user set a daily target for each goal kind with a slider. Two values are held per goal:
 * the live position, which may be fractional during a drag, and the last committed target.
 * Dragging changes only the position; letting go or pressing a step key runs one shared commit,
 * which rounds, compares with the committed target, and then either saves or snaps back. Without a
 * user record at opening the sliders are disabled, so no commit can start.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { dayKeyOf, localMidnightMs } from '../../foundation/dates/dayKey.ts';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { useUserRecord, useUserRecordWriters } from '../../foundation/userRecord/useUserRecord.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { GoalCard, GoalQuote, goalPartStyles } from '../components/GoalParts.tsx';
import { saveTarget } from '../data/saveTarget.ts';
import { GOAL_KINDS, goalTargetsOf, TARGET_RULES, type GoalKind, type GoalTargets, type TargetRule } from '../goalTargets.ts';
import { targetToCommit } from '../targetSlider.ts';
import styles from './TargetScreen.module.css';

/**
 * Typed over GoalKind, so a new kind doesn't compile until its texts are added here.
 */
const SLIDER_TEXTS: Readonly<Record<GoalKind, { label: TextKey; perDay: TextKey; maxLabel: TextKey }>> = {
  prayers: { label: 'prayers', perDay: 'prayers_per_day', maxLabel: 'max_prayers' },
  quran: { label: 'quran', perDay: 'ayahs_per_day', maxLabel: 'max_quran' },
  duas: { label: 'duas', perDay: 'duas_per_day', maxLabel: 'max_duas' },
};

// Keys that move a slider by whole targets, each committed at once.
const KEY_STEPS: Readonly<Record<string, (rule: TargetRule, target: number) => number>> = {
  // The steps don't check the range. ArrowRight on quran at 50 gives 51, which targetToCommit
  // brings back to 50, so nothing is written.
  ArrowLeft: (_, target) => target - 1,
  ArrowDown: (_, target) => target - 1,
  ArrowRight: (_, target) => target + 1,
  ArrowUp: (_, target) => target + 1,
  Home: (rule) => rule.min,
  End: (rule) => rule.max,
};

/**
 * The goal targets page (goal page 2): a slider per goal. A target is stored when the slider is let
 * go, and only when it changed; a new verse or dua target keeps the day's ticks of the items it still shows.
 */
export function TargetScreen() {
  const translate = useTranslate();
  const { clock } = usePlatform();
  const record = useUserRecord();
  const writers = useUserRecordWriters();
  const prefs = usePreferences();
  // Taken once, on the first render: later changes of the record don't move the sliders under the
  // user, and every save from this page uses the same day key.
  const [start] = useState(() => ({ hasRecord: record !== null, targets: goalTargetsOf(record), dayKey: dayKeyOf(localMidnightMs(clock.now())) }));
  const [stored, setStored] = useState<GoalTargets>(start.targets);
  const [positions, setPositions] = useState<Record<GoalKind, number>>(start.targets);

  const commit = (kind: GoalKind, released: number) => {
    const target = targetToCommit(TARGET_RULES[kind], stored[kind], released);
    // A null result moves the slider too: quran let go at 20.2 with 20 stored returns to 20, while
    // 31.6 settles on 32 and goes on to be saved.
    setPositions((current) => ({ ...current, [kind]: target ?? stored[kind] }));
    if (target === null) return;
    // Set without waiting for the save, so the next release is compared with this target.
    setStored((current) => ({ ...current, [kind]: target }));
    void saveTarget(writers, prefs, start.dayKey, kind, target);
  };

  return (
    <div className={goalPartStyles.page}>
      <GoalCard>
        <h2 className={goalPartStyles.heading}>{translate('targets')}</h2>
        <p className={styles.description}>{translate('target_content')}</p>
        {!start.hasRecord && <p role="status">{translate('guest_goal_description')}</p>}
        {GOAL_KINDS.map((kind) => (
          <TargetSlider
            key={kind}
            kind={kind}
            position={positions[kind]}
            isEnabled={start.hasRecord}
            onMove={(position) => setPositions((current) => ({ ...current, [kind]: position }))}
            onRelease={(position) => commit(kind, position)}
          />
        ))}
      </GoalCard>
      <GoalQuote lines={['target_quote', 'target_quote_inspire_by', 'target_quote_author']} />
    </div>
  );
}

interface TargetSliderProps {
  kind: GoalKind;
  position: number;
  isEnabled: boolean;
  onMove: (position: number) => void;
  onRelease: (position: number) => void;
}

function TargetSlider({ kind, position, isEnabled, onMove, onRelease }: TargetSliderProps) {
  const translate = useTranslate();
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const rule = TARGET_RULES[kind];
  const texts = SLIDER_TEXTS[kind];
  // Halves round up here as they do in the commit, so the text during a drag names the target that
  // letting go would set: 2.5 shows 3 and commits 3.
  const target = Math.round(position);
  const valueText = target === rule.max ? `${target} ${translate('out_of')} ${rule.max} ${translate('everyday')}` : `${target} ${translate(texts.perDay)}`;

  // The input's own change event fires once the thumb is let go.
  useEffect(() => {
    const slider = input.current;
    if (slider === null) return;
    const onChange = () => onRelease(slider.valueAsNumber);
    // React's onChange on an input already fires while the thumb moves, so it can't mark the
    // release. The page passes a new onRelease on each render, and the effect swaps the listener
    // with it; an old one would compare with an outdated stored target.
    slider.addEventListener('change', onChange);
    return () => slider.removeEventListener('change', onChange);
  }, [onRelease]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const step = KEY_STEPS[event.key];
    // Keys without a step, such as Tab, keep their browser behaviour.
    if (step === undefined) return;
    // Keeps the browser from moving the thumb itself as well, on top of this step.
    event.preventDefault();
    // Steps from the rounded target, not the raw position: at 20.4 ArrowRight gives 21.
    onRelease(step(rule, target));
  };

  return (
    <div className={styles.row}>
      <label htmlFor={id} className={styles.label}>
        {translate(texts.label)}
      </label>
      <div className={styles.slider}>
        <input
          ref={input}
          id={id}
          type="range"
          min={rule.min}
          max={rule.max}
          step="any"
          value={position}
          disabled={!isEnabled}
          aria-valuetext={valueText}
          onChange={(event) => onMove(event.currentTarget.valueAsNumber)}
          onKeyDown={onKeyDown}
        />
        <span className={styles.limits}>
          <span>{valueText}</span>
          {target < rule.max && <span>{translate(texts.maxLabel)}</span>}
        </span>
      </div>
    </div>
  );
}
