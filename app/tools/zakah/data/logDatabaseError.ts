import { errorMessage } from '../../../../common/errorMessage.ts';

/** A failed local database operation goes to the console; the caller decides what the user sees. */
export function logDatabaseError(error: unknown): void {
  console.log('Database Exception: ', errorMessage(error));
}
