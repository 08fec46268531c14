/*
 * Pins which sign-in error codes are explained under a field, and that the others give null, which
 * leaves them without a field line.
 */
import { expect, it } from 'vitest';
import { signInErrorField } from './signInErrorPlacement.ts';

it.each([
  { code: 'wrong-password', field: 'password' },
  { code: 'invalid-credential', field: 'password' },
  { code: 'user-not-found', field: 'email' },
  { code: 'invalid-email', field: 'email' },
  { code: 'too-many-requests', field: null },
  { code: 'user-disabled', field: null },
  { code: 'network-request-failed', field: null },
])('$code is explained under $field', ({ code, field }) => {
  expect(signInErrorField(code)).toBe(field);
});
