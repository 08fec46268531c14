/*
 * Feeds report texts to `tallyReport` and checks the counts, including input that is missing or
 * cannot be parsed. Importing the module doesn't start its command-line part, which runs only when
 * the script itself is the entry point.
 */
import { describe, expect, it } from 'vitest';
import { tallyReport } from './reportSummary.ts';

/**
 * `fields` is spread last so that it overrides the zero defaults.
 */
const report = (fields: object) =>
  JSON.stringify({ numPassedTests: 0, numFailedTests: 0, numPendingTests: 0, numTodoTests: 0, testResults: [], ...fields });

describe('tallyReport', () => {
  // A failed file adds one only when none of its own tests failed: 0 + 1 = 1 for the load failure,
  // while the two failed tests stay 2.
  it.each([
    { name: 'a clean run', text: report({ numPassedTests: 4, numPendingTests: 1 }), expected: { passed: 4, failed: 0, skipped: 1 } },
    {
      name: 'a file that failed to load',
      text: report({ numPassedTests: 2, testResults: [{ status: 'failed', assertionResults: [] }] }),
      expected: { passed: 2, failed: 1, skipped: 0 },
    },
    {
      name: 'failed tests, not counted twice',
      text: report({ numPassedTests: 1, numFailedTests: 2, testResults: [{ status: 'failed', assertionResults: [{ status: 'failed' }, { status: 'failed' }] }] }),
      expected: { passed: 1, failed: 2, skipped: 0 },
    },
    { name: 'a missing report', text: null, expected: { passed: 0, failed: 1, skipped: 0 } },
    { name: 'a truncated report', text: '{"numPassedTests": 3', expected: { passed: 0, failed: 1, skipped: 0 } },
  ])('$name', ({ text, expected }) => {
    expect(tallyReport(text)).toEqual(expected);
  });
});
