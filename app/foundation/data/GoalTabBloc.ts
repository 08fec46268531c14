import type { JsonObject } from '../../../common/json.ts';
import type { DatabaseReference } from '../../cloud/database.ts';
import type { ToastService } from '../../platform/toast.ts';
import { GoalTabRepository } from './GoalTabRepository.ts';

/** The process-wide data access of goal progress and goal targets; it forwards to its repository. */
export class GoalTabBloc {
  private static goalTabBloc: GoalTabBloc | null = null;

  /** The single instance, made on first use. */
  static instance(): GoalTabBloc {
    GoalTabBloc.goalTabBloc ??= new GoalTabBloc(new GoalTabRepository());
    return GoalTabBloc.goalTabBloc;
  }

  private constructor(private readonly repository: GoalTabRepository) {}

  /** See `GoalTabRepository.updateDailyTarget`: true once the day's record is in the cloud. */
  updateDailyTarget(toast: ToastService, userId: string | null, databaseRoot: DatabaseReference, dailyProgress: JsonObject, dayKey: number): Promise<boolean> {
    return this.repository.updateDailyTarget(toast, userId, databaseRoot, dailyProgress, dayKey);
  }

  /** See `GoalTabRepository.appendDataInGoalTarget`: returns once the write has started. */
  appendDataInGoalTarget(toast: ToastService, userId: string | null, databaseRoot: DatabaseReference, goalTargets: JsonObject): void {
    this.repository.appendDataInGoalTarget(toast, userId, databaseRoot, goalTargets);
  }
}
