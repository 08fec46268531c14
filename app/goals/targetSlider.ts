import { targetWithin, type TargetRule } from './goalTargets.ts';

/**
 * The target a slider commits when it is let go (drag end, or a key step): the released position
 * rounded into the rule's range, or `null` when that is the stored target (nothing to write).
 * @example targetToCommit(TARGET_RULES.prayers, 5, 2.5) // 3
 */
export function targetToCommit(rule: TargetRule, stored: number, released: number): number | null {
  const target = targetWithin(rule, released);
  return target === stored ? null : target;
}
