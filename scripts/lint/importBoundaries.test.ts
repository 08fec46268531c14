/*
 * Lints one-line sources under invented paths with the repository's own ESLint configuration and
 * compares the messages with the expected ones. The boundary rule judges path strings alone, so
 * what matters in each case is where the importing path and the resolved import lie. A last test
 * covers the restricted imports and globals, which other rules report, and so reads rule ids
 * instead of messages.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Built without options, ESLint takes the process's working directory as its root. The rule cuts
 * paths relative to that directory, so the tests need to run from the repository root for
 * `app/...` to be seen as such.
 */
const eslint = new ESLint();

/** The import-boundary messages of a file at `file` holding only `import '<source>'`. */
async function boundaryMessages(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath: file });
  // Other rules may also report on this bare import, so only the boundary rule's messages are
  // kept.
  return (result?.messages ?? []).filter((message) => message.ruleId === 'tembrel/import-boundaries').map((message) => message.message);
}

describe('the import-boundary rule', () => {
  // The source is resolved from the importing file's folder: `../../prayerTimes/index.ts` from
  // `app/home/screens/` becomes `app/prayerTimes/index.ts`, whose rest is `index.ts`, so it
  // passes. The test-helper case passes because both conditions hold: the importer is named
  // `.test.tsx` and the target's first folder is `testing`.
  it.each([
    { case: 'a feature into another feature’s front door', file: 'app/home/screens/HomeTab.tsx', source: '../../prayerTimes/index.ts', message: null },
    { case: 'a feature into its own depths', file: 'app/home/screens/HomeTab.tsx', source: '../data/cards.ts', message: null },
    { case: 'a feature into the kernel', file: 'app/goals/GoalTab.tsx', source: '../foundation/navigation/routes.ts', message: null },
    { case: 'the shell into a feature’s screen', file: 'app/shell/routeTable.tsx', source: '../accounts/screens/welcome/WelcomeScreen.tsx', message: null },
    { case: 'a test into another feature’s test helpers', file: 'app/prayerRoutine/x.test.tsx', source: '../prayerTimes/testing/inMecca.ts', message: null },
    { case: 'the app into common/', file: 'app/cloud/x.ts', source: '../../common/result.ts', message: null },
    {
      case: 'a feature past another feature’s front door',
      file: 'app/tools/screens/ToolTab.tsx',
      source: '../../prayerTimes/screens/PrayerTimeScreen.tsx',
      message: 'Import app/prayerTimes/ only through its front door, app/prayerTimes/index.ts (not screens/PrayerTimeScreen.tsx).',
    },
    {
      case: 'the kernel into a feature',
      file: 'app/foundation/x.ts',
      source: '../accounts/index.ts',
      message: 'The kernel (app/foundation) imports no feature: move the piece into the kernel, or let the shell wire it.',
    },
    { case: 'a feature into the shell', file: 'app/accounts/x.ts', source: '../shell/routeTable.tsx', message: 'Only app/main.tsx imports app/shell/: features open screens by route name instead.' },
    { case: 'the platform into the kernel', file: 'app/platform/x.ts', source: '../foundation/dates/dayKey.ts', message: 'app/platform/ lies below the kernel and the features: it imports neither.' },
    { case: 'prayer-times into the app', file: 'prayer-times/src/x.ts', source: '../../app/platform/clock.ts', message: 'prayer-times/ is a library of its own: it imports nothing outside prayer-times/.' },
    { case: 'the server into the app', file: 'server/x.ts', source: '../app/cloud/databasePath.ts', message: 'server/ imports nothing of app/: what it shares with the app lives in common/.' },
  ])('$case', async ({ file, source, message }) => {
    // Comparing whole lists also fails a case that reports the same import twice.
    expect(await boundaryMessages(file, source)).toEqual(message === null ? [] : [message]);
  });

  it('keeps browser storage, the network and the plugins to the platform layer and the cloud clients', async () => {
    const code = "import '@capacitor/preferences';\nvoid fetch('/x');\nlocalStorage.clear();\n";
    // Unlike `boundaryMessages`, this keeps the ids of all rules, so any further rule that objects
    // to the snippet changes both results.
    const lint = async (filePath: string) => ((await eslint.lintText(code, { filePath }))[0]?.messages ?? []).map((message) => message.ruleId);
    // ESLint orders messages by position: the import first, then `fetch`, then `localStorage`.
    expect(await lint('app/goals/data/x.ts')).toEqual(['no-restricted-imports', 'no-restricted-globals', 'no-restricted-globals']);
    expect(await lint('app/platform/x.ts')).toEqual([]);
  });
});
