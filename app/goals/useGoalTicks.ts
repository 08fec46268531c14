import { useEffect, useRef, useState } from 'react';
import { useCloud } from '../cloud/CloudContext.tsx';
import type { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import { usePlatform } from '../platform/PlatformContext.tsx';
import { saveDoneList } from './data/goalRecordStore.ts';
import { toggledDone } from './goalRecordChanges.ts';
import type { GoalKind } from './goalTargets.ts';

export const OFFLINE_TEXT = 'Please connect to internet';
export const WRITE_FAILED_TEXT = 'Failed to add favorite';

export interface GoalTicksOptions {
  kind: GoalKind;
  prefs: SharedPreferences;
  /** Local midnight of the day the ticks belong to. */
  today: Date;
  /** The day's done ids as the page found them. */
  initialDone: readonly number[];
  /** How many may be ticked; a done id can always be taken back. */
  limit: number;
}

export interface GoalTicks {
  done: readonly number[];
  /** True while a tick's cloud write is under way (the page shows its loader). */
  isSaving: boolean;
  /** Connectivity test, then the tick, then the mirror and the cloud. Offline: a toast, nothing changes. */
  tick(id: number): Promise<void>;
  /** Connectivity test, then the list stored once more; false when offline (the toast is shown) or the page went. */
  storeAgain(): Promise<boolean>;
}

/** The tick action of a goal page: connectivity test, toggle, mirror, cloud, with the loader and the failure toasts. */
export function useGoalTicks({ kind, prefs, today, initialDone, limit }: GoalTicksOptions): GoalTicks {
  const { toast, connectivity } = usePlatform();
  const { databaseRoot } = useCloud();
  const [done, setDone] = useState(initialDone);
  const latest = useRef(initialDone);
  const [writesUnderWay, setWritesUnderWay] = useState(0);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const whenOnline = async (): Promise<boolean> => {
    if (!(await connectivity.isOnline())) {
      toast.show({ text: OFFLINE_TEXT });
      return false;
    }
    return isShown.current;
  };

  const store = (list: readonly number[]) => {
    setWritesUnderWay((count) => count + 1);
    saveDoneList({ prefs, toast, databaseRoot }, today.getTime(), kind, list)
      .catch((error: unknown) => {
        console.error('Saving the goal progress failed:', error);
        toast.show({ text: WRITE_FAILED_TEXT });
      })
      .finally(() => {
        if (isShown.current) setWritesUnderWay((count) => count - 1);
      });
  };

  return {
    done,
    isSaving: writesUnderWay > 0,
    async tick(id) {
      if (!(await whenOnline())) return;
      const next = toggledDone(latest.current, id, limit);
      latest.current = next;
      setDone(next);
      store(next);
    },
    async storeAgain() {
      if (!(await whenOnline())) return false;
      store(latest.current);
      return true;
    },
  };
}
