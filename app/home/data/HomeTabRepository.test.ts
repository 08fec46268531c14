/*
 * Checks the reads of the daily content against a fake cloud, toast, random source and preferences
 * that are rebuilt before each test. The first group follows the day's quote through its stored
 * index, the second goes through the ways a read can fail, and the third shows that the other
 * lists are drawn again at each read. Random numbers are queued before the read that consumes
 * them, and the expected item follows from number times list length, rounded down.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import englishTable from '../../../public/assets/json/en.json';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { Ayah } from '../models/Ayah.ts';
import { Hadith } from '../models/Hadith.ts';
import { IslamicTrivia } from '../models/IslamicTrivia.ts';
import { AppLocalizations } from '../../foundation/localization/AppLocalizations.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { FakeAssets } from '../../platform/testing/assets.fake.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { FakeRandom } from '../../platform/testing/random.fake.ts';
import { FakeToast } from '../../platform/testing/toast.fake.ts';
import { HomeTabRepository } from './HomeTabRepository.ts';
import { WelcomeQuote } from './welcomeQuoteModel.ts';

// a zone with daylight-saving time, for the neighbouring days around its changes
process.env['TZ'] = 'Europe/Berlin';

/**
 * Each field carries the number `n`, so an expected value tells which item was read and whether
 * two fields were swapped.
 */
const quote = (n: number) => ({ text: `quote ${n}`, translation: `saying ${n}`, author: `- author ${n}`, source: `source ${n}` });
const ADVICE = [quote(0), quote(1), quote(2), quote(3)];
/**
 * Takes the month from 1 to 12 and gives local midnight, which is what `getWelcomeQuote` expects
 * as `today`.
 */
const midnight = (year: number, month: number, day: number) => new Date(year, month - 1, day);
/**
 * Builds the same key as `quoteIndexKeys`: the epoch milliseconds of local midnight as decimal
 * text. The tests use it to plant and inspect stored indexes, so the two have to stay in step.
 */
const keyOf = (date: Date): `${number}` => `${date.getTime()}`;

let cloud: FakeCloud;
let toast: FakeToast;
let random: FakeRandom;
let prefs: SharedPreferences;
const repository = new HomeTabRepository();

beforeEach(async () => {
  cloud = new FakeCloud();
  // The four advice quotes set the arithmetic of the draws below, while "ayah" has one item, so
  // any draw from it gives index 0.
  cloud.tree = { advice: ADVICE, ayah: [{ text: 'بسم الله', translation: 'In the name of God', source: 'Al-Fatihah 1:1' }] };
  toast = new FakeToast();
  random = new FakeRandom();
  // New preferences for each test matter twice: a day index left by an earlier test would suppress
  // a draw, and a list kept by an earlier read would stand in for a failed one.
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error('the fake preferences load');
  prefs = loaded.value;
});

const welcomeQuote = (today: Date) => repository.getWelcomeQuote({ toast, random, prefs }, cloud.databaseRoot, today);

describe('the welcome quote of the day', () => {
  it('draws an index on the first read of the day, stores it under the day key and keeps it for the day', async () => {
    // 0.6 of four items is 2.4, so index 2 is drawn. The second number is there to expose an
    // unwanted draw: 0.1 would give index 0 and the second read would return another quote.
    random.queue(0.6, 0.1);
    const first = await welcomeQuote(midnight(2026, 3, 2));
    const second = await welcomeQuote(midnight(2026, 3, 2));
    expect(first).toEqual(new WelcomeQuote('saying 2', '- author 2', 'source 2', 'quote 2'));
    expect(second).toEqual(first);
    expect(prefs.getInt(keyOf(midnight(2026, 3, 2)))).toBe(2);
    expect(toast.shown).toEqual([]);
  });

  it('keeps the index, not the quote: an item put in front moves the day on to another quote', async () => {
    // Index 1 meant quote 1 in the original list; with quote 9 put in front, the same index now
    // holds quote 0.
    await prefs.setInt(keyOf(midnight(2026, 3, 2)), 1);
    cloud.tree = { advice: [quote(9), ...ADVICE] };
    expect((await welcomeQuote(midnight(2026, 3, 2)))?.text).toBe('quote 0');
  });

  it('removes the entries of the day before and the day after, and leaves older days', async () => {
    // 27 and 28 February lie more than 24 hours before 2 March, so their keys match neither
    // neighbour; 1 and 3 March, planted next, are exactly 24 hours away.
    for (const day of [27, 28]) await prefs.setInt(keyOf(midnight(2026, 2, day)), 0);
    await prefs.setInt(keyOf(midnight(2026, 3, 1)), 0);
    await prefs.setInt(keyOf(midnight(2026, 3, 3)), 0);
    await welcomeQuote(midnight(2026, 3, 2));
    // The repository starts its removals without awaiting them, so this check relies on an entry
    // being gone from `containsKey` by the time the read completes.
    expect(prefs.containsKey(keyOf(midnight(2026, 3, 1)))).toBe(false);
    expect(prefs.containsKey(keyOf(midnight(2026, 3, 3)))).toBe(false);
    expect(prefs.containsKey(keyOf(midnight(2026, 2, 27)))).toBe(true);
  });

  it('next to the change to summer time (29 March 2026 in Berlin) the neighbour 23 hours away stays', async () => {
    // Midnight of 30 March comes 23 hours after midnight of 29 March, while the removed key is the
    // one 24 hours on, at 01:00. The planted entry therefore matches no neighbour key.
    await prefs.setInt(keyOf(midnight(2026, 3, 30)), 0);
    await welcomeQuote(midnight(2026, 3, 29));
    expect(prefs.containsKey(keyOf(midnight(2026, 3, 30)))).toBe(true);
  });

  it('draws and stores a new index when the stored one points past the end of a shorter list', async () => {
    // Index 7 lies outside the four quotes, so 0.3 is used: 0.3 × 4 = 1.2 gives index 1, which
    // replaces the 7 under the same day key.
    await prefs.setInt(keyOf(midnight(2026, 3, 2)), 7);
    random.queue(0.3);
    expect((await welcomeQuote(midnight(2026, 3, 2)))?.text).toBe('quote 1');
    expect(prefs.getInt(keyOf(midnight(2026, 3, 2)))).toBe(1);
    expect(toast.shown).toEqual([]);
  });

  it('draws anew after the preferences were cleared', async () => {
    random.queue(0);
    await welcomeQuote(midnight(2026, 3, 2));
    await prefs.clear();
    // Clearing removed the day key with its index 0, so the same day draws again: 0.9 × 4 = 3.6
    // gives index 3.
    random.queue(0.9);
    expect((await welcomeQuote(midnight(2026, 3, 2)))?.text).toBe('quote 3');
  });
});

describe('failed reads show the failure toast and give nothing', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeAll(async () => {
    // The expected toasts are compared with this same English table, so it has to be loaded before
    // the first failing read.
    await new AppLocalizations('en-US', new FakeAssets({ 'assets/json/en.json': JSON.stringify(englishTable) })).load();
  });
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Vitest runs a function returned from `beforeEach` as cleanup after the test, which gives the
    // console back even when an expectation fails.
    return () => log.mockRestore();
  });

  // what is wrong with the list goes to the console; the toast says the answer could not be read
  it.each([
    { case: 'no list at the key', advice: null, logged: 'The list "advice" is missing from the cloud.' },
    { case: 'an object instead of a list', advice: { a: quote(0) }, logged: 'The list "advice" is missing from the cloud.' },
    { case: 'an item that is not an object', advice: ['just a text'], logged: 'Item 1 of the list "advice" is not an object.' },
    { case: 'a value that is not a text', advice: [{ text: 5 }], logged: 'Item 1 of the list "advice" cannot be read: "text" is a number, not a text.' },
  ])('$case', async ({ advice, logged }) => {
    // `null` in the table means that the key is absent altogether. The lists with a bad item hold
    // just that one, so any draw lands on index 0, which the message counts as item 1.
    cloud.tree = advice === null ? {} : { advice };
    expect(await welcomeQuote(midnight(2026, 3, 2))).toBeNull();
    expect(toast.shown).toEqual([englishTable.cloud_unreadable]);
    expect(log.mock.calls).toEqual([['-- firebase --', logged]]);
  });

  it('an empty list', async () => {
    cloud.tree = { hadith: [] };
    // The empty list is refused before an index is drawn, so `randomIndex` is not asked for a
    // place in a list of length 0.
    expect(await repository.getHadith({ toast, random, prefs }, cloud.databaseRoot)).toBeNull();
    expect(toast.shown).toEqual([englishTable.cloud_unreadable]);
    expect(log.mock.calls).toEqual([['-- firebase --', 'The list "hadith" is empty.']]);
  });

  it('a failed cloud read, by its own message', async () => {
    // No list has been read in this test, so none is kept to stand in, and the failure itself
    // reaches the toast.
    cloud.failNext('once', { kind: 'platform', message: 'The cloud cannot be reached.' });
    expect(await repository.getAyah({ toast, random, prefs }, cloud.databaseRoot)).toBeNull();
    expect(toast.shown).toEqual(['The cloud cannot be reached.']);
  });

  it('a cloud that cannot be reached, with the list last read standing in for it', async () => {
    // Two numbers, because the read from the kept list draws its item just as the online read
    // does.
    random.queue(0, 0);
    const online = await repository.getAyah({ toast, random, prefs }, cloud.databaseRoot);
    // The online read has stored the list by now; this failure counts as a passing one, so the
    // kept list is used and no toast appears.
    cloud.failNext('once', { kind: 'platform', message: 'The cloud cannot be reached.' });
    expect(await repository.getAyah({ toast, random, prefs }, cloud.databaseRoot)).toEqual(online);
    expect(toast.shown).toEqual([]);
  });
});

describe('ayah, hadith and trivia are drawn afresh at every read', () => {
  // The reads are functions because this table is built while tests are collected, before
  // `beforeEach` has assigned `toast`, `random`, `prefs` and `cloud`.
  it.each([
    { list: 'ayah', read: () => repository.getAyah({ toast, random, prefs }, cloud.databaseRoot), expected: new Ayah('t2', 's2', 'a2') },
    { list: 'hadith', read: () => repository.getHadith({ toast, random, prefs }, cloud.databaseRoot), expected: new Hadith('au2', 's2', 'h2') },
    { list: 'islamic_triva', read: () => repository.getTriviaQuestionAnswer({ toast, random, prefs }, cloud.databaseRoot), expected: new IslamicTrivia('q2', 'an2') },
  ])('$list: the last of three items can be drawn, and the next read draws again', async ({ read, expected }) => {
    // The first two items of each list are alike and only the third differs, so the expected model
    // can come from index 2 alone.
    cloud.tree = {
      ayah: [1, 2].map(() => ({ text: 'a', translation: 't', source: 's' })).concat([{ text: 'a2', translation: 't2', source: 's2' }]),
      hadith: [1, 2].map(() => ({ text: 'h', author: 'au', source: 's' })).concat([{ text: 'h2', author: 'au2', source: 's2' }]),
      islamic_triva: [1, 2].map(() => ({ question: 'q', answer: 'an' })).concat([{ question: 'q2', answer: 'an2' }]),
    };
    // 0.99 × 3 = 2.97 gives index 2, the last item; the 0 then gives index 0, so a remembered
    // first draw would fail the second expectation.
    random.queue(0.99, 0);
    expect(await read()).toEqual(expected);
    expect(await read()).not.toEqual(expected);
  });
});
