/*
 * Serves text assets from a map that a test can fill at construction or change later through
 * `files`.
 */
import type { AssetFailure, AssetService } from '../assets.ts';
import { err, ok, type Result } from '../../../common/result.ts';

/** Assets held in memory by path; `failNext()` makes the next read unreadable. */
export class FakeAssets implements AssetService {
  readonly files = new Map<string, string>();
  private failing = false;

  constructor(files: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(files)) this.files.set(path, text);
  }

  failNext(): void {
    this.failing = true;
  }

  async loadText({ path }: { path: string }): Promise<Result<string, AssetFailure>> {
    // The flag is spent before the lookup, so even a missing path gives 'unreadable' once and
    // 'not-found' afterwards.
    if (this.failing) {
      this.failing = false;
      return err('unreadable');
    }
    const text = this.files.get(path);
    return text === undefined ? err('not-found') : ok(text);
  }
}
