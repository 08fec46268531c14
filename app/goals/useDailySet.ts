/*
 * Loads a goal page's items for the day by one of four plans and keeps them in state. Draws and
 * top-ups also write the chosen ids to preferences under the kind's key.
 */
import { useEffect, useState } from 'react';
import type { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import { DAILY_SET_KEY, dailySetText, toppedUpSet, type DailySetKind, type DailySetPlan } from './dailySet.ts';
import { drawItems, itemsById, type DailySetItems } from './data/dailySetItems.ts';
import { whileShown } from '../foundation/utils/whileShown.ts';

/**
 * Today's items of a goal page, loaded once when the page opens by `plan`; `null` until they are
 * there. A draw or top-up stores the day's set; a failed draw shows nothing and stores nothing.
 */
export function useDailySet<K extends DailySetKind>(kind: K, plan: DailySetPlan, prefs: SharedPreferences | null, dayKey: string): DailySetItems[K][] | null {
  const [items, setItems] = useState<DailySetItems[K][] | null>(null);
  // Dependencies are compared by identity, so a caller must keep the same plan object between
  // renders; a fresh one starts another load.
  useEffect(
    () =>
      whileShown((isShown) => {
        const store = (ids: readonly number[]) => void prefs?.setString(DAILY_SET_KEY[kind], dailySetText(dayKey, ids));
        const load = async (): Promise<DailySetItems[K][]> => {
          switch (plan.kind) {
            case 'none':
              return [];
            case 'draw': {
              const drawn = await drawItems(kind, plan.count);
              if (isShown()) store(drawn.map((item) => item.id));
              return drawn;
            }
            case 'topUp': {
              // Asks for enough to survive repeats: with 3 kept and 2 missing it draws 5, so 2
              // remain even if 3 repeat kept ids.
              const drawn = await drawItems(kind, plan.missing + plan.set.length);
              const set = toppedUpSet(plan.set, drawn.map((item) => item.id), plan.missing);
              store(set);
              // The draw holds no rows for the kept ids, so the whole set is read by id.
              return itemsById(kind, set);
            }
            case 'reload':
              return itemsById(kind, plan.ids);
          }
        };
        load().then(
          (loaded) => {
            if (isShown()) setItems(loaded);
          },
          (error: unknown) => {
            console.log(`Loading today's ${kind} failed: ${String(error)}`);
            // An empty list, unlike null, tells the page that loading has ended.
            if (isShown()) setItems([]);
          },
        );
      }),
    [kind, plan, prefs, dayKey],
  );
  return items;
}
