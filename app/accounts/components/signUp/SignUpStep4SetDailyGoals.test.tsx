/*
 * Checks the daily goals step: which stored goals are shown as on, when continue opens up, and
 * what is written. Each case taps goal tiles and then continue. With no goal on, nothing may
 * happen; otherwise the goals and the default targets must arrive together in one update of the
 * user's record.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import type { StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { renderSignUpStep } from '../../testing/renderSignUpStep.tsx';
import { text } from '../../testing/renderAccountScreen.tsx';
import { SignUpStep4SetDailyGoals } from './SignUpStep4SetDailyGoals.tsx';

const USER_INFO = { emailId: 'amina@example.com', name: 'Amina' };
/**
 * Written out here instead of imported, so a change to the app's default targets makes these tests
 * fail.
 */
const DEFAULT_TARGETS = { targetPrayer: 5, targetAyah: 20, targetDuas: 3 };

describe('SignUpStep4SetDailyGoals', () => {
  // A null in `goals` marks a case in which continue must stay disabled. In the case with stored
  // targets, 2, 40 and 9 have to give way to 5, 20 and 3, and the goal that was already on stays
  // on beside the new one. The last case taps nothing and still writes, since stored goals are
  // enough to continue.
  it.each([
    { case: 'no goal on', stored: { userInfo: USER_INFO }, taps: [], goals: null },
    { case: 'a goal switched on and off again', stored: { userInfo: USER_INFO }, taps: ['prayer_goal_text', 'prayer_goal_text'], goals: null },
    {
      case: 'only the prayer goal',
      stored: { userInfo: USER_INFO },
      taps: ['prayer_goal_text'],
      goals: { isDaily5Prayer: true, isDaily20Ayahs: false, isDaily3Duas: false },
    },
    {
      case: 'stored goals, one more switched on, stored targets replaced',
      stored: { userInfo: USER_INFO, goals: { isDaily20Ayahs: true }, goalTarget: { targetPrayer: 2, targetAyah: 40, targetDuas: 9 } },
      taps: ['duas_goal_text'],
      goals: { isDaily5Prayer: false, isDaily20Ayahs: true, isDaily3Duas: true },
    },
    {
      case: 'stored goals kept as they are',
      stored: { userInfo: USER_INFO, goals: { isDaily5Prayer: true, isDaily20Ayahs: true, isDaily3Duas: true } },
      taps: [],
      goals: { isDaily5Prayer: true, isDaily20Ayahs: true, isDaily3Duas: true },
    },
  ] satisfies { case: string; stored: StoredUserRecord; taps: TextKey[]; goals: StoredUserRecord | null }[])('$case', async ({ stored, taps, goals }) => {
    const step = await renderSignUpStep((props) => <SignUpStep4SetDailyGoals {...props} />, stored);
    for (const key of taps) await step.user.click(screen.getByRole('button', { name: text(key) }));
    const continueButton = screen.getByRole('button', { name: text('continue_button_text') });
    expect(continueButton).toHaveProperty('disabled', goals === null);
    await step.user.click(continueButton);
    if (goals === null) {
      expect(step.told).toEqual([]);
      expect(step.cloud.calls).toEqual([]);
      return;
    }
    await waitFor(() => expect(step.told).toEqual(['loader shown', 'record handed over', 'loader hidden', 'next page']));
    // The stored record is spread first, so `goals` and `goalTarget` replace whatever it held
    // under those keys while `userInfo` passes through.
    const expected = { ...stored, goals, goalTarget: DEFAULT_TARGETS };
    expect(step.storedRecord()).toEqual(expected);
    expect(step.record).toEqual(expected);
    // The path is the user's own node, not a part below it, because two parts change at once.
    expect(step.cloud.calls).toEqual(['update users/uid1']);
  });
});
