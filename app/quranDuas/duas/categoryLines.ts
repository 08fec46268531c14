import { isRecord } from '../../../common/json.ts';
import type { AssetService } from '../../platform/assets.ts';

const CATEGORY_LINES_PATH = 'assets/json/duaCategoryLines.json';

/** Each dua category's one-line description by its name; a category without one has none. */
export type CategoryLines = Readonly<Record<string, string>>;

/** The categories' lines as shipped; none when the file cannot be read, so no reader shows a wrong line. */
export async function loadCategoryLines(assets: AssetService): Promise<CategoryLines> {
  const text = await assets.loadText({ path: CATEGORY_LINES_PATH });
  if (!text.ok) return {};
  try {
    const parsed: unknown = JSON.parse(text.value);
    return isRecord(parsed) ? Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string')) : {};
  } catch {
    return {};
  }
}
