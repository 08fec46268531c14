import { DateHelpers } from '../../dates/DateHelper.ts';
import { formatYMMMd } from '../../dates/datePatterns.ts';
import { formatLocalDay, parseDateTime } from '../../dates/localDateTime.ts';

/** What the inbox shows of a row of "Notifications". */
export interface InboxEntry {
  /** The row id, to mark it read. */
  id: number;
  body: string;
  /** The stored local date-time text. */
  timeStamp: string;
  /** The parsed time stamp in epoch milliseconds; `null` when the text is not a date-time. */
  atMs: number | null;
}

/** Reads a database row; a row without an integer `Id` or a text body and time stamp is not an entry. */
export function parseInboxEntry(row: Record<string, unknown>): InboxEntry | null {
  const { Id: id, NotificationBody: body, TimeStamp: timeStamp } = row;
  if (typeof id !== 'number' || !Number.isInteger(id) || typeof body !== 'string' || typeof timeStamp !== 'string') return null;
  return { id, body, timeStamp, atMs: parseDateTime(timeStamp) };
}

export interface InboxDay {
  /** "yyyy-MM-dd" of the entries' local day (the raw text for an entry whose time stamp does not parse). */
  key: string;
  /** "Today", "Yesterday" or the day as "yMMMd". */
  heading: string;
  /** Earliest first. */
  entries: InboxEntry[];
}

function dayHeading(key: string, nowMs: number): string {
  const dayMs = parseDateTime(key);
  if (dayMs === null) return key;
  if (DateHelpers.isToday(dayMs, nowMs)) return 'Today';
  if (DateHelpers.isYesterday(dayMs, nowMs)) return 'Yesterday';
  return formatYMMMd(dayMs);
}

/**
 * The read entries by local day: the newest day first, and within a day the earliest time stamp first.
 */
export function groupByDay(entries: readonly InboxEntry[], nowMs: number): InboxDay[] {
  const byKey = new Map<string, InboxEntry[]>();
  for (const entry of entries) {
    const key = entry.atMs === null ? entry.timeStamp : formatLocalDay(entry.atMs);
    byKey.set(key, [...(byKey.get(key) ?? []), entry]);
  }
  return [...byKey.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([key, dayEntries]) => ({
      key,
      heading: dayHeading(key, nowMs),
      entries: [...dayEntries].sort((a, b) => (a.timeStamp < b.timeStamp ? -1 : a.timeStamp > b.timeStamp ? 1 : 0)),
    }));
}
