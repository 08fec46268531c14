/*
 * Checks the sign-in form as a chain of pure steps: typing, submitting, showing an error line,
 * typing again. Each step returns a new form that feeds the next, and the order matters, because
 * an error line is compared with the texts recorded at submission.
 */
import { describe, expect, it } from 'vitest';
import { canSubmitSignIn, changeSignInField, emptySignInForm, showSignInFieldError, submitSignIn, type SignInForm } from './signInForm.ts';

function typed(email: string, password: string): SignInForm {
  return changeSignInField(changeSignInField(emptySignInForm, 'email', email), 'password', password);
}

describe('sign-in form', () => {
  // Blanks are not trimmed, so a single space fills a field and the button acts.
  it.each([
    { email: '', password: '', canSubmit: false },
    { email: 'a@b.co', password: '', canSubmit: false },
    { email: '', password: 'secret', canSubmit: false },
    { email: ' ', password: ' ', canSubmit: true },
    { email: 'a@b.co', password: 'secret', canSubmit: true },
  ])('email "$email", password "$password": submit $canSubmit', ({ email, password, canSubmit }) => {
    expect(canSubmitSignIn(typed(email, password))).toBe(canSubmit);
  });

  // An error line stays as long as the text equals the submitted one and goes with any other text.
  // An emptied password differs from 'secret' too, so it hides the line and fills the field again.
  it.each([
    { field: 'password' as const, change: 'secret', errorStays: true },
    { field: 'password' as const, change: 'secret2', errorStays: false },
    { field: 'password' as const, change: '', errorStays: false },
    { field: 'email' as const, change: 'a@b.co', errorStays: true },
    { field: 'email' as const, change: 'a@b.com', errorStays: false },
  ])('an error line under $field after changing to "$change": stays $errorStays', ({ field, change, errorStays }) => {
    const refused = showSignInFieldError(submitSignIn(typed('a@b.co', 'secret')), field);
    expect(canSubmitSignIn(refused)).toBe(false);
    const changed = changeSignInField(refused, field, change);
    const errorShown = field === 'email' ? changed.isEmailErrorShown : changed.isPasswordErrorShown;
    expect(errorShown).toBe(errorStays);
    // The other field stays filled throughout, so the button depends on the refused field alone.
    expect(canSubmitSignIn(changed)).toBe(!errorStays);
  });

  // The e-mail has no error line here, so the plain rule applies to it: '' unfills it, and the
  // password's line is untouched.
  it('keeps the other field behaving as usual while one error line shows', () => {
    const refused = showSignInFieldError(submitSignIn(typed('a@b.co', 'secret')), 'password');
    const emailCleared = changeSignInField(refused, 'email', '');
    expect(emailCleared.isEmailFilled).toBe(false);
    expect(emailCleared.isPasswordErrorShown).toBe(true);
  });
});
