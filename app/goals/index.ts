// What other folders may use of the goals: the goal module (targets, done lists, progress) and the goal page indices.
export { GOAL_KINDS, TARGET_RULES, goalTargetsOf, type GoalKind, type GoalTargets, type TargetRule } from './goalTargets.ts';
export { goalDayOf, goalProgressOf, percentText, ringFraction, type DoneLists, type GoalDay, type GoalMessageKey, type GoalProgress } from './goalProgress.ts';
export { toggledDone } from './toggledDone.ts';
export { useGoalTicks, type GoalTicks, type GoalTicksOptions } from './useGoalTicks.ts';
export type { GoalPageIndex } from './goalPages.ts';
