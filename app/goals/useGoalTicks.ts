import { useEffect, useRef, useState } from 'react';
import { useUserRecordStore, useUserRecordWriters } from '../foundation/userRecord/useUserRecord.ts';
import type { DayKey } from '../foundation/userRecord/userRecord.ts';
import { usePlatform } from '../platform/PlatformContext.tsx';
import { goalDayOf } from './goalProgress.ts';
import type { GoalKind } from './goalTargets.ts';
import { toggledDone } from './toggledDone.ts';
import { WRITE_FAILED_TOAST } from '../foundation/data/fixedToasts.ts';
import { useConfirmOnline } from '../foundation/data/useConfirmOnline.ts';

export interface GoalTicksOptions {
  kind: GoalKind;
  dayKey: DayKey;
  /** The day's done ids as the page found them. */
  initialDone: readonly number[];
  /** How many may be ticked; a done id can always be taken back. */
  limit: number;
  /** Whether a tick first tests the connection (every goal page does). @default true */
  testsConnection?: boolean;
}

export interface GoalTicks {
  done: readonly number[];
  /** True while a tick is on its way to the cloud (the page shows its loader). */
  isSaving: boolean;
  /** The tick of `id`: connectivity test, toggle, then the record. Offline: a toast, and nothing changes. */
  tick(id: number): Promise<void>;
  /** The connectivity test alone: false, after its toast, when offline or when the page has gone meanwhile. */
  whenOnline(): Promise<boolean>;
}

/**
 * The tick action of the goal pages: connectivity test, toggle, then the record (cloud, then mirror),
 * with the loader while it is written and the failure toasts. A tick the record did not take is
 * undone on the page.
 */
export function useGoalTicks({ kind, dayKey, initialDone, limit, testsConnection = true }: GoalTicksOptions): GoalTicks {
  const { toast } = usePlatform();
  const confirmOnline = useConfirmOnline();
  const recordStore = useUserRecordStore();
  const writers = useUserRecordWriters();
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

  const show = (list: readonly number[]) => {
    latest.current = list;
    setDone(list);
  };

  const whenOnline = async (): Promise<boolean> => {
    if (!(await confirmOnline())) return false;
    return isShown.current;
  };

  const save = (id: number) => {
    setWritesUnderWay((count) => count + 1);
    writers
      .updateDayProgress(dayKey, kind, (stored) => toggledDone(stored, id, limit))
      .then((isSaved) => {
        if (!isSaved && isShown.current) show(goalDayOf(recordStore?.current() ?? null, dayKey).done[kind]);
      })
      .catch((error: unknown) => {
        console.error('Saving the goal progress failed:', error);
        toast.show({ text: WRITE_FAILED_TOAST });
      })
      .finally(() => {
        if (isShown.current) setWritesUnderWay((count) => count - 1);
      });
  };

  return {
    done,
    isSaving: writesUnderWay > 0,
    whenOnline,
    async tick(id) {
      if (testsConnection && !(await whenOnline())) return;
      show(toggledDone(latest.current, id, limit));
      save(id);
    },
  };
}
