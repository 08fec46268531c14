/*
 * Runs seedDatabase over a real loopback socket against a server on a fresh data folder, then
 * reads the tree back through inject calls to that same server. Before each test the seed goes
 * through a file and readSeedLists, so the lists have the form the command sends. The variables
 * test and token belong together: whenever a new server replaces the old one, its token has to be
 * read again from its data folder.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DATABASE_SECRET_FILE } from './app.ts';
import { seedDatabase } from './seedDatabase.ts';
import { readSeedLists, type SeedList } from './seedLists.ts';
import { listenOnLoopback } from './testing/listenOnLoopback.ts';
import { startTestServer, type TestServer } from './testing/testServer.ts';

const SEED = { advice: [{ quote: 'Be kind' }], ayah: [{ text: 'a' }, { text: 'b' }], hadith: [], islamic_triva: [{ question: 'q', answer: 'a' }] };

describe('the seed command against a fresh local server', () => {
  let test: TestServer;
  let databaseUrl: string;
  let token: string;
  let lists: SeedList[];
  let seedFolder: string;
  const seedPath = () => path.join(seedFolder, 'seed.json');

  beforeEach(async () => {
    test = await startTestServer();
    databaseUrl = `${await listenOnLoopback(test.server)}/db`;
    token = (await readFile(path.join(test.dataDir, DATABASE_SECRET_FILE), 'utf8')).trim();
    seedFolder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-seed-'));
    await writeFile(seedPath(), JSON.stringify(SEED));
    const read = readSeedLists(seedPath());
    if (read === null || !read.ok) throw new Error('the seed fixture did not parse');
    lists = read.value;
  });
  afterEach(async () => {
    await test.close();
    await rm(seedFolder, { recursive: true, force: true });
  });

  const wholeTree = async () => (await test.tree('GET', '', { token })).body;

  it('writes the lists, and a second run changes nothing', async () => {
    // hadith is reported as written although its list is empty; the tree keeps no empty
    // containers, so the name is absent from the tree expected below.
    expect(await seedDatabase({ databaseUrl, token }, lists)).toEqual({ ok: true, value: ['advice', 'ayah', 'hadith', 'islamic_triva'] });
    const first = await wholeTree();
    expect(first).toEqual({ advice: [{ quote: 'Be kind' }], ayah: [{ text: 'a' }, { text: 'b' }], islamic_triva: [{ question: 'q', answer: 'a' }] });
    expect((await test.tree('GET', 'ayah/1')).body).toEqual({ text: 'b' });

    expect((await seedDatabase({ databaseUrl, token }, lists)).ok).toBe(true);
    expect(await wholeTree()).toEqual(first);
  });

  it('leaves the lists as the start loads them', async () => {
    await seedDatabase({ databaseUrl, token }, lists);
    const seeded = await wholeTree();
    await test.close();
    // This server starts on another data folder, so the lists can only come from its seedPath.
    // Reassigning test also makes afterEach close the server that is now running.
    test = await startTestServer({ seedPath: seedPath() });
    token = (await readFile(path.join(test.dataDir, DATABASE_SECRET_FILE), 'utf8')).trim();
    expect(await wholeTree()).toEqual(seeded);
  });

  // The tokens are functions because this table is built before beforeEach has set test. They are
  // renamed to tokenOf below, so that wholeTree still reads with the server's own token.
  it.each([
    { case: 'an ID token of an account', token: async () => (await test.signUp('someone@example.com')).idToken, status: 403 },
    { case: 'a made-up token', token: async () => 'x'.repeat(43), status: 401 },
  ])('is refused with $case, writing nothing', async ({ token: tokenOf, status }) => {
    const refused = await seedDatabase({ databaseUrl, token: await tokenOf() }, lists);
    // advice is the first list sent and seedDatabase stops at the first refusal, so the error
    // names it and the tree stays null.
    expect(refused).toEqual({ ok: false, error: expect.stringMatching(new RegExp(`^advice: HTTP ${status}`)) });
    expect(await wholeTree()).toBeNull();
  });
});
