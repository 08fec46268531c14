// Writes the content lists of the seed file to a database through its REST API:
//   npm run seed -- --database-url URL --token TOKEN   (or VITE_DATABASE_BASE_URL and DATABASE_TOKEN)
// The token is used for these calls only and stored nowhere.
import { parseArgs } from 'node:util';
import { seedDatabase } from './seedDatabase.ts';
import { DEFAULT_SEED_PATH, readSeedLists } from './seedLists.ts';

const USAGE = 'usage: npm run seed -- --database-url URL --token TOKEN [--seed FILE]';

function fail(message: string, exitCode = 1): never {
  console.error(message);
  process.exit(exitCode);
}

const { values } = parseArgs({ options: { 'database-url': { type: 'string' }, token: { type: 'string' }, seed: { type: 'string' } } });
const databaseUrl = values['database-url'] ?? process.env['VITE_DATABASE_BASE_URL'] ?? '';
const token = values.token ?? process.env['DATABASE_TOKEN'] ?? '';
if (databaseUrl === '' || token === '') fail(`${USAGE}\nThe database URL and a token that may write the content lists are both needed.`, 2);
const seedPath = values.seed ?? DEFAULT_SEED_PATH;

const lists = readSeedLists(seedPath);
if (lists === null) fail(`No seed lists at ${seedPath}: build them with: npx tsx content/build.ts`);
if (!lists.ok) fail(`The seed lists at ${seedPath} cannot be used: ${lists.error}`);

const seeded = await seedDatabase({ databaseUrl, token }, lists.value);
if (!seeded.ok) fail(`Seeding stopped at ${seeded.error}`);
console.log(`Wrote the content lists ${seeded.value.join(', ')} from ${seedPath} to ${databaseUrl}`);
