/*
 * Checks the step in which favourite tools are chosen, including a write it may make before the
 * user does anything. A record without favourites gets an empty set on arrival; one that has them
 * is left alone until continue. Each case compares the tiles on arrival, taps some and then checks
 * the record in memory, the stored record and the list of database calls. Unlike the steps before
 * it, this one is not expected to report 'record handed over'.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import type { StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { renderSignUpStep } from '../../testing/renderSignUpStep.tsx';
import { text } from '../../testing/renderAccountScreen.tsx';
import { SignUpStep5ChooseFavorites } from './SignUpStep5ChooseFavorites.tsx';

const USER_INFO = { emailId: 'amina@example.com', name: 'Amina' };
/**
 * In the order used for comparing the tiles that are pressed on arrival, so `chosenOnArrival` has
 * to follow it.
 */
const TOOL_LABELS = ['prayer_time_text', 'qibla_compass_text', 'fajr_alarm_text', 'read_quran_text', 'duas_text', 'charity_text'] as const satisfies readonly TextKey[];
/**
 * Base for the expected tools: continue stores all six keys, with false for those not chosen, even
 * if the record held just a few of them.
 */
const NONE_CHOSEN = { choosePrayerTime: false, chooseQiblaCompass: false, chooseFajrAlarm: false, chooseReadQuran: false, chooseDuas: false, chooseCharity: false };

describe('SignUpStep5ChooseFavorites', () => {
  // `favorite` is the part expected in memory and `storedFavorite` the one in the database. They
  // differ in the first case, where the empty `qurans` and `duas` lists exist in memory but have
  // no key in the stored record. In the second case 'charity_text' starts chosen, so its tap
  // switches it off, while the surahs and duas stay as they were.
  it.each([
    {
      case: 'a new record: an empty favourites record written at once; only the compass chosen',
      stored: { userInfo: USER_INFO },
      setUpWrites: ['update users/uid1'],
      chosenOnArrival: [],
      taps: ['qibla_compass_text'],
      favorite: { qurans: [], duas: [], tools: { ...NONE_CHOSEN, chooseQiblaCompass: true } },
      storedFavorite: { tools: { ...NONE_CHOSEN, chooseQiblaCompass: true } },
    },
    {
      case: 'stored tools shown chosen, nothing written at set-up; the favourite surahs and duas kept',
      stored: { userInfo: USER_INFO, favorite: { qurans: [1, 36], duas: [4], tools: { chooseDuas: true, chooseCharity: true } } },
      setUpWrites: [],
      chosenOnArrival: ['duas_text', 'charity_text'],
      taps: ['charity_text', 'prayer_time_text'],
      favorite: { qurans: [1, 36], duas: [4], tools: { ...NONE_CHOSEN, chooseDuas: true, choosePrayerTime: true } },
      storedFavorite: { qurans: [1, 36], duas: [4], tools: { ...NONE_CHOSEN, chooseDuas: true, choosePrayerTime: true } },
    },
    {
      case: 'a favourites record without tools: nothing chosen, continue adds them',
      stored: { userInfo: USER_INFO, favorite: { qurans: [2] } },
      setUpWrites: [],
      chosenOnArrival: [],
      taps: ['fajr_alarm_text'],
      favorite: { qurans: [2], tools: { ...NONE_CHOSEN, chooseFajrAlarm: true } },
      storedFavorite: { qurans: [2], tools: { ...NONE_CHOSEN, chooseFajrAlarm: true } },
    },
  ] satisfies { case: string; stored: StoredUserRecord; setUpWrites: string[]; chosenOnArrival: TextKey[]; taps: TextKey[]; favorite: StoredUserRecord; storedFavorite: StoredUserRecord }[])(
    '$case',
    async ({ stored, setUpWrites, chosenOnArrival, taps, favorite, storedFavorite }) => {
      const step = await renderSignUpStep((props) => <SignUpStep5ChooseFavorites {...props} />, stored);
      const tile = (key: TextKey) => screen.getByRole('button', { name: text(key) });
      const continueButton = () => screen.getByRole('button', { name: text('continue_button_text') });
      // The set-up write starts without a tap, so it is awaited first; otherwise its call could
      // mix with those that continue causes.
      await waitFor(() => expect(step.cloud.calls).toEqual(setUpWrites));
      expect(TOOL_LABELS.filter((key) => tile(key).getAttribute('aria-pressed') === 'true')).toEqual(chosenOnArrival);
      // A tool stored as chosen is enough to continue, so the button may be enabled before the
      // first tap.
      expect(continueButton()).toHaveProperty('disabled', chosenOnArrival.length === 0);
      for (const key of taps) await step.user.click(tile(key));
      await step.user.click(continueButton());
      await waitFor(() => expect(step.told).toEqual(['loader shown', 'loader hidden', 'next page']));
      expect(step.record['favorite']).toEqual(favorite);
      expect(step.storedRecord()).toEqual({ ...stored, favorite: storedFavorite });
      // Continue adds exactly one update, at `favorite`, after whatever the set-up wrote.
      expect(step.cloud.calls).toEqual([...setUpWrites, 'update users/uid1/favorite']);
    },
  );

  it('does nothing on continue with every tool off', async () => {
    const step = await renderSignUpStep((props) => <SignUpStep5ChooseFavorites {...props} />, { userInfo: USER_INFO, favorite: { tools: { chooseDuas: true } } });
    // Switches off the one tool that was stored as chosen, which leaves nothing to continue with.
    await step.user.click(screen.getByRole('button', { name: text('duas_text') }));
    await step.user.click(screen.getByRole('button', { name: text('continue_button_text') }));
    expect(step.told).toEqual([]);
    // The record already had a `favorite` part, so there is no set-up write either and the list
    // stays empty.
    expect(step.cloud.calls).toEqual([]);
  });
});
