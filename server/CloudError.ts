/**
 * A refusal of the account calls, answered in Firebase's error shape:
 * `{"error":{"code":400,"message":"EMAIL_EXISTS","errors":[...]}}`.
 */
export class CloudError extends Error {
  constructor(
    readonly statusCode: number,
    /** The service's error message, e.g. "EMAIL_EXISTS" or "WEAK_PASSWORD : Password should be at least 6 characters". */
    message: string,
  ) {
    super(message);
    this.name = 'CloudError';
  }
}

/** The body Firebase's account services answer a refusal with. */
export function cloudErrorBody(statusCode: number, message: string) {
  return { error: { code: statusCode, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } };
}
