import { SignInRepository, type SignInCall } from './SignInRepository.ts';
import type { StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';

/** The process-wide data access of the sign-in screen. */
export class SignInWithEmailBloc {
  private static shared: SignInWithEmailBloc | null = null;

  /** The single instance, made on first use. */
  static instance(): SignInWithEmailBloc {
    SignInWithEmailBloc.shared ??= new SignInWithEmailBloc(new SignInRepository());
    return SignInWithEmailBloc.shared;
  }

  private constructor(private readonly repository: SignInRepository) {}

  /** Signs in and loads the account's record; gives it, or `null` once the failure has been shown. */
  signInUserWithEmail(call: SignInCall, email: string, password: string): Promise<StoredUserRecord | null> {
    return this.repository.authSignIn(call, email, password);
  }
}
