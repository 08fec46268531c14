// The answers of the identity calls, as Fastify's serialiser writes them: each property the call sends,
// required, and nothing else.

const text = { type: 'string' } as const;

/** An object answer of exactly these properties. */
function answer<const Properties extends Record<string, object>>(properties: Properties) {
  // Requiring every key makes serialising fail when a handler leaves one out, while a property not
  // listed here is dropped. The schema is keyed by 200, so error answers don't pass through it.
  return { 200: { type: 'object', properties, required: Object.keys(properties), additionalProperties: false } } as const;
}

/**
 * Matches what `session()` in accountRoutes.ts returns; a field added only there would never reach
 * the client.
 */
const session = { idToken: text, email: text, refreshToken: text, expiresIn: text, localId: text };

export const signUpAnswer = answer({ kind: text, ...session });
export const signInAnswer = answer({ kind: text, displayName: text, registered: { type: 'boolean' }, ...session });
export const oobCodeAnswer = answer({ kind: text, email: text });
export const resetPasswordAnswer = answer({ kind: text, email: text, requestType: text });
export const signOutAnswer = answer({ kind: text });

const providerUserInfo = { type: 'object', properties: { providerId: text, email: text, federatedId: text, rawId: text }, required: ['providerId', 'email', 'federatedId', 'rawId'] } as const;
/**
 * Has no `required` list, so a field missing here is left out without an error. The times differ
 * in form: `passwordUpdatedAt` is a number of milliseconds, `validSince` whole seconds as text, so
 * 1,500 becomes "1".
 */
const accountInfo = {
  type: 'object',
  properties: {
    localId: text,
    email: text,
    emailVerified: { type: 'boolean' },
    providerUserInfo: { type: 'array', items: providerUserInfo },
    passwordUpdatedAt: { type: 'number' },
    validSince: text,
    lastLoginAt: text,
    createdAt: text,
  },
} as const;
export const lookupAnswer = answer({ kind: text, users: { type: 'array', items: accountInfo } });

export const tokenAnswer = answer({ expires_in: text, token_type: text, refresh_token: text, id_token: text, user_id: text, project_id: text });
