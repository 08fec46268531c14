import type { SignInField } from './signInForm.ts';

/**
 * Where a refused sign-in is explained: a wrong password under the password (a project that hides
 * which addresses exist answers "invalid-credential" for it), an unknown or malformed address under the
 * e-mail; any other code only in the toast.
 */
export function signInErrorField(code: string): SignInField | null {
  switch (code) {
    case 'wrong-password':
    case 'invalid-credential':
      return 'password';
    case 'user-not-found':
    case 'invalid-email':
      return 'email';
    default:
      return null;
  }
}
