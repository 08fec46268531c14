import { Validations } from '../../foundation/validations/Validations.ts';

const validations = new Validations();

/**
 * Whether Send acts for the typed text: a non-empty address, blanks around it ignored, that the
 * e-mail check accepts.
 */
export function isResetSendable(text: string): boolean {
  const address = text.trim();
  return address !== '' && validations.emailValidation(address);
}
