/*
 * Checks how settings become links and links become page addresses, using literal settings instead
 * of the build's own.
 */
import { expect, it } from 'vitest';
import { accountLinksFrom, DEFAULT_ACCOUNT_LINKS, makerPage, storePageUrl } from './accountLinks.ts';

it('takes each given setting, trimmed, and the default for the others', () => {
  // The blank contact address counts as missing and takes the default.
  const links = accountLinksFrom({ VITE_MAKER_SITE_URL: ' https://example.org/ ', VITE_CONTACT_EMAIL: '', VITE_APP_STORE_ID: '123' });
  expect(links).toEqual({ ...DEFAULT_ACCOUNT_LINKS, makerSiteUrl: 'https://example.org', appStoreId: '123' });
  // The trailing slash was removed, so joining the path gives one slash, not two.
  expect(makerPage(links, '/privacy-policy')).toBe('https://example.org/privacy-policy');
});

// Only iOS differs; the web shares Android's page.
it.each([
  { platform: 'ios', expected: 'https://apps.apple.com/app/id123' },
  { platform: 'android', expected: 'https://play.google.com/store/apps/details?id=com.tembrel.app' },
  { platform: 'web', expected: 'https://play.google.com/store/apps/details?id=com.tembrel.app' },
] as const)('the store page on $platform is $expected', ({ platform, expected }) => {
  expect(storePageUrl({ ...DEFAULT_ACCOUNT_LINKS, appStoreId: '123' }, platform)).toBe(expected);
});
