import type { SignInField } from './signInForm.ts';

/**
 * Where a refused sign-in is explained: "wrong-password" under the password, an unknown or malformed
 * address under the e-mail; any other code only in the toast.
 */
export function signInErrorField(code: string): SignInField | null {
  switch (code) {
    case 'wrong-password':
      return 'password';
    case 'user-not-found':
    case 'invalid-email':
      return 'email';
    default:
      return null;
  }
}
