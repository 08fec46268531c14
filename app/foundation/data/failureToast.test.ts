import { expect, it } from 'vitest';
import type { CloudFailure } from '../../cloud/cloudFailure.ts';
import { showFailureToast } from './failureToast.ts';

it.each<{ case: string; failure: CloudFailure; shown: string }>([
  { case: 'a platform error', failure: { kind: 'platform', message: 'No network' }, shown: 'No network' },
  { case: 'an authentication error', failure: { kind: 'auth', code: 'user-token-expired', message: 'Sign in again' }, shown: 'Sign in again' },
  { case: 'a time-out', failure: { kind: 'timeout', message: 'No answer in time' }, shown: 'No answer in time' },
  { case: 'a format error', failure: { kind: 'format', message: 'Not JSON' }, shown: 'Not JSON' },
  { case: 'anything else', failure: { kind: 'other', text: 'Invalid database path "users/a.b"' }, shown: 'Invalid database path "users/a.b"' },
])('$case is shown with its message in a one-second toast', ({ failure, shown }) => {
  const log: string[] = [];
  showFailureToast({ show: ({ text, durationMs }) => log.push(`${text} ${durationMs}ms`) }, failure);
  expect(log).toEqual([`${shown} 1000ms`]);
});
