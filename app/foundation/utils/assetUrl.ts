/** The URL of a file the app ships under public/ (e.g. "assets/icons/bell.svg"), independent of the current route. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
