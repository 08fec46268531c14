import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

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

/** The link of the password-reset mail the local server wrote for `email` into its outbox in `dataDir`. */
export async function resetLinkFor(dataDir: string, email: string): Promise<string> {
  const folder = path.join(dataDir, 'outbox');
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const files = await readdir(folder).catch(() => []);
    for (const file of files) {
      const mail = await readFile(path.join(folder, file), 'utf8');
      const link = mail.split('\n').find((line) => line.startsWith('http'));
      if (mail.startsWith(`To: ${email}`) && link !== undefined) return link;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no reset mail for ${email} in ${folder}`);
}
