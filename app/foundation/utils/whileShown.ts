/**
 * An effect's start and cleanup for work that ends after the effect may have: `start` gets a test that
 * turns false once the effect is cleaned up (the screen gone or its inputs changed), so a late result is dropped.
 * @example useEffect(() => whileShown((isShown) => void load().then((rows) => isShown() && setRows(rows))), [load]);
 */
export function whileShown(start: (isShown: () => boolean) => void): () => void {
  let shown = true;
  start(() => shown);
  return () => {
    shown = false;
  };
}
