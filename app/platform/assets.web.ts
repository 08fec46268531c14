import type { AssetFailure, AssetService } from './assets.ts';
import { err, ok, type Result } from '../../common/result.ts';
import { errorMessage } from '../../common/errorMessage.ts';

/** Assets served beside the app; on phones the web view serves them from the app package. */
export class WebAssets implements AssetService {
  constructor(private readonly baseUrl: string) {}

  async loadText({ path }: { path: string }): Promise<Result<string, AssetFailure>> {
    try {
      const response = await fetch(new URL(path, this.baseUrl));
      if (!response.ok) return err('not-found');
      return ok(await response.text());
    } catch (error) {
      console.warn('-- platform --', `Reading ${path} failed: ${errorMessage(error)}`);
      return err('unreadable');
    }
  }
}
