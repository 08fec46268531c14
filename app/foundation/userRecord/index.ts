export {
  DEFAULT_GOAL_TARGET,
  FAVORITE_TOOLS,
  dayProgressOf,
  parseUserRecord,
  parseUserRecordMirror,
  withToggled,
  type DailyProgress,
  type DayKey,
  type Favorites,
  type FavoriteTool,
  type GoalTarget,
  type Goals,
  type ProgressList,
  type StoredUserRecord,
  type UserInfo,
  type UserRecord,
} from './userRecord.ts';
export { UserRecordStore, type PendingWrite, type RecordCloud } from './UserRecordStore.ts';
export { userRecordWriters, type IdListChange, type UserRecordWriters } from './userRecordWriters.ts';
export { useUserRecord, useUserRecordStore, useUserRecordWriters } from './useUserRecord.ts';
