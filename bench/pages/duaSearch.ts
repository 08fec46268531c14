// The dua search in the browser, for bench/duaSearch.ts: it hands in the rows and the texts typed,
// one keystroke after another, and reads back how long each search took.
import { prepareAllLists, searchDuas, type DuaRow } from '../../app/quranDuas/index.ts';

declare global {
  interface Window {
    duaSearchBench: { run(rows: DuaRow[], keystrokes: string[]): { prepareMs: number; searchMs: number[]; resultCounts: number[] } };
  }
}

window.duaSearchBench = {
  run(rows, keystrokes) {
    const prepared = performance.now();
    const values = prepareAllLists(rows);
    const prepareMs = performance.now() - prepared;
    const searchMs: number[] = [];
    const resultCounts: number[] = [];
    for (const text of keystrokes) {
      const started = performance.now();
      const results = searchDuas(values, text);
      searchMs.push(performance.now() - started);
      resultCounts.push(results?.length ?? 0);
    }
    return { prepareMs, searchMs, resultCounts };
  },
};
