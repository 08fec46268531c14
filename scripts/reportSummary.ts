import { readFileSync } from 'node:fs';

/** The counts CI reads, from Vitest's JSON reports (a missing or unreadable report counts as one failure). */
export interface Tally {
  passed: number;
  failed: number;
  skipped: number;
}

interface JsonReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
  testResults: { status: string; assertionResults: { status: string }[] }[];
}

function isJsonReport(value: unknown): value is JsonReport {
  if (typeof value !== 'object' || value === null) return false;
  const report = value as Record<string, unknown>;
  return typeof report['numPassedTests'] === 'number' && typeof report['numFailedTests'] === 'number' && Array.isArray(report['testResults']);
}

export function tallyReport(text: string | null): Tally {
  if (text === null) return { passed: 0, failed: 1, skipped: 0 };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { passed: 0, failed: 1, skipped: 0 };
  }
  if (!isJsonReport(parsed)) return { passed: 0, failed: 1, skipped: 0 };
  // A file that fails to load has no failed test in it, but it is a failure all the same.
  const brokenFiles = parsed.testResults.filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  ).length;
  return {
    passed: parsed.numPassedTests,
    failed: parsed.numFailedTests + brokenFiles,
    skipped: (parsed.numPendingTests ?? 0) + (parsed.numTodoTests ?? 0),
  };
}

function readOrNull(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

// Usage: reportSummary [--failed-steps N] report.json:exitCode...
// A runner that exited non-zero with no failed test in its report (an unhandled error) counts as one failure.
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  let failedSteps = 0;
  if (args[0] === '--failed-steps') {
    failedSteps = Number(args[1] ?? '0');
    args.splice(0, 2);
  }
  const total = { passed: 0, failed: failedSteps, skipped: 0 };
  for (const arg of args) {
    const separator = arg.lastIndexOf(':');
    const tally = tallyReport(readOrNull(arg.slice(0, separator)));
    const exitCode = Number(arg.slice(separator + 1));
    total.passed += tally.passed;
    total.failed += tally.failed === 0 && exitCode !== 0 ? 1 : tally.failed;
    total.skipped += tally.skipped;
  }
  console.log(`${total.passed} passed, ${total.failed} failed${total.skipped > 0 ? `, ${total.skipped} skipped` : ''}`);
  process.exit(total.failed > 0 ? 1 : 0);
}
