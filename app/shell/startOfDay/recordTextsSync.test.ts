import { expect, it } from 'vitest';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { updateAppVersion, updateVariant } from './recordTextsSync.ts';

const RECORD = { goals: { isDaily5Prayer: true }, daily_progress: { '1767225600000': { prayers: [1] } } };

function cloudWith(texts: Record<string, string>) {
  const cloud = new FakeCloud();
  cloud.tree = { users: { 'uid-1': { ...RECORD, ...texts } } };
  return cloud;
}

it.each([
  { stored: {}, running: '1.3.0', expected: '1.3.0' },
  { stored: { appVersion: '1.2.0' }, running: '1.3.0', expected: '1.3.0, 1.2.0' },
  { stored: { appVersion: '1.2.0' }, running: '1.2', expected: '1.2, 1.2.0' },
])('appVersion $stored.appVersion becomes $expected and nothing else is written', async ({ stored, running, expected }) => {
  const cloud = cloudWith(stored);
  await updateAppVersion(cloud.databaseRoot, 'uid-1', running);
  expect(cloud.read('users/uid-1')).toEqual({ ...RECORD, appVersion: expected });
  expect(cloud.calls).toEqual(['once users/uid-1/appVersion', 'set users/uid-1/appVersion']);
});

it('writes nothing when the version is recorded already', async () => {
  const cloud = cloudWith({ appVersion: '1.3.0, 1.2.0' });
  await updateAppVersion(cloud.databaseRoot, 'uid-1', '1.2.0');
  expect(cloud.calls).toEqual(['once users/uid-1/appVersion']);
});

it('writes nothing when the read fails', async () => {
  const cloud = cloudWith({ appVersion: '1.2.0' });
  cloud.failNext('once', { kind: 'timeout', message: 'timed out' });
  await updateAppVersion(cloud.databaseRoot, 'uid-1', '1.3.0');
  expect(cloud.read('users/uid-1/appVersion')).toBe('1.2.0');
});

it.each([
  { stored: {}, platform: 'android', expected: 'Android' },
  { stored: { variant: 'IOS' }, platform: 'android', expected: 'Android IOS' },
  { stored: { variant: 'Android' }, platform: 'ios', expected: 'Android,IOS' },
  { stored: { variant: 'Android,IOS' }, platform: 'android', expected: 'Android,IOS' },
] as const)('variant $stored.variant on $platform becomes $expected', async ({ stored, platform, expected }) => {
  const cloud = cloudWith(stored);
  await updateVariant(cloud.databaseRoot, 'uid-1', platform);
  expect(cloud.read('users/uid-1')).toEqual({ ...RECORD, variant: expected });
});

it('records no variant for a browser', async () => {
  const cloud = cloudWith({});
  await updateVariant(cloud.databaseRoot, 'uid-1', 'web');
  expect(cloud.calls).toEqual([]);
});
