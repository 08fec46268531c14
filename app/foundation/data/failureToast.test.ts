/*
 * Checks the wording of the failure toast for the different kinds of cloud failure. Each row
 * passes one failure to `showFailureToast` with a stub toast that logs text and duration, so a
 * missing or second toast would fail as well as a wrong text.
 */
import { beforeAll, expect, it, vi } from 'vitest';
import englishTable from '../../../public/assets/json/en.json';
import type { CloudFailure } from '../../cloud/cloudFailure.ts';
import { FakeAssets } from '../../platform/testing/assets.fake.ts';
import { AppLocalizations } from '../localization/AppLocalizations.ts';
import { showFailureToast } from './failureToast.ts';

beforeAll(async () => {
  // Must run before the rows: the words for refused and unreadable answers come from the loaded
  // table, and without it no toast would appear.
  await new AppLocalizations('en-US', new FakeAssets({ 'assets/json/en.json': JSON.stringify(englishTable) })).load();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The refused rows cover the three outcomes of `refusalKey`: 403 gives the permission text, 400 is
// below 500 and gives the refused-change text, and 503 gives the unavailable text.
it.each<{ case: string; failure: CloudFailure; shown: string }>([
  { case: 'a platform error', failure: { kind: 'platform', message: 'No network' }, shown: 'No network' },
  { case: 'an authentication error', failure: { kind: 'auth', code: 'user-token-expired', message: 'Sign in again' }, shown: 'Sign in again' },
  { case: 'a time-out', failure: { kind: 'timeout', message: 'No answer in time' }, shown: 'No answer in time' },
  { case: 'an answer that cannot be read', failure: { kind: 'format', message: 'Not JSON (HTTP 502)' }, shown: englishTable.cloud_unreadable },
  { case: 'a refused write', failure: { kind: 'refused', status: 403, reason: 'Permission denied' }, shown: englishTable.cloud_refused_permission },
  { case: 'a write too large', failure: { kind: 'refused', status: 400, reason: 'Data to write exceeds the maximum size' }, shown: englishTable.cloud_refused_change },
  { case: 'a failing service', failure: { kind: 'refused', status: 503, reason: 'Unavailable' }, shown: englishTable.cloud_unavailable },
  { case: 'anything else', failure: { kind: 'other', text: 'Invalid database path "users/a.b"' }, shown: 'Invalid database path "users/a.b"' },
])('$case is shown in a toast of at least a second, never with an HTTP status', ({ failure, shown }) => {
  const log: string[] = [];
  showFailureToast({ show: ({ text, durationMs }) => log.push(`${text} ${durationMs}ms`) }, failure);
  expect(log).toEqual([`${shown} 1000ms`]);
});
