/*
 * Checks the welcome card's greeting and its quote of the day, including what happens when the
 * quote cannot be read. The showQuote helper fixes the clock, the cloud content and the next
 * random number before rendering, because the card reads the day and starts its read as it mounts.
 * Tests then compare the card's text lines, or the stored index, toasts and console output.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { renderInRouteStack, text } from '../../foundation/testing/renderInRouteStack.tsx';
import { parseUserRecord, type StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { WelcomeQuote } from './WelcomeQuote.tsx';

/**
 * Two entries, so that a draw of 0.9 picks the second one: 0.9 × 2 = 1.8, cut down to index 1.
 */
const ADVICE = [
  { text: 'Smile at someone today.', translation: '"Your smile is charity."', author: '- The Prophet', source: 'Tirmidhi 1956' },
  { text: 'Do one small good deed.', translation: '"Small deeds, done often."', author: '- The Prophet', source: 'Bukhari 6464' },
];

/**
 * By default the cloud holds the ADVICE list; a test passes its own prepare function to break the
 * read.
 */
async function showQuote(stored: StoredUserRecord | null, prepare: (cloud: FakeCloud) => void = (cloud) => (cloud.tree = { advice: ADVICE })) {
  const platform = createFakePlatform();
  // Nine in the morning local time, so that the day key, which is local midnight, differs from the
  // current time.
  platform.clock.set(new Date(2026, 2, 2, 9).getTime());
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('the fake preferences load');
  const cloud = new FakeCloud();
  prepare(cloud);
  platform.random.queue(0.9);
  const shown = await renderInRouteStack(<WelcomeQuote record={parseUserRecord(stored)} />, platform, cloud, { prefs: loaded.value });
  // In document order: the greeting, the quote, its translation with the author, then the source.
  const lines = () => [...shown.rendered.container.querySelectorAll('h1, p')].map((line) => line.textContent);
  return { platform, prefs: loaded.value, lines };
}

describe('the welcome card', () => {
  // The card reads userInfo.name without checking userInfo, so the empty record and the one
  // without userInfo also rely on parseUserRecord supplying it.
  it.each([
    { case: 'no cached record', record: null, greeting: 'Assalamu alaikum' },
    { case: 'an empty record', record: {}, greeting: 'Assalamu alaikum' },
    { case: 'a record without userInfo', record: { goals: {} }, greeting: 'Assalamu alaikum' },
    { case: 'a record without a name', record: { userInfo: { emailId: 'a@b.co' } }, greeting: 'Assalamu alaikum' },
    { case: 'a record with a name', record: { userInfo: { name: 'Amina' } }, greeting: 'Assalamu alaikum, Amina' },
  ])('greets: $case', async ({ record, greeting }) => {
    const { lines } = await showQuote(record);
    expect(lines()[0]).toBe(greeting);
  });

  it("shows the day's quote, its translation and author on two lines, and its source; the day keeps its index", async () => {
    const { lines, prefs } = await showQuote(null);
    expect(lines().slice(1)).toEqual(['Do one small good deed.', '"Small deeds, done often." \n - The Prophet', 'Bukhari 6464']);
    // The key is the day's local midnight in milliseconds and the value is the drawn index, which
    // is how the day's choice is kept.
    expect(prefs.getInt(`${new Date(2026, 2, 2).getTime()}`)).toBe(1);
  });

  it('a failed read shows the failure toast, then the fallback quote', async () => {
    // Silences the expected console line while still recording it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The tree exists but has no "advice" list, so the read itself fails rather than the
    // connection.
    const { lines, platform } = await showQuote(null, (cloud) => (cloud.tree = {}));
    expect(platform.toast.shown).toEqual([text('cloud_unreadable')]);
    expect(log).toHaveBeenCalledWith('-- firebase --', 'The list "advice" is missing from the cloud.');
    log.mockRestore();
    expect(lines()[1]).toBe("Let's try to give extra sadaqah (charity) today and brighten someones day.");
    // The fallback translation has a line break of its own, hence the s flag and the two \n in the
    // pattern: one inside the quotation, one before the author.
    expect(lines()[2]).toMatch(/^".+\n.+" \n -/s);
    expect(screen.getByRole('region')).toHaveTextContent('Sahih al-Bukhari');
  });
});
