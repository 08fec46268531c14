/** The part of the DOM's `Storage` the store needs; tests pass a map-backed one. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** A notification the page keeps: pending until `atMs`, then delivered with that instant as its date. */
export interface StoredNotification {
  id: number;
  title: string;
  body: string;
  /** Due instant, epoch milliseconds. */
  atMs: number;
  payload: string;
  /** The sound asset the page plays when it shows the notification; null in entries stored without one. */
  soundAsset: string | null;
}

const PENDING_KEY = 'tembrel.notifications.pending';
const DELIVERED_KEY = 'tembrel.notifications.delivered';

function parseStoredNotification(value: unknown): StoredNotification | null {
  if (typeof value !== 'object' || value === null) return null;
  if (!('id' in value && 'title' in value && 'body' in value && 'atMs' in value && 'payload' in value)) return null;
  const { id, title, body, atMs, payload } = value;
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  if (typeof title !== 'string' || typeof body !== 'string' || typeof payload !== 'string') return null;
  if (typeof atMs !== 'number' || !Number.isFinite(atMs)) return null;
  const soundAsset = 'soundAsset' in value && typeof value.soundAsset === 'string' ? value.soundAsset : null;
  return { id, title, body, atMs, payload, soundAsset };
}

/** Parses a stored list; entries that are not notifications are dropped, unreadable text reads as empty. */
function parseList(text: string | null): StoredNotification[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.map(parseStoredNotification).filter((entry) => entry !== null);
}

/**
 * The browser's stand-in for the system's notification lists: the pending schedule and what has been
 * delivered, kept in storage so they outlive the page. Every call reads storage afresh, so tabs of
 * the same origin see each other's changes.
 */
export class WebNotificationStore {
  constructor(private readonly storage: KeyValueStorage) {}

  pending(): StoredNotification[] {
    return parseList(this.storage.getItem(PENDING_KEY));
  }

  setPending(list: readonly StoredNotification[]): void {
    this.storage.setItem(PENDING_KEY, JSON.stringify(list));
  }

  delivered(): StoredNotification[] {
    return parseList(this.storage.getItem(DELIVERED_KEY));
  }

  setDelivered(list: readonly StoredNotification[]): void {
    this.storage.setItem(DELIVERED_KEY, JSON.stringify(list));
  }
}
