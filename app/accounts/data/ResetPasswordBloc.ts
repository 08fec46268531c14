import { ResetPasswordRepository, type ResetPasswordCall } from './ResetPasswordRepository.ts';

/** The process-wide data access of the password-reset screen. */
export class ResetPasswordBloc {
  private static shared: ResetPasswordBloc | null = null;

  /** The single instance, made on first use. */
  static instance(): ResetPasswordBloc {
    ResetPasswordBloc.shared ??= new ResetPasswordBloc(new ResetPasswordRepository());
    return ResetPasswordBloc.shared;
  }

  private constructor(private readonly repository: ResetPasswordRepository) {}

  /** Sends the reset mail; the outcome reaches the screen through its callbacks. */
  forgotPassword(call: ResetPasswordCall, email: string): Promise<void> {
    return this.repository.changePassword(call, email);
  }
}
