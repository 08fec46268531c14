/** The URL of a file under public/, independent of the current route. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
