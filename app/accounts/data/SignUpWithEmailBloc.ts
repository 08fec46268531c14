import { EventSubject } from '../streams/EventSubject.ts';
import { SignUpRepository, type SignUpCall } from './SignUpRepository.ts';
import type { RecordPath } from '../../foundation/userRecord/UserRecordStore.ts';
import type { JsonObject } from '../../../common/json.ts';
import type { StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';

/** Published after each account creation; it carries nothing and nothing listens to it. */
export class Users {}

/**
 * The process-wide data access of the sign-up flow. It also keeps the password of the current
 * sign-up in memory only (never in storage), so step 1 can fill its field again; the flow drops it
 * when it ends or closes.
 */
export class SignUpWithEmailBloc {
  private static shared: SignUpWithEmailBloc | null = null;

  /** The single instance, made on first use. */
  static instance(): SignUpWithEmailBloc {
    SignUpWithEmailBloc.shared ??= new SignUpWithEmailBloc(new SignUpRepository());
    return SignUpWithEmailBloc.shared;
  }

  readonly users = new EventSubject<Users>();
  private password: string | null = null;

  private constructor(private readonly repository: SignUpRepository) {}

  /** The password kept for the current sign-up, or `null`. */
  get keptPassword(): string | null {
    return this.password;
  }

  dropKeptPassword(): void {
    this.password = null;
  }

  /**
   * Creates the account, or signs into the existing one of that address (see `SignUpRepository`);
   * `onAddressTaken` runs when the address has an account that the password does not open.
   * Gives the user id whose record must now be created, or `null`.
   */
  async authenticateNewUser(call: SignUpCall, email: string, password: string, onAddressTaken: () => void): Promise<string | null> {
    const userId = await this.repository.authenicateUserInFirebase(call, email, password, this.keepPassword, onAddressTaken);
    if (userId !== null) this.users.add(new Users());
    return userId;
  }

  /** Creates the record; resolves true once it is written (the flow has moved on by then). */
  addUserInDB(call: SignUpCall, userId: string, record: StoredUserRecord, password: string): Promise<boolean> {
    return this.repository.addUserInFirebaseDB(call, userId, record, password, this.keepPassword);
  }

  /** Updates children of the record without touching the loader or the page. */
  appendFavoriteTools(call: SignUpCall, userId: string, changes: JsonObject): Promise<void> {
    return this.repository.appendFavoriteTools(call, userId, changes);
  }

  /** A step's write: updates the children under `path`, then moves to the next step. */
  appendDatainUserField(call: SignUpCall, userId: string, path: RecordPath, changes: JsonObject): Promise<void> {
    return this.repository.appendDataInUserField(call, userId, path, changes);
  }

  /** The completion's write and read-back; gives the record as stored or `null` after a shown failure. */
  writeAndReadBack(call: SignUpCall, userId: string, changes: JsonObject): Promise<StoredUserRecord | null> {
    return this.repository.writeAndReadBack(call, userId, changes);
  }

  private readonly keepPassword = (password: string): void => {
    this.password = password;
  };
}
