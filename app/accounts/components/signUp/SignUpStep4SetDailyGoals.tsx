/*
 * Lets the user switch daily goals on and off and requires at least one before moving on. The
 * tiles start from the goals in the record taken at mount, and taps change local state alone.
 * Continue then replaces both the goals and their targets in that record, sends the two in a
 * single update and hands the record to the parent while the update is still running.
 */
import { useState } from 'react';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import { DEFAULT_GOAL_TARGET, type StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { isJsonObject } from '../../../../common/json.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { SignUpStepProps } from './SignUpStepProps.ts';
import { TickTile } from './TickTile.tsx';
import { useStepWrites } from './useStepWrites.ts';
import { SignUpStepFrame } from './SignUpStepFrame.tsx';

/**
 * The keys under which the goals are stored, shared by the table, the state and the record.
 */
type Goal = 'isDaily5Prayer' | 'isDaily20Ayahs' | 'isDaily3Duas';
type Goals = Record<Goal, boolean>;

/** The goals in the order they are shown and stored. */
const GOALS: readonly { key: Goal; label: TextKey }[] = [
  { key: 'isDaily5Prayer', label: 'prayer_goal_text' },
  { key: 'isDaily20Ayahs', label: 'read_ayah_goal_text' },
  { key: 'isDaily3Duas', label: 'duas_goal_text' },
];

function goalsOf(record: StoredUserRecord): Goals {
  const stored = isJsonObject(record['goals']) ? record['goals'] : {};
  // Anything but a stored `true` counts as off, so a record with just `isDaily20Ayahs` gives a
  // full set with the other two false.
  const isOn = (key: Goal) => stored[key] === true;
  return { isDaily5Prayer: isOn('isDaily5Prayer'), isDaily20Ayahs: isOn('isDaily20Ayahs'), isDaily3Duas: isOn('isDaily3Duas') };
}

/** Sign-up step 4: the daily goals; continue also sets the goal targets to their defaults. */
export function SignUpStep4SetDailyGoals(props: SignUpStepProps) {
  const translate = useTranslate();
  const writes = useStepWrites(props);
  const [record] = useState(() => props.userRecord);
  const [goals, setGoals] = useState(() => goalsOf(record));
  // Recomputed on each render, so switching the last goal off disables continue again.
  const isAnyGoalOn = GOALS.some(({ key }) => goals[key]);

  function continueWithGoals(): void {
    if (!isAnyGoalOn) return;
    props.setLoaderVisibility(true);
    // All three goals are written, the ones that are off as false. The targets are a copy, so a
    // later change to this record cannot alter the shared defaults.
    const changes = {
      goals: { isDaily5Prayer: goals.isDaily5Prayer, isDaily20Ayahs: goals.isDaily20Ayahs, isDaily3Duas: goals.isDaily3Duas },
      goalTarget: { ...DEFAULT_GOAL_TARGET },
    };
    // Replaces the two parts whole rather than merging into them: stored targets of 2, 40 and 9
    // become 5, 20 and 3.
    Object.assign(record, changes);
    // The empty path addresses the user's record itself, so `goals` and `goalTarget` go out in one
    // update and cannot be stored one without the other.
    void writes.writeAndMoveOn([], changes);
    props.updateUserMapData(record);
  }

  return (
    <SignUpStepFrame
      title={translate('set_daily_goals')}
      description={translate('choose_goal_text')}
      buttonLabel={translate('continue_button_text')}
      isButtonEnabled={isAnyGoalOn}
      onButton={continueWithGoals}
    >
      {GOALS.map(({ key, label }) => (
        <TickTile key={key} label={translate(label)} isTicked={goals[key]} onToggle={() => setGoals((current) => ({ ...current, [key]: !current[key] }))} />
      ))}
    </SignUpStepFrame>
  );
}
