import type { JsonObject } from '../../../common/json.ts';
import type { DatabaseReference } from '../../cloud/database.ts';
import type { ToastService } from '../../platform/toast.ts';
import { ToolTabRepository } from './ToolTabRepository.ts';

/** The process-wide data access of the favourites; it forwards to its repository. */
export class ToolTabBloc {
  private static toolTabBloc: ToolTabBloc | null = null;

  /** The single instance, made on first use. */
  static instance(): ToolTabBloc {
    ToolTabBloc.toolTabBloc ??= new ToolTabBloc(new ToolTabRepository());
    return ToolTabBloc.toolTabBloc;
  }

  private constructor(private readonly repository: ToolTabRepository) {}

  /** See `ToolTabRepository.updateQuranFavorites`: true once written. */
  updateQuranFavorites(toast: ToastService, userId: string | null, databaseRoot: DatabaseReference, favorites: { qurans: number[] }): Promise<boolean> {
    return this.repository.updateQuranFavorites(toast, userId, databaseRoot, favorites);
  }

  /** See `ToolTabRepository.updateDuasFavorites`: true once written. */
  updateDuasFavorites(toast: ToastService, userId: string | null, databaseRoot: DatabaseReference, favorites: { duas: number[] }): Promise<boolean> {
    return this.repository.updateDuasFavorites(toast, userId, databaseRoot, favorites);
  }

  /** See `ToolTabRepository.appendDataInUserField`: returns once the write has started. */
  appendDatainUserField(toast: ToastService, userId: string | null, databaseRoot: DatabaseReference, toolFlags: JsonObject, onWritten: () => void): void {
    this.repository.appendDataInUserField(toast, userId, databaseRoot, toolFlags, onWritten);
  }
}
