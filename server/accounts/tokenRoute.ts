/*
 * Exchanges a refresh token for a new ID token of the same session. The session id found in the
 * store is signed into the new token, so that token too stops working when the session ends. The
 * refresh token goes back unchanged and can be used again.
 */
import type { FastifyPluginAsync } from 'fastify';
import { CloudError } from '../CloudError.ts';
import type { AccountStore } from './AccountStore.ts';
import { textProperties } from './accountRoutes.ts';
import { ID_TOKEN_LIFETIME_S, LOCAL_PROJECT_ID, type IdTokens } from './idTokens.ts';
import { tokenAnswer } from './responseSchemas.ts';

const tokenBody = textProperties(['grant_type', 'refresh_token']);
type TokenBody = { grant_type?: string; refresh_token?: string };

/** The secure-token refresh at the Auth emulator's path, by JSON or, as Firebase's own client sends it, by form. */
export const tokenRoute: FastifyPluginAsync<{ accounts: AccountStore; idTokens: IdTokens }> = async (app, { accounts, idTokens }) => {
  // Gives the form the same shape as a JSON body, so one schema and one handler serve both. If a
  // field is repeated, its last value wins.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.post<{ Body: TokenBody }>('/securetoken.googleapis.com/v1/token', { schema: { body: tokenBody, response: tokenAnswer } }, async (request) => {
    if (request.body.grant_type !== 'refresh_token') throw new CloudError(400, 'INVALID_GRANT_TYPE');
    const refreshToken = request.body.refresh_token;
    // The schema requires no field, so a missing token gets this far; an empty `refresh_token=` is
    // refused alike.
    if (refreshToken === undefined || refreshToken === '') throw new CloudError(400, 'MISSING_REFRESH_TOKEN');
    const session = accounts.sessionOfRefreshToken(refreshToken);
    if (session === null) throw new CloudError(400, 'INVALID_REFRESH_TOKEN');
    const { account, sessionId } = session;
    return {
      expires_in: String(ID_TOKEN_LIFETIME_S),
      token_type: 'Bearer',
      refresh_token: refreshToken,
      id_token: idTokens.issue(account, sessionId),
      user_id: account.uid,
      project_id: LOCAL_PROJECT_ID,
    };
  });
};
