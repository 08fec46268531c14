import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth, sendPasswordResetEmail, signInWithEmailAndPassword, signOut, type Auth } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing/testServer.ts';
import { listenOnLoopback } from './testing/listenOnLoopback.ts';

// Firebase's own web client, pointed at this server as at the Auth emulator.
describe('the official Firebase client against the local server', () => {
  let test: TestServer;
  let firebase: FirebaseApp;
  let auth: Auth;

  beforeAll(async () => {
    test = await startTestServer();
    const origin = await listenOnLoopback(test.server);
    firebase = initializeApp({ apiKey: 'local', projectId: 'tembrel-local', authDomain: '127.0.0.1' }, 'conformance');
    auth = getAuth(firebase);
    // The client has to be redirected before its first call. In emulator mode it puts the Google
    // host name into the path, as in `/identitytoolkit.googleapis.com/v1/...`, under the local
    // origin.
    connectAuthEmulator(auth, origin, { disableWarnings: true });
  });
  afterAll(async () => {
    await deleteApp(firebase);
    await test.close();
  });

  it('creates an account and signs in with it', async () => {
    const created = await createUserWithEmailAndPassword(auth, 'sdk@example.com', 'sdk-password');
    expect(created.user.email).toBe('sdk@example.com');
    const token = await created.user.getIdTokenResult();
    // The client reads the claims out of the ID token itself, so this checks the token's content
    // as well as the sign-up answer.
    expect(token.claims['user_id']).toBe(created.user.uid);
    await signOut(auth);
    const signedIn = await signInWithEmailAndPassword(auth, 'sdk@example.com', 'sdk-password');
    expect(signedIn.user.uid).toBe(created.user.uid);
  });

  // The client derives these codes from the error names in the server's answers, so a wrong
  // password and an unknown address must stay distinguishable there.
  it.each([
    { case: 'a wrong password', email: 'sdk@example.com', password: 'not-it', code: 'auth/wrong-password' },
    { case: 'an unknown address', email: 'nobody@example.com', password: 'whatever', code: 'auth/user-not-found' },
  ])('gives the typed error $code for $case', async ({ email, password, code }) => {
    await expect(signInWithEmailAndPassword(auth, email, password)).rejects.toMatchObject({ code });
  });

  it('gives the typed error for an address already in use and a weak password', async () => {
    await expect(createUserWithEmailAndPassword(auth, 'sdk@example.com', 'sdk-password')).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
    await expect(createUserWithEmailAndPassword(auth, 'weak@example.com', 'abc')).rejects.toMatchObject({ code: 'auth/weak-password' });
  });

  it('sends a password-reset mail into the outbox', async () => {
    await sendPasswordResetEmail(auth, 'sdk@example.com');
    // The count of one holds only while no other test here sends a mail, since they all share this
    // data folder.
    expect(await readdir(path.join(test.dataDir, 'outbox'))).toHaveLength(1);
    expect(test.lines.some((line) => line.startsWith('Password reset mail for sdk@example.com: http'))).toBe(true);
  });
});
