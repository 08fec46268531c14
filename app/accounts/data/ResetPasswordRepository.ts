import type { CloudAuth } from '../../cloud/auth.ts';
import type { CloudFailure } from '../../cloud/cloudFailure.ts';

/** The password-reset screen's callbacks. */
export interface ResetPasswordCallbacks {
  setLoaderVisibility(isVisible: boolean): void;
  /** Shows the hint that the address has no account. */
  setHintVisibility(): void;
  /** Shows the confirmation in place of the form. */
  setPasswordResetSuccess(): void;
}

export interface ResetPasswordCall {
  auth: CloudAuth;
  /** Shows a failure; the reset screen's toast stays two seconds. */
  showFailure(failure: CloudFailure): void;
  callbacks: ResetPasswordCallbacks;
}

/** Asks the authentication service to mail a password-reset link. */
export class ResetPasswordRepository {
  async changePassword(call: ResetPasswordCall, email: string): Promise<void> {
    const sent = await call.auth.sendPasswordReset({ email });
    call.callbacks.setLoaderVisibility(false);
    if (sent.ok) {
      call.callbacks.setPasswordResetSuccess();
      return;
    }
    const { failure } = sent;
    if (failure.kind === 'auth') {
      console.log(`-- Auth -- ${failure.message}`);
      if (failure.code === 'user-not-found') call.callbacks.setHintVisibility();
    }
    call.showFailure(failure);
  }
}
