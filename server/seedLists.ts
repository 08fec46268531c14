import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { JsonTree } from './tree/JsonTree.ts';
import { treeValueFrom, type TreeValue } from './tree/treeValue.ts';
import { CONTENT_LISTS } from './tree/treeRules.ts';
import { isRecord } from '../common/json.ts';
import { err, ok, type Result } from '../common/result.ts';
import { errorMessage } from '../common/errorMessage.ts';

/** Where the content build writes the seed lists, from the project folder the server is started in. */
export const DEFAULT_SEED_PATH = path.resolve('content', 'seed', 'cloudSeed.json');

/** One content list as the seed file holds it. */
export interface SeedList {
  name: string;
  value: TreeValue;
}

/** The content lists of a seed file's JSON, or why it cannot be used. */
function seedListsOf(value: unknown): Result<SeedList[], string> {
  if (!isRecord(value)) return err('it does not hold a JSON object');
  const lists: SeedList[] = [];
  for (const name of CONTENT_LISTS) {
    if (!(name in value)) continue;
    const checked = treeValueFrom(value[name], 1);
    if (!checked.ok) return err(`"${name}": ${checked.error}`);
    lists.push({ name, value: checked.value });
  }
  return ok(lists);
}

/** The content lists of the seed file, or why they cannot be used (`null` when there is no file). */
export function readSeedLists(seedPath: string): Result<SeedList[], string> | null {
  if (!existsSync(seedPath)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(seedPath, 'utf8'));
  } catch (error) {
    return err(errorMessage(error));
  }
  return seedListsOf(parsed);
}

/**
 * Replaces the content lists by those of the seed file, all in one transaction. A missing file
 * leaves them as they are, with one line saying so; an unusable file is reported and changes nothing.
 */
export function loadSeedLists(tree: JsonTree, seedPath: string, printLine: (line: string) => void): void {
  const seed = readSeedLists(seedPath);
  if (seed === null) {
    printLine(`No seed lists at ${seedPath}: the content lists stay as they are (build them with: tsx content/build.ts).`);
    return;
  }
  if (!seed.ok) {
    printLine(`The seed lists at ${seedPath} were not loaded: ${seed.error}`);
    return;
  }
  if (!tree.write(seed.value.map(({ name, value }) => ({ keys: [name], value }))).ok) {
    printLine(`The seed lists at ${seedPath} were not loaded: an item of them is larger than the tree takes`);
    return;
  }
  printLine(`Loaded the content lists ${seed.value.map(({ name }) => name).join(', ')} from ${seedPath}`);
}
