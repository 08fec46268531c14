import type { KeyboardEvent } from 'react';

const STEP_FOR_KEY: Readonly<Record<string, -1 | 1>> = { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 };

/**
 * Where the key pressed on one of a group's items leads: the item before or after it (round at the
 * ends) for an arrow, the first for Home, the last for End; `null` for any other key.
 */
function itemForKey<T extends HTMLElement>(event: KeyboardEvent<HTMLElement>, group: string, item: string): T | null {
  const items = [...(event.currentTarget.closest(group)?.querySelectorAll<T>(item) ?? [])];
  const from = items.indexOf(event.currentTarget as T);
  if (from < 0) return null;
  const step = STEP_FOR_KEY[event.key];
  const to = step === undefined ? { Home: 0, End: items.length - 1 }[event.key] : (from + step + items.length) % items.length;
  if (to === undefined) return null;
  event.preventDefault();
  return items[to] ?? null;
}

/**
 * The tab pattern's keys, for the `onKeyDown` of a tab: the arrows move the focus to the tab before
 * or after in its tab list, Home to the first and End to the last. The tabs themselves keep one tab
 * stop: the selected tab has `tabIndex` 0, the others -1.
 */
export function moveAlongTabs(event: KeyboardEvent<HTMLElement>): void {
  itemForKey(event, '[role="tablist"]', '[role="tab"]')?.focus();
}

/**
 * The radio pattern's keys, for the `onKeyDown` of a radio: the arrows, Home and End move to another
 * radio of its group and check it (by its own tap). The group keeps one tab stop: the checked radio,
 * or the first while none is.
 */
export function moveAlongRadios(event: KeyboardEvent<HTMLElement>): void {
  const radio = itemForKey(event, '[role="radiogroup"]', '[role="radio"]');
  radio?.focus();
  radio?.click();
}
