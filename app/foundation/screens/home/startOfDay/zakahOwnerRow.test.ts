/*
 * Pins which zakah owner row is left after a build: a guest gets a new row or takes over the guest
 * row already there, and an account takes over the guest row or gets a fresh one, unless it has a
 * row. Each test prepares preferences and an in-memory table, runs keepZakahOwnerRow and reads
 * both back, since the row and the stored random_user_key have to agree. The last tests cover the
 * characters of a guest id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../../../platform/testing/preferences.fake.ts';
import { SharedPreferences } from '../../../preferences/SharedPreferences.ts';
import { GUEST_ID_ALPHABET, getRandomString } from './guestZakahId.ts';
import { keepZakahOwnerRow, type ZakahOwnerRowQueries, type ZakahOwnerRowRecord } from './zakahOwnerRow.ts';

/** "UserWealth" in memory, with the re-keying rule of the real database. */
class MemoryOwnerRows implements ZakahOwnerRowQueries {
  rows: ZakahOwnerRowRecord[] = [];
  failMoves = false;
  async queryRowCountOfUnAuthUser() {
    return (await this.queryUnAuthUser()).length;
  }
  async queryUnAuthUser() {
    // Compared with the number 0, so a row that held false or lacked the column would not count as
    // a guest's.
    return this.rows.filter((row) => row['Authenticated'] === 0);
  }
  async querySingleRowOfZakah(ownerId: string) {
    return this.rows.filter((row) => row['UserId'] === ownerId);
  }
  async insertZakahData(row: ZakahOwnerRowRecord) {
    this.rows.push(row);
    return this.rows.length;
  }
  /**
   * A move needs the new id to be free: with a row for uid-1 present, moving Gst12 returns without
   * an error and changes nothing, so a move gives no owner a second row. Otherwise the amounts are
   * kept, and the id and Authenticated change together.
   */
  async updateUserId(oldOwnerId: string, newOwnerId: string) {
    // Thrown before a row is touched, so a failed move leaves the guest row whole for the next
    // try.
    if (this.failMoves) throw new Error('disk I/O error');
    if ((await this.querySingleRowOfZakah(newOwnerId)).length > 0) return;
    this.rows = this.rows.map((row) => (row['UserId'] === oldOwnerId ? { ...row, UserId: newOwnerId, Authenticated: 1 } : row));
  }
  async queryRowCountOfZakah() {
    return this.rows.length;
  }
}

/**
 * The salary of 100 and EUR tell a moved guest row from a newly created one, which has zeros and
 * USD; with equal values the tests could not see whether a move kept the amounts.
 */
const guestRow = (id: string) => ({ UserId: id, Monthly_Salary: 100, Other_Assets: 0, Debt: 0, Authenticated: 0, Currency_Code: 'EUR' });
const accountRow = (id: string) => ({ UserId: id, Monthly_Salary: 0, Other_Assets: 0, Debt: 0, Authenticated: 1, Currency_Code: 'USD' });

async function setUp(prepare: (prefs: SharedPreferences) => void = () => undefined) {
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error('preferences did not load');
  prepare(loaded.value);
  return { prefs: loaded.value, database: new MemoryOwnerRows() };
}

/**
 * With the flag stored as false the run counts as a later build; setUp alone leaves it unset,
 * which is the first start.
 */
const laterBuild = (prefs: SharedPreferences) => void prefs.setBool('is_open_for_first_time', false);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('keepZakahOwnerRow', () => {
  it('gives a guest on a first start one guest row under a new id', async () => {
    const { prefs, database } = await setUp();
    await keepZakahOwnerRow({ prefs, database, accountId: null, newGuestId: () => 'Ab3dE' });
    expect(database.rows).toEqual([{ ...accountRow('Ab3dE'), Authenticated: 0 }]);
    expect(prefs.getString('random_user_key')).toBe('Ab3dE');
    expect(prefs.getBool('is_open_for_first_time')).toBe(false);
  });

  it('lets a guest on a first start take over the guest row already there', async () => {
    const { prefs, database } = await setUp();
    database.rows = [guestRow('Old12')];
    // The offered id New34 is dropped: the stored id has to follow the existing row, or the two
    // would name different owners.
    await keepZakahOwnerRow({ prefs, database, accountId: null, newGuestId: () => 'New34' });
    expect(database.rows).toEqual([guestRow('Old12')]);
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
  ])('first build after sign-in: $case', async ({ rows, expected }) => {
    const { prefs, database } = await setUp();
    database.rows = rows;
    // An account needs no guest id; if one were drawn and used, the text "never" would turn up in
    // the rows or the preferences.
    await keepZakahOwnerRow({ prefs, database, accountId: 'uid-1', newGuestId: () => 'never' });
    expect(database.rows).toEqual(expected);
    expect(prefs.getString('random_user_key')).toBeNull();
    expect(prefs.getBool('is_open_for_first_time')).toBe(false);
  });

  // A guest id still stored while an account is signed in marks the unfinished move, so it runs
  // although the first-start flag is already false.
  it('finishes an interrupted move on a later build', async () => {
    const { prefs, database } = await setUp((prefs) => {
      laterBuild(prefs);
      void prefs.setString('random_user_key', 'Gst12');
    });
    database.rows = [guestRow('Gst12')];
    await keepZakahOwnerRow({ prefs, database, accountId: 'uid-1', newGuestId: () => 'never' });
    expect(database.rows).toEqual([{ ...guestRow('uid-1'), Authenticated: 1 }]);
    expect(prefs.getString('random_user_key')).toBeNull();
  });

  it('keeps the guest id when the move fails, so the next build tries again', async () => {
    const { prefs, database } = await setUp();
    database.rows = [guestRow('Gst12')];
    database.failMoves = true;
    // This call has to resolve even though the move throws inside it. The guest id stays stored
    // for the second call, which moves the row and clears the id.
    await keepZakahOwnerRow({ prefs, database, accountId: 'uid-1', newGuestId: () => 'never' });
    expect(prefs.getString('random_user_key')).toBe('Gst12');
    database.failMoves = false;
    await keepZakahOwnerRow({ prefs, database, accountId: 'uid-1', newGuestId: () => 'never' });
    expect(database.rows).toEqual([{ ...guestRow('uid-1'), Authenticated: 1 }]);
    expect(prefs.getString('random_user_key')).toBeNull();
  });

  it('creates nothing on a later build of a guest', async () => {
    const { prefs, database } = await setUp(laterBuild);
    await keepZakahOwnerRow({ prefs, database, accountId: null, newGuestId: () => 'never' });
    expect(database.rows).toEqual([]);
  });
});

describe('getRandomString', () => {
  it.each([
    { random: 0, expected: 'AAAAA' },
    { random: 0.999999, expected: '00000' },
  ])('draws from the 62 letters and digits (random $random)', ({ random, expected }) => {
    // The two values stand for the ends of the random range: 0.999999 times 62 is about 61.9999,
    // so the index has to be rounded down to 61 to stay within the alphabet.
    expect(getRandomString(5, () => random)).toBe(expected);
  });

  it('makes 5 characters of the alphabet from Math.random', () => {
    const id = getRandomString(5, Math.random);
    expect(id).toMatch(/^[A-Za-z0-9]{5}$/);
    expect([...id].every((character) => GUEST_ID_ALPHABET.includes(character))).toBe(true);
  });
});
