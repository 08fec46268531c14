import type { DevicePlatform } from '../../platform/appInfo.ts';

/** The outgoing addresses of the account tab: the maker's pages, its contact address and the store pages. */
export interface AccountLinks {
  /** Root of the maker's web site, without a trailing "/"; "/donate", "/terms-of-use" and "/privacy-policy" sit under it. */
  makerSiteUrl: string;
  /** The maker's contact e-mail address, opened as "mailto:". */
  contactEmail: string;
  mediumUrl: string;
  youtubeUrl: string;
  facebookUrl: string;
  instagramUrl: string;
  /** The application's numeric App Store id. */
  appStoreId: string;
  /** The Google Play application id. */
  googlePlayId: string;
}

/** The build-time settings that can replace the defaults. */
export interface AccountLinksEnvironment {
  readonly VITE_MAKER_SITE_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_MEDIUM_URL?: string;
  readonly VITE_YOUTUBE_URL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_APP_STORE_ID?: string;
}

export const DEFAULT_ACCOUNT_LINKS: AccountLinks = {
  makerSiteUrl: 'https://corvane.com',
  contactEmail: 'hello@corvane.com',
  mediumUrl: 'https://medium.com/@corvane',
  youtubeUrl: 'https://www.youtube.com/@corvane',
  facebookUrl: 'https://www.facebook.com/corvane',
  instagramUrl: 'https://www.instagram.com/corvane',
  appStoreId: '0000000000',
  googlePlayId: 'com.tembrel.app',
};

function given(text: string | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/**
 * The links from the environment, each missing one taking its default.
 * @example accountLinksFrom({ VITE_MAKER_SITE_URL: 'https://example.org/' }).makerSiteUrl // 'https://example.org'
 */
export function accountLinksFrom(environment: AccountLinksEnvironment): AccountLinks {
  const defaults = DEFAULT_ACCOUNT_LINKS;
  return {
    makerSiteUrl: (given(environment.VITE_MAKER_SITE_URL) ?? defaults.makerSiteUrl).replace(/\/+$/, ''),
    contactEmail: given(environment.VITE_CONTACT_EMAIL) ?? defaults.contactEmail,
    mediumUrl: given(environment.VITE_MEDIUM_URL) ?? defaults.mediumUrl,
    youtubeUrl: given(environment.VITE_YOUTUBE_URL) ?? defaults.youtubeUrl,
    facebookUrl: given(environment.VITE_FACEBOOK_URL) ?? defaults.facebookUrl,
    instagramUrl: given(environment.VITE_INSTAGRAM_URL) ?? defaults.instagramUrl,
    appStoreId: given(environment.VITE_APP_STORE_ID) ?? defaults.appStoreId,
    googlePlayId: defaults.googlePlayId,
  };
}

/** The links this build was made with. */
export const accountLinks: AccountLinks = accountLinksFrom(import.meta.env);

/** A page of the maker's site, e.g. `makerPage(links, '/donate')`. */
export function makerPage(links: AccountLinks, path: `/${string}`): string {
  return `${links.makerSiteUrl}${path}`;
}

/** The application's store page: the App Store's on iOS, Google Play's details page elsewhere. */
export function storePageUrl(links: AccountLinks, platform: DevicePlatform): string {
  if (platform === 'ios') return `https://apps.apple.com/app/id${encodeURIComponent(links.appStoreId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(links.googlePlayId)}`;
}

/**
 * A mail draft to the maker's contact address with `subject` and `message` as its body.
 * @example helpMailUrl(links, 'Help', 'It stays north.') // 'mailto:hello@corvane.com?subject=Help&body=It%20stays%20north.'
 */
export function helpMailUrl(links: AccountLinks, subject: string, message: string): string {
  return `mailto:${links.contactEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(message)}`;
}
