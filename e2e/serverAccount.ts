/** An account made through the local server's own calls, its record stored as the app would store it. */
export async function createAccountWithRecord(baseUrl: string, account: { email: string; password: string }, record: object): Promise<{ uid: string; idToken: string }> {
  const signUp = await fetch(new URL('identitytoolkit.googleapis.com/v1/accounts:signUp?key=local', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...account, returnSecureToken: true }),
  });
  const { localId, idToken } = (await signUp.json()) as { localId: string; idToken: string };
  const stored = await fetch(new URL(`db/users/${localId}.json?auth=${idToken}`, baseUrl), { method: 'PUT', body: JSON.stringify(record) });
  if (!stored.ok) throw new Error(`the record was not stored: HTTP ${stored.status}`);
  return { uid: localId, idToken };
}
