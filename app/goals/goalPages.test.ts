/*
 * Replays lists of actions from the first position through goalTabAfter and checks where the goals
 * tab ends up. Each result is the input of the next step, so the cases also test the remembered
 * page that the targets page returns to. One table expects a page, the other expects the tab to be
 * left for the home tab.
 */
import { expect, it } from 'vitest';
import { FIRST_POSITION, goalTabAfter, type GoalTabAction, type GoalTabPosition } from './goalPages.ts';

/**
 * 'homeTab' is not a position goalTabAfter accepts, so an action listed after the exit throws. An
 * empty list returns FIRST_POSITION.
 */
function walk(actions: GoalTabAction[]): GoalTabPosition | 'homeTab' {
  let position: GoalTabPosition | 'homeTab' = FIRST_POSITION;
  for (const action of actions) {
    if (position === 'homeTab') throw new Error('left the tab before the last action');
    position = goalTabAfter(position, action);
  }
  return position;
}

const to = (page: 0 | 1 | 2 | 3 | 4 | 5): GoalTabAction => ({ type: 'changePage', page });
const TODAY: GoalTabAction = { type: 'today' };
const TARGETS: GoalTabAction = { type: 'targets' };
const BELL: GoalTabAction = { type: 'bell' };
const HEADER_BACK: GoalTabAction = { type: 'headerBack' };
const SYSTEM_BACK: GoalTabAction = { type: 'systemBack' };

// Page 3 and then targets gives page 2 with 3 remembered, so today and system back return to 3,
// while header back goes to 0. Pressing targets twice keeps the memory, since showing page 2
// leaves it as it was.
it.each([
  { case: 'first visit', actions: [], page: 0 },
  { case: '"targets" on page 3, then "today"', actions: [to(3), TARGETS, TODAY], page: 3 },
  { case: '"targets" on page 3, then system back', actions: [to(3), TARGETS, SYSTEM_BACK], page: 3 },
  { case: '"targets" on page 3, system back, header back', actions: [to(3), TARGETS, SYSTEM_BACK, HEADER_BACK], page: 0 },
  { case: '"targets" on page 3, then header back', actions: [to(3), TARGETS, HEADER_BACK], page: 0 },
  { case: '"today" on page 1', actions: [to(1), TODAY], page: 0 },
  { case: '"today" on page 3', actions: [to(3), TODAY], page: 0 },
  { case: '"today" on page 4', actions: [to(4), TODAY], page: 0 },
  { case: '"today" on page 5', actions: [to(5), TODAY], page: 0 },
  { case: '"today" on page 0', actions: [TODAY], page: 0 },
  { case: '"change_target" on page 5, then "today"', actions: [to(5), to(2), TODAY], page: 5 },
  { case: 'bell on page 0', actions: [BELL], page: 4 },
  { case: "the inbox's own bell", actions: [BELL, to(4)], page: 4 },
  { case: "the inbox's back arrow", actions: [BELL, to(0)], page: 0 },
  { case: 'system back on page 5', actions: [to(5), SYSTEM_BACK], page: 0 },
  { case: '"targets" twice, then "today"', actions: [to(1), TARGETS, TARGETS, TODAY], page: 1 },
])('$case: page $page', ({ actions, page }) => {
  expect(walk(actions)).toMatchObject({ page });
});

// From page 3 the first header back only reaches page 0; the second, pressed there, leaves.
it.each([
  { case: 'system back on page 0', actions: [SYSTEM_BACK] },
  { case: 'header back on page 0', actions: [HEADER_BACK] },
  { case: 'header back twice from page 3', actions: [to(3), HEADER_BACK, HEADER_BACK] },
])('$case leaves for the home tab', ({ actions }) => {
  expect(walk(actions)).toBe('homeTab');
});
