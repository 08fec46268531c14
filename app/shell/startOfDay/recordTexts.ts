import type { DevicePlatform } from '../../platform/appInfo.ts';

const VERSION_SEPARATOR = ', ';

/**
 * The account's `appVersion` text once the running version is recorded: the versions run, newest
 * first, joined by ", ". Versions are compared whole, so "1.2" is recorded beside "1.2.0".
 * @example withRunningVersion('1.2.0', '1.3.0') // "1.3.0, 1.2.0"
 */
export function withRunningVersion(stored: string | null, runningVersion: string): string {
  if (stored === null || stored === '') return runningVersion;
  const versions = stored.split(VERSION_SEPARATOR);
  return versions.includes(runningVersion) ? stored : [runningVersion, ...versions].join(VERSION_SEPARATOR);
}

/** The word a platform is recorded by in `variant`; a browser is none of the recorded platforms. */
export function variantWordOf(platform: DevicePlatform): 'Android' | 'IOS' | null {
  switch (platform) {
    case 'android':
      return 'Android';
    case 'ios':
      return 'IOS';
    case 'web':
      return null;
  }
}

/**
 * The account's `variant` text once the platform is recorded: Android goes in front as "Android ",
 * iOS at the end as ",IOS".
 * @example withPlatformWord('IOS', 'Android') // "Android IOS"
 */
export function withPlatformWord(stored: string | null, word: 'Android' | 'IOS'): string {
  if (stored === null || stored === '') return word;
  if (stored.includes(word)) return stored;
  return word === 'Android' ? `Android ${stored}` : `${stored},IOS`;
}
