/*
 * Runs the owner row functions against a fixture database and fake preferences: first the choice
 * of owner, then reading a row, then creating and overwriting one. The tests share the single
 * DatabaseHelper instance, so the table is emptied before each of them and each inserts the rows
 * it needs.
 */
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { configureFixtureDatabase } from '../../../foundation/data/testing/fixtureDatabase.ts';
import { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import { FakePreferences } from '../../../platform/testing/preferences.fake.ts';
import { loadZakahOwnerRow, storeZakahOwnerRow, zakahOwnerOf } from './zakahOwnerRow.ts';

const database = DatabaseHelper.instance;

beforeAll(configureFixtureDatabase);
beforeEach(async () => {
  // Keeps console output, such as the row count that `storeZakahOwnerRow` logs, out of the test
  // run.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await (await database.database)?.rawUpdate('DELETE FROM UserWealth');
});

/**
 * Builds preferences holding just the ids given; an id left out stays unset, which is how the
 * tests get a missing key.
 */
async function preferences(ids: { user_uid?: string; random_user_key?: string }): Promise<SharedPreferences> {
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error('preferences did not load');
  if (ids.user_uid !== undefined) void loaded.value.setString('user_uid', ids.user_uid);
  if (ids.random_user_key !== undefined) void loaded.value.setString('random_user_key', ids.random_user_key);
  return loaded.value;
}

it.each([
  { isLogin: true, owner: { id: 'account1', isAccount: true } },
  { isLogin: false, owner: { id: 'gUe5t', isAccount: false } },
])('takes the owner from the preferences (signed in with a record: $isLogin)', async ({ isLogin, owner }) => {
  // Both ids are present in both cases, so `isLogin` alone decides which key is read.
  expect(zakahOwnerOf(await preferences({ user_uid: 'account1', random_user_key: 'gUe5t' }), isLogin)).toEqual(owner);
  expect(zakahOwnerOf(await preferences({}), isLogin)).toBeNull();
  expect(zakahOwnerOf(null, isLogin)).toBeNull();
});

it('reads the owner’s row, whatever its currency', async () => {
  await database.insertZakahData({ UserId: 'gUe5t', Monthly_Salary: 1000, Other_Assets: 1200, Debt: 600, Authenticated: 0, Currency_Code: 'XYZ' });
  // A second owner's row shows that the read goes by id; the "XYZ" of the first must come back as
  // stored, not replaced by a default.
  await database.insertZakahData({ UserId: 'other', Monthly_Salary: 1, Other_Assets: 1, Debt: 1, Authenticated: 0, Currency_Code: 'USD' });
  expect(await loadZakahOwnerRow(database, { id: 'gUe5t', isAccount: false })).toEqual({
    figures: { monthlySalary: 1000, otherAssets: 1200, debt: 600 },
    currencyCode: 'XYZ',
  });
});

it('creates a missing row as the home shell does, so that a change is kept', async () => {
  const owner = { id: 'account1', isAccount: true };
  // This load has to come before the store: loading inserts the missing row with zeros and "USD",
  // while storing only issues an update. The later query finds Authenticated 1 because the owner
  // is an account.
  expect(await loadZakahOwnerRow(database, owner)).toEqual({ figures: { monthlySalary: 0, otherAssets: 0, debt: 0 }, currencyCode: 'USD' });
  await storeZakahOwnerRow(database, owner, { figures: { monthlySalary: 2500, otherAssets: 0, debt: 100 }, currencyCode: 'EUR' });
  expect(await database.querySingleRowOfZakah('account1')).toEqual([
    { UserId: 'account1', Monthly_Salary: 2500, Other_Assets: 0, Debt: 100, Authenticated: 1, Currency_Code: 'EUR' },
  ]);
});
