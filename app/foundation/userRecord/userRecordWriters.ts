import type { RecordCloud, UserRecordStore, WritePlan } from './UserRecordStore.ts';
import { dailyProgressOf, idListOf, storedProgressList, objectOf, type DayKey, type FavoriteTool, type GoalTarget, type Goals, type ProgressList, type UserInfo } from './userRecord.ts';

/** A change of an id list, given the list as stored when the write is sent. */
export type IdListChange = (ids: readonly number[]) => readonly number[];

/** The writes of the user record; each resolves true once the cloud and the mirror hold it (see `UserRecordStore.write`). */
export interface UserRecordWriters {
  /** One list of day `dayKey`'s progress, sent alone (the day's other lists stay as stored); a day without a record gets one. */
  updateDayProgress(dayKey: DayKey, list: ProgressList, change: IdListChange): Promise<boolean>;
  /** The named goal targets; the others stay. */
  setGoalTargets(targets: Partial<GoalTarget>): Promise<boolean>;
  /** The daily goals, replacing `goals` whole. */
  setGoals(goals: Goals): Promise<boolean>;
  /** The favourite surahs (`favorite.qurans`). */
  updateFavoriteQurans(change: IdListChange): Promise<boolean>;
  /** The favourite duas (`favorite.duas`). */
  updateFavoriteDuas(change: IdListChange): Promise<boolean>;
  /** One favourite-tool flag (`favorite.tools.<tool>`). */
  setFavoriteTool(tool: FavoriteTool, isFavorite: boolean): Promise<boolean>;
  /** The named profile fields; the others stay. */
  setUserInfo(fields: Partial<UserInfo>): Promise<boolean>;
  setAllowNotification(allow: boolean): Promise<boolean>;
}

/** The writers of `store`'s record, sending to `cloud`; without a store (no preferences) every write resolves false. */
export function userRecordWriters(store: UserRecordStore | null, cloud: RecordCloud): UserRecordWriters {
  const write = (plan: WritePlan) => store?.write(cloud, plan) ?? Promise.resolve(false);
  const favoriteList = (list: 'qurans' | 'duas', change: IdListChange) =>
    write((stored) => ({ path: ['favorite'], changes: { [list]: [...change(idListOf(objectOf(stored['favorite'])[list]))] } }));
  return {
    updateDayProgress: (dayKey, list, change) =>
      write((stored) => {
        const day = objectOf(stored['daily_progress'])[dayKey];
        return { path: ['daily_progress', dayKey], changes: { [list]: storedProgressList(list, change(dailyProgressOf(day)[list])) } };
      }),
    setGoalTargets: (targets) => write(() => ({ path: ['goalTarget'], changes: { ...targets } })),
    setGoals: (goals) => write(() => ({ path: [], changes: { goals: { ...goals } } })),
    updateFavoriteQurans: (change) => favoriteList('qurans', change),
    updateFavoriteDuas: (change) => favoriteList('duas', change),
    setFavoriteTool: (tool, isFavorite) => write(() => ({ path: ['favorite', 'tools'], changes: { [tool]: isFavorite } })),
    setUserInfo: (fields) => write(() => ({ path: ['userInfo'], changes: { ...fields } })),
    setAllowNotification: (allow) => write(() => ({ path: [], changes: { allowNotification: allow } })),
  };
}
