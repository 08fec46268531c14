import type { Result } from '../../common/result.ts';

export type AssetFailure = 'not-found' | 'unreadable';

/** Files shipped with the app, addressed by their path below the app's root ("assets/json/en.json"). */
export interface AssetService {
  /** The file's text; `not-found` when the app has no such file, `unreadable` when it could not be read. */
  loadText(options: { path: string }): Promise<Result<string, AssetFailure>>;
}
