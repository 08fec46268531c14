import { describe, expect, it } from 'vitest';
import type { StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';
import { completePrayer } from './prayerCompletion.ts';

const DAY = '1616187600000';
const YESTERDAY = '1616101200000';

const withToday = (today: StoredUserRecord, goalTarget: StoredUserRecord | null = { targetPrayer: 5 }): StoredUserRecord => ({
  userInfo: { emailId: 'amina@example.com' },
  ...(goalTarget === null ? {} : { goalTarget }),
  daily_progress: { [YESTERDAY]: { prayers: [1, 2, 3, 4, 5] }, [DAY]: today },
});

describe('completing a prayer', () => {
  it('adds it to today’s list and shows the count before it', () => {
    const completion = completePrayer(withToday({ prayers: [1, 2], quran: [7] }), DAY, 3);
    expect(completion.shownCount).toBe(2);
    expect(completion.todaysProgress).toEqual({ prayers: [1, 2, 3], quran: [7], duas: [] });
    expect(completion.mirror?.['daily_progress']).toEqual({ [YESTERDAY]: { prayers: [1, 2, 3, 4, 5] }, [DAY]: { prayers: [1, 2, 3], quran: [7], duas: [] } });
  });

  it('does not add a prayer twice, and counts it when it was there', () => {
    const completion = completePrayer(withToday({ prayers: [2, 3] }), DAY, 3);
    expect(completion.shownCount).toBe(2);
    expect(completion.todaysProgress['prayers']).toEqual([2, 3]);
  });

  it('adds past the target', () => {
    const completion = completePrayer(withToday({ prayers: [1, 2, 3] }, { targetPrayer: 3 }), DAY, 4);
    expect(completion.todaysProgress['prayers']).toEqual([1, 2, 3, 4]);
  });

  it.each([
    { case: 'a target of 3 and five recorded', goalTarget: { targetPrayer: 3 }, prayers: [1, 2, 3, 4, 5], shown: 3 },
    { case: 'targets without a prayer target', goalTarget: { targetAyah: 20 }, prayers: [1, 2], shown: 2 },
    { case: 'no targets at all', goalTarget: null, prayers: [1, 2], shown: 0 },
  ])('with $case the line shows $shown', ({ goalTarget, prayers, shown }) => {
    expect(completePrayer(withToday({ prayers }, goalTarget), DAY, 1).shownCount).toBe(shown);
  });

  it('gives a mirror without today’s record one, so the prayer is kept and sent', () => {
    const record: StoredUserRecord = { userInfo: { emailId: 'amina@example.com' }, goalTarget: { targetPrayer: 5 } };
    const completion = completePrayer(record, DAY, 5);
    expect(completion.shownCount).toBe(0);
    expect(completion.todaysProgress).toEqual({ prayers: [5], quran: [], duas: [] });
    expect(completion.mirror).toEqual({ ...record, daily_progress: { [DAY]: { prayers: [5], quran: [], duas: [] } } });
    expect(record).not.toHaveProperty('daily_progress');
  });

  it.each([
    { case: 'no mirror', record: null },
    { case: 'an empty mirror', record: {} },
  ])('stores nothing with $case and sends an update that names nothing', ({ record }) => {
    expect(completePrayer(record, DAY, 2)).toEqual({ shownCount: 0, mirror: null, todaysProgress: {} });
  });
});
