import { useEffect, useState } from 'react';
import { useCloud } from '../../cloud/CloudContext.tsx';
import type { DatabaseReference } from '../../cloud/database.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import type { ContentReadServices } from '../data/HomeTabRepository.ts';
import { whileShown } from '../../foundation/utils/whileShown.ts';

/** A card's read: still under way, or done with its item (`null` when the read failed). */
export type DailyContent<T> = { kind: 'reading' } | { kind: 'read'; item: T | null };

/**
 * Starts `read` once, when the card is created, with the platform's toast and chance, the
 * preferences and the cloud's root. A result that arrives after the card has gone changes nothing.
 */
export function useDailyContent<T>(read: (services: ContentReadServices, databaseRoot: DatabaseReference) => Promise<T | null>): DailyContent<T> {
  const { toast, random } = usePlatform();
  const prefs = usePreferences();
  const { databaseRoot } = useCloud();
  const [content, setContent] = useState<DailyContent<T>>({ kind: 'reading' });
  const [startRead] = useState(() => read);
  useEffect(
    () =>
      whileShown((isShown) => {
        void startRead({ toast, random, prefs }, databaseRoot).then((item) => {
          if (isShown()) setContent({ kind: 'read', item });
        });
      }),
    [startRead, toast, random, prefs, databaseRoot],
  );
  return content;
}

/** The card's item once it is read, or `null` while reading and after a failed read. */
export function readItem<T>(content: DailyContent<T>): T | null {
  return content.kind === 'read' ? content.item : null;
}
