/*
 * Follows a day's set of ids through its life: read from stored text, turned into a plan, topped
 * up with drawn ids, and cut when the target falls. The functions take plain values and return new
 * ones, so no storage or database is set up. Order matters throughout, since `toEqual` compares
 * the lists position by position.
 */
import { describe, expect, it } from 'vitest';
import { dailySetPlan, dailySetText, storedDailySet, ticksKept, toppedUpSet } from './dailySet.ts';

/**
 * The two day keys lie 86,400,000 ms apart, exactly one day.
 */
const TODAY = '1773964800000';
const YESTERDAY = '1773878400000';
/**
 * The day's first opening: a record with progress, but nothing stored or done. Each case below
 * overrides only the fields it names.
 */
const opening = { hasRecord: true, hasDailyProgress: true, stored: [], done: [], target: 5 };

describe('dailySetPlan', () => {
  // A stored set wins over the done ids, which step in only when it is empty. Repeats must go
  // before the target is applied: [9, 9, 2] cut to 2 as it stands would show 9 twice and lose 2.
  it.each([
    { case: 'no user record', given: { hasRecord: false, stored: [1, 2] }, plan: { kind: 'none' } },
    { case: 'the first opening of the day', given: {}, plan: { kind: 'draw', count: 5 } },
    { case: 'a later opening the same day', given: { stored: [4, 9, 2, 7, 1] }, plan: { kind: 'reload', ids: [4, 9, 2, 7, 1] } },
    { case: 'a raised target', given: { stored: [4, 9, 2, 7, 1], target: 8 }, plan: { kind: 'topUp', set: [4, 9, 2, 7, 1], missing: 3 } },
    { case: 'a lowered target', given: { stored: [4, 9, 2, 7, 1, 6, 3, 8], target: 5 }, plan: { kind: 'reload', ids: [4, 9, 2, 7, 1] } },
    { case: 'a lost set and two done', given: { done: [9, 2] }, plan: { kind: 'topUp', set: [9, 2], missing: 3 } },
    { case: 'a lost set and a repeated done id', given: { done: [9, 9, 2], target: 2 }, plan: { kind: 'reload', ids: [9, 2] } },
    { case: 'no daily progress at all', given: { hasDailyProgress: false, stored: [4, 9, 2, 7, 1] }, plan: { kind: 'draw', count: 5 } },
  ])('$case', ({ given, plan }) => {
    expect(dailySetPlan({ ...opening, ...given })).toEqual(plan);
  });
});

describe('storedDailySet', () => {
  // Bad entries are dropped one by one and the rest of the list is kept, whereas unparsable text
  // or a wrong outer shape gives an empty set.
  it.each([
    { case: "today's set", text: dailySetText(TODAY, [3, 1, 2]), ids: [3, 1, 2] },
    { case: 'a new day', text: dailySetText(YESTERDAY, [3, 1, 2]), ids: [] },
    { case: 'nothing stored', text: null, ids: [] },
    { case: 'text that does not parse', text: '{"1773964800000":[3,', ids: [] },
    { case: 'a list in place of the object', text: '[3,1]', ids: [] },
    { case: 'ids of the wrong kind', text: `{"${TODAY}":[3,"4",null,2.5,1]}`, ids: [3, 1] },
    { case: 'a repeated id', text: dailySetText(TODAY, [3, 1, 3]), ids: [3, 1] },
  ])('$case', ({ text, ids }) => {
    expect(storedDailySet(text, TODAY)).toEqual(ids);
  });

  it('stores today alone', () => {
    expect(JSON.parse(dailySetText(TODAY, [5, 6]))).toEqual({ [TODAY]: [5, 6] });
  });
});

describe('toppedUpSet', () => {
  // Ids already in the set are removed before the count is taken: from [9, 4, 6, 2] the 9 and 4
  // go, leaving 6 and 2 for the two missing places.
  it.each([
    { case: 'new ids after the set', set: [4, 9], drawn: [1, 3, 8, 6], missing: 2, expected: [4, 9, 1, 3] },
    { case: 'without repeating an id of the set', set: [4, 9], drawn: [9, 4, 6, 2], missing: 2, expected: [4, 9, 6, 2] },
    { case: 'fewer when the table runs out', set: [4, 9], drawn: [9, 6], missing: 3, expected: [4, 9, 6] },
  ])('$case', ({ set, drawn, missing, expected }) => {
    expect(toppedUpSet(set, drawn, missing)).toEqual(expected);
  });
});

describe('ticksKept', () => {
  // With target 3 the stored set is cut to [5, 3, 9], so the tick on 8 goes. The result keeps the
  // order of `done`, not of the set.
  it.each([
    { case: 'a lower target keeps the ticks of the items still shown', done: [3, 8, 9], stored: [5, 3, 9, 8], target: 3, expected: [3, 9] },
    { case: 'a higher target keeps them all', done: [3, 8], stored: [5, 3, 9, 8], target: 9, expected: [3, 8] },
    { case: 'without a stored set, the first ticks up to the target', done: [7, 2, 4], stored: [], target: 2, expected: [7, 2] },
    { case: 'no ticks, nothing to keep', done: [], stored: [5, 3], target: 1, expected: [] },
  ])('$case', ({ done, stored, target, expected }) => {
    expect(ticksKept(done, stored, target)).toEqual(expected);
  });
});
