/*
 * Checks which zakah owner row is stored, and which guest id is remembered, after a build of the
 * home shell for a guest or a signed-in account. The tests go through the DatabaseHelper singleton
 * on a fixture database, while the preferences are loaded afresh from a fake in each test. A test
 * therefore calls setUp for its preferences, then ownerRows to replace whatever an earlier test
 * left in the table, and only then runs keepZakahOwnerRow. The last group checks the random text
 * that guest ids are made from.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqlRow } from '../../platform/sqlite.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { DatabaseHelper } from '../../foundation/data/DatabaseHelper.ts';
import type { ZakahOwnerRow } from '../../foundation/data/databaseRows.ts';
import { configureFixtureDatabase } from '../../foundation/data/testing/fixtureDatabase.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { GUEST_ID_ALPHABET, getRandomString } from './guestZakahId.ts';
import { keepZakahOwnerRow } from './keepZakahOwnerRow.ts';

const database = DatabaseHelper.instance;

beforeAll(configureFixtureDatabase);

/** Empties "UserWealth" and fills it with `rows`. */
async function ownerRows(rows: ZakahOwnerRow[] = []) {
  // The rows outlive a test because the database instance is shared, so even a test that starts
  // with no rows has to call this.
  await (await database.database)?.rawUpdate('DELETE FROM UserWealth');
  for (const row of rows) await database.insertZakahData(row);
}

const storedRows = () => database.queryAllRowOfZakah();

/**
 * Salary 100 and EUR differ from what a newly created row holds, so a test can tell a moved guest
 * row from a new one.
 */
const guestRow = (id: string): ZakahOwnerRow => ({ UserId: id, Monthly_Salary: 100, Other_Assets: 0, Debt: 0, Authenticated: 0, Currency_Code: 'EUR' });
/**
 * Equals the row created for a new account: zero amounts, USD and Authenticated 1.
 */
const accountRow = (id: string): ZakahOwnerRow => ({ UserId: id, Monthly_Salary: 0, Other_Assets: 0, Debt: 0, Authenticated: 1, Currency_Code: 'USD' });

async function setUp(prepare: (prefs: SharedPreferences) => void = () => undefined) {
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error('preferences did not load');
  prepare(loaded.value);
  return { prefs: loaded.value };
}

/**
 * Only the presence of this key marks a later build, so storing false is enough to skip the
 * first-run branch.
 */
const laterBuild = (prefs: SharedPreferences) => void prefs.setBool('is_open_for_first_time', false);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('keepZakahOwnerRow', () => {
  it('gives a guest on a first start one guest row under a new id', async () => {
    const { prefs } = await setUp();
    await ownerRows();
    await keepZakahOwnerRow({ prefs, database, accountId: null, newGuestId: () => 'Ab3dE' });
    // A new guest row differs from a new account row only in Authenticated.
    expect(await storedRows()).toEqual([{ ...accountRow('Ab3dE'), Authenticated: 0 }]);
    expect(prefs.getString('random_user_key')).toBe('Ab3dE');
    expect(prefs.getBool('is_open_for_first_time')).toBe(false);
  });

  it('lets a guest on a first start take over the guest row already there', async () => {
    const { prefs } = await setUp();
    await ownerRows([guestRow('Old12')]);
    // The new id is made before the table is looked at, then dropped in favour of the stored row's
    // id.
    await keepZakahOwnerRow({ prefs, database, accountId: null, newGuestId: () => 'New34' });
    expect(await storedRows()).toEqual([guestRow('Old12')]);
    expect(prefs.getString('random_user_key')).toBe('Old12');
  });

  it.each([
    { case: 'a guest row is moved to the account', rows: [guestRow('Gst12')], expected: [{ ...guestRow('uid-1'), Authenticated: 1 }] },
    { case: 'an account row is created', rows: [], expected: [accountRow('uid-1')] },
    { case: 'an existing account row gets no twin', rows: [accountRow('uid-1')], expected: [accountRow('uid-1')] },
    {
      case: 'a guest row stays when the account has a row already',
      rows: [accountRow('uid-1'), guestRow('Gst12')],
      expected: [accountRow('uid-1'), guestRow('Gst12')],
    },
  ] satisfies { case: string; rows: ZakahOwnerRow[]; expected: SqlRow[] }[])('first build after sign-in: $case', async ({ rows, expected }) => {
    const { prefs } = await setUp();
    await ownerRows(rows);
    // An account never needs a guest id; if one were made, 'never' would turn up among the stored
    // rows.
    await keepZakahOwnerRow({ prefs, database, accountId: 'uid-1', newGuestId: () => 'never' });
    expect(await storedRows()).toEqual(expected);
    // Holds for a move too: the id is stored before the update and removed after it. In the last
    // case the update resolves without changing either row, so the id is removed there as well.
    expect(prefs.getString('random_user_key')).toBeNull();
    expect(prefs.getBool('is_open_for_first_time')).toBe(false);
  });

  it('finishes an interrupted move on a later build', async () => {
    const { prefs } = await setUp((prefs) => {
      laterBuild(prefs);
      // A remembered guest id on a later build is the trace of a move that did not finish.
      void prefs.setString('random_user_key', 'Gst12');
    });
    await ownerRows([guestRow('Gst12')]);
    await keepZakahOwnerRow({ prefs, database, accountId: 'uid-1', newGuestId: () => 'never' });
    expect(await storedRows()).toEqual([{ ...guestRow('uid-1'), Authenticated: 1 }]);
    expect(prefs.getString('random_user_key')).toBeNull();
  });

  it('keeps the guest id when the move fails, so the next build tries again', async () => {
    const { prefs } = await setUp();
    await ownerRows([guestRow('Gst12')]);
    // Only the first call is rejected; the second run reaches the real updateUserId.
    vi.spyOn(database, 'updateUserId').mockRejectedValueOnce(new Error('disk I/O error'));
    // Resolves despite the rejected update, because the first account run catches database errors
    // and logs them.
    await keepZakahOwnerRow({ prefs, database, accountId: 'uid-1', newGuestId: () => 'never' });
    expect(prefs.getString('random_user_key')).toBe('Gst12');
    // The first-run key is present by now, so this run takes the finishMove path with the
    // remembered id.
    await keepZakahOwnerRow({ prefs, database, accountId: 'uid-1', newGuestId: () => 'never' });
    expect(await storedRows()).toEqual([{ ...guestRow('uid-1'), Authenticated: 1 }]);
    expect(prefs.getString('random_user_key')).toBeNull();
  });

  it('creates nothing on a later build of a guest', async () => {
    const { prefs } = await setUp(laterBuild);
    await ownerRows();
    // Without an account there is no move to finish, and rows are created on a first run only.
    await keepZakahOwnerRow({ prefs, database, accountId: null, newGuestId: () => 'never' });
    expect(await storedRows()).toEqual([]);
  });
});

describe('getRandomString', () => {
  // The two ends of the range: 0 picks index 0, 'A'; 0.999999 * 62 is 61.99…, floored to 61, the
  // last character '0'.
  it.each([
    { random: 0, expected: 'AAAAA' },
    { random: 0.999999, expected: '00000' },
  ])('draws from the 62 letters and digits (random $random)', ({ random, expected }) => {
    expect(getRandomString(5, () => random)).toBe(expected);
  });

  it('makes 5 characters of the alphabet from Math.random', () => {
    const id = getRandomString(5, Math.random);
    expect(id).toMatch(/^[A-Za-z0-9]{5}$/);
    expect([...id].every((character) => GUEST_ID_ALPHABET.includes(character))).toBe(true);
  });
});
