import type { KeyboardEvent } from 'react';

const STEP_FOR_KEY: Readonly<Record<string, -1 | 1>> = { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 };

/**
 * The tab pattern's keys, for the `onKeyDown` of a tab: the arrows move the focus to the tab before
 * or after in its tab list (round at the ends), Home to the first and End to the last. The tabs
 * themselves keep one tab stop: the selected tab has `tabIndex` 0, the others -1.
 */
export function moveAlongTabs(event: KeyboardEvent<HTMLElement>): void {
  const tabs = [...(event.currentTarget.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
  const from = tabs.indexOf(event.currentTarget);
  if (from < 0) return;
  const step = STEP_FOR_KEY[event.key];
  const to = step === undefined ? { Home: 0, End: tabs.length - 1 }[event.key] : (from + step + tabs.length) % tabs.length;
  if (to === undefined) return;
  event.preventDefault();
  tabs[to]?.focus();
}
