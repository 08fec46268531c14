import type { SqlRow } from '../../platform/sqlite.ts';
import type { DatabaseHelper } from '../../foundation/data/DatabaseHelper.ts';
import { newZakahOwnerRow } from '../../foundation/data/databaseRows.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { errorMessage } from '../../../common/errorMessage.ts';

/** The zakah owner row operations of the local database that the bookkeeping uses. */
export type ZakahOwnerRowQueries = Pick<
  DatabaseHelper,
  'queryRowCountOfUnAuthUser' | 'queryUnAuthUser' | 'querySingleRowOfZakah' | 'insertZakahData' | 'updateUserId' | 'queryRowCountOfZakah'
>;

function ownerIdOf(row: SqlRow | undefined): string | null {
  const id = row?.['UserId'];
  return typeof id === 'string' ? id : null;
}

export interface ZakahOwnerRowInputs {
  prefs: SharedPreferences;
  database: ZakahOwnerRowQueries;
  /** The signed-in account's id, `null` for a guest. */
  accountId: string | null;
  /** Makes a new guest zakah id (five letters or digits). */
  newGuestId: () => string;
}

/**
 * Keeps the zakah owner row in step with the user, on every build of the home shell. The first run
 * after the preferences were cleared creates the owner's row, or takes over an existing guest row
 * (moving it to the account after a sign-in); later runs finish a move that was interrupted.
 * Amounts are never written to the console.
 */
export async function keepZakahOwnerRow(inputs: ZakahOwnerRowInputs): Promise<void> {
  const { prefs, accountId } = inputs;
  const isFirstRun = !prefs.containsKey('is_open_for_first_time');
  void prefs.setBool('is_open_for_first_time', isFirstRun);
  if (isFirstRun && accountId !== null) await logDatabaseErrors(() => createAccountRow(inputs, accountId));
  else if (isFirstRun) await createGuestRow(inputs);
  else await finishMove(inputs);
}

async function createAccountRow({ prefs, database }: ZakahOwnerRowInputs, accountId: string): Promise<void> {
  if ((await database.queryRowCountOfUnAuthUser()) > 0) {
    const guestId = ownerIdOf((await database.queryUnAuthUser())[0]);
    void prefs.setBool('is_open_for_first_time', false);
    if (guestId !== null) await moveGuestRow(prefs, database, guestId, accountId);
  } else {
    // An account that already has its row (signed in on this device before) gets no second one.
    if ((await database.querySingleRowOfZakah(accountId)).length === 0) {
      await database.insertZakahData(newZakahOwnerRow(accountId, true));
    }
    void prefs.setBool('is_open_for_first_time', false);
  }
  console.log('zakah owner rows:', await database.queryRowCountOfZakah());
}

async function createGuestRow({ prefs, database, newGuestId }: ZakahOwnerRowInputs): Promise<void> {
  const guestId = newGuestId();
  if ((await database.queryRowCountOfUnAuthUser()) > 0) {
    const existingId = ownerIdOf((await database.queryUnAuthUser())[0]);
    void prefs.setBool('is_open_for_first_time', false);
    if (existingId !== null) void prefs.setString('random_user_key', existingId);
  } else {
    await database.insertZakahData(newZakahOwnerRow(guestId, false));
    void prefs.setBool('is_open_for_first_time', false);
    void prefs.setString('random_user_key', guestId);
  }
}

async function finishMove({ prefs, database, accountId }: ZakahOwnerRowInputs): Promise<void> {
  const guestId = prefs.getString('random_user_key');
  if (accountId !== null && guestId !== null) await moveGuestRow(prefs, database, guestId, accountId);
  const pendingGuestId = prefs.getString('random_user_key');
  if (pendingGuestId !== null) console.log('random_user_key', pendingGuestId);
  else console.log('zakah owner rows:', await database.queryRowCountOfZakah());
}

/** The guest id is forgotten only once the move has succeeded, so a failed move is tried again. */
async function moveGuestRow(prefs: SharedPreferences, database: ZakahOwnerRowQueries, guestId: string, accountId: string) {
  void prefs.setString('random_user_key', guestId);
  await database.updateUserId(guestId, accountId);
  console.log('UserId updated in local db');
  void prefs.remove('random_user_key');
}

async function logDatabaseErrors(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log('Database Exception: ', errorMessage(error));
  }
}
