import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { treeValueFrom, type JsonTree, type TreeValue } from './tree/JsonTree.ts';
import { CONTENT_LISTS } from './tree/treeRules.ts';
import { isRecord } from '../common/json.ts';

/** Where the content build writes the seed lists, from the project folder the server is started in. */
export const DEFAULT_SEED_PATH = path.resolve('content', 'seed', 'cloudSeed.json');

/** The content lists of a seed file's JSON, or why it cannot be used. */
function seedListsOf(value: unknown): { ok: true; lists: { name: string; value: TreeValue }[] } | { ok: false; problem: string } {
  if (!isRecord(value)) return { ok: false, problem: 'it does not hold a JSON object' };
  const lists: { name: string; value: TreeValue }[] = [];
  for (const name of CONTENT_LISTS) {
    if (!(name in value)) continue;
    const checked = treeValueFrom(value[name], 1);
    if (!checked.ok) return { ok: false, problem: `"${name}": ${checked.problem}` };
    lists.push({ name, value: checked.value });
  }
  return { ok: true, lists };
}

/**
 * Replaces the content lists by those of the seed file, all in one transaction. A missing file
 * leaves them as they are, with one line saying so; an unusable file is reported and changes nothing.
 */
export function loadSeedLists(tree: JsonTree, seedPath: string, printLine: (line: string) => void): void {
  if (!existsSync(seedPath)) {
    printLine(`No seed lists at ${seedPath}: the content lists stay as they are (build them with: tsx content/build.ts).`);
    return;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(seedPath, 'utf8'));
  } catch (error) {
    printLine(`The seed lists at ${seedPath} were not loaded: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  const seed = seedListsOf(parsed);
  if (!seed.ok) {
    printLine(`The seed lists at ${seedPath} were not loaded: ${seed.problem}`);
    return;
  }
  if (!tree.write(seed.lists.map(({ name, value }) => ({ keys: [name], value }))).ok) {
    printLine(`The seed lists at ${seedPath} were not loaded: an item of them is larger than the tree takes`);
    return;
  }
  printLine(`Loaded the content lists ${seed.lists.map(({ name }) => name).join(', ')} from ${seedPath}`);
}
