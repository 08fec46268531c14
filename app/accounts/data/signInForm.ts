/** The sign-in card's field state: what is typed, what was last submitted, and which error line shows. */
export interface SignInForm {
  email: string;
  password: string;
  isEmailFilled: boolean;
  isPasswordFilled: boolean;
  isEmailErrorShown: boolean;
  isPasswordErrorShown: boolean;
  submittedEmail: string;
  submittedPassword: string;
}

export type SignInField = 'email' | 'password';

export const emptySignInForm: SignInForm = {
  email: '',
  password: '',
  isEmailFilled: false,
  isPasswordFilled: false,
  isEmailErrorShown: false,
  isPasswordErrorShown: false,
  submittedEmail: '',
  submittedPassword: '',
};

const FIELD_KEYS = {
  email: { text: 'email', filled: 'isEmailFilled', errorShown: 'isEmailErrorShown', submitted: 'submittedEmail' },
  password: { text: 'password', filled: 'isPasswordFilled', errorShown: 'isPasswordErrorShown', submitted: 'submittedPassword' },
} as const;

/**
 * The form after the user changed one field's text. While the field's error line shows, only a text
 * that differs from the submitted one hides it (and fills the field again); otherwise the field counts
 * as filled when it is not empty.
 */
export function changeSignInField(form: SignInForm, field: SignInField, text: string): SignInForm {
  const keys = FIELD_KEYS[field];
  if (form[keys.errorShown]) {
    if (text === form[keys.submitted]) return { ...form, [keys.text]: text };
    return { ...form, [keys.text]: text, [keys.errorShown]: false, [keys.filled]: true };
  }
  return { ...form, [keys.text]: text, [keys.filled]: text !== '' };
}

/** The sign-in button acts only while both fields are filled (a shown error line unfills its field). */
export function canSubmitSignIn(form: SignInForm): boolean {
  return form.isEmailFilled && form.isPasswordFilled;
}

/** The form as the button tap records it: the texts become the submitted ones. */
export function submitSignIn(form: SignInForm): SignInForm {
  return { ...form, submittedEmail: form.email, submittedPassword: form.password };
}

/** Shows the field's error line and disables the button until the field is changed. */
export function showSignInFieldError(form: SignInForm, field: SignInField): SignInForm {
  const keys = FIELD_KEYS[field];
  return { ...form, [keys.errorShown]: true, [keys.filled]: false };
}
