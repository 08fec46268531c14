// The dua search in Chromium over a dua table grown to 5,000 rows (the shipped duas, copied with numbered
// titles): the time one keystroke's search takes, for every prefix of a few texts typed letter by letter.
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { duaRowsOf, type DuaRow } from '../app/quranDuas/index.ts';
import { loadNodeSqlJs } from '../app/platform/testing/sqlJsEngine.node.ts';
import { chromiumArgs, findChromium } from '../e2e/chromium.ts';
import { buildServer } from '../server/app.ts';
import { listenOnLoopback } from '../server/testing/listenOnLoopback.ts';
import { describeTimes, median } from './lib/stats.ts';

const ROWS = 5000;
const GOAL_MS = 16;
const TYPED = ['forgive me', 'allah', 'بِسْمِ', 'subhana', 'travel', 'zzz'];
const ROOT = path.resolve(import.meta.dirname, '..');
const PAGE = 'bench/pages/duaSearch.html';

/**
 * Looked up before the temporary directory and the build, so a missing browser stops the script
 * with nothing to clean up.
 */
const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');

/** The shipped duas, copied until the table holds `count` rows, each copy's title numbered so titles stay apart. */
async function grownDuaTable(count: number): Promise<DuaRow[]> {
  const engine = await loadNodeSqlJs();
  const database = new engine.Database(readFileSync(path.join(ROOT, 'public', 'assets', 'db', 'ZodIdore.db')));
  // exec gives no entry for a query without rows, which is why an empty table shows up as
  // undefined below.
  const [result] = database.exec('SELECT * FROM Duas');
  database.close();
  if (result === undefined) throw new Error('The content database has no duas: build it with content/build.ts');
  const shipped = duaRowsOf(result.values.map((values) => Object.fromEntries(result.columns.map((column, at) => [column, values[at] ?? null]))));
  // Rows cycle through the shipped duas. With 100 shipped, index 250 would take dua 50 as copy 2,
  // titled with "(3)" and given DuasId 251; the first pass keeps its titles, and ids stay unique
  // throughout.
  return Array.from({ length: count }, (_, at) => {
    const dua = shipped[at % shipped.length];
    if (dua === undefined) throw new Error('no duas shipped');
    const copy = Math.floor(at / shipped.length);
    return { ...dua, DuasId: at + 1, Title: copy === 0 ? dua.Title : `${dua.Title ?? ''} (${copy + 1})` };
  });
}

const work = await mkdtemp(path.join(os.tmpdir(), 'tembrel-bench-search-'));
// Vite keeps a NODE_ENV that is already set, so it is fixed here, before the build, whatever the
// shell holds.
process.env['NODE_ENV'] = 'production';
// The bench page is the only entry. Its output keeps its path below the root, so the same PAGE
// constant serves as the URL later. emptyOutDir is explicit because the directory lies outside the
// project root.
await build({ root: ROOT, logLevel: 'warn', build: { outDir: work, emptyOutDir: true, rollupOptions: { input: path.join(ROOT, PAGE) } } });
const server = await buildServer({ dataDir: path.join(work, 'data'), appDir: work });
const origin = await listenOnLoopback(server);
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });

const rows = await grownDuaTable(ROWS);
/**
 * Each text becomes its growing prefixes: "zzz" gives "z", "zz", "zzz". Arabic vowel marks count
 * as steps of their own, so the six TYPED texts make 37 searches.
 */
const keystrokes = TYPED.flatMap((text) => Array.from(text, (_, at) => text.slice(0, at + 1)));
let measured: { prepareMs: number; searchMs: number[]; resultCounts: number[] } = { prepareMs: Number.NaN, searchMs: [], resultCounts: [] };
try {
  const page = await browser.newPage();
  await page.goto(`${origin}/${PAGE}`);
  // The page's script must have set its global before evaluate can call it.
  await page.waitForFunction(() => 'duaSearchBench' in window);
  // a first pass warms the engine's compiled code; the second is the one reported
  await page.evaluate(([table, typed]) => window.duaSearchBench.run(table, typed), [rows, keystrokes] as const);
  // The callback runs inside the browser and cannot see this script's variables, so the table and
  // prefixes are handed over as an argument.
  measured = await page.evaluate(([table, typed]) => window.duaSearchBench.run(table, typed), [rows, keystrokes] as const);
} finally {
  // Runs after a failed measurement too. The browser and server close before their files go, since
  // the server's data directory lies inside the one removed.
  await browser.close();
  await server.close();
  await rm(work, { recursive: true, force: true });
}

const worst = Math.max(...measured.searchMs);
console.log(`dua table: ${rows.length} rows, prepared for searching in ${measured.prepareMs.toFixed(1)} ms`);
// The verdict goes by the slowest search, while the percentage goes by the median: a median of 4
// ms would read as 25 %.
console.log(`one keystroke's search: ${describeTimes(measured.searchMs)}, worst ${worst.toFixed(2)} ms, ${worst <= GOAL_MS ? 'within' : 'OVER'} the ${GOAL_MS} ms frame (median ${(median(measured.searchMs) / GOAL_MS * 100).toFixed(0)} % of it)`);
console.log(`results per keystroke: from ${Math.min(...measured.resultCounts)} to ${Math.max(...measured.resultCounts)}`);
