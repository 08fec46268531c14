import { systemClock, type Clock } from '../platform/clock.ts';
import type { CloudAuth } from './auth.ts';
import type { AuthSessionStore } from './authSession.ts';
import { LocalStorageAuthSessionStore } from './authSessionStore.web.ts';
import type { CloudSettings } from './cloudSettings.ts';
import type { DatabaseReference } from './database.ts';
import type { FetchFunction } from './httpJson.ts';
import { RestAuth } from './restAuth.ts';
import { RestDatabase } from './restDatabase.ts';

/** The account service and the root of the JSON tree, as the screens use them. */
export interface Cloud {
  auth: CloudAuth;
  databaseRoot: DatabaseReference;
}

export interface CloudServices {
  fetch?: FetchFunction;
  clock?: Clock;
  /** Where the session is kept; the page's local storage by default. */
  sessionStore?: AuthSessionStore;
  /** How long a call may take before it fails as a time-out. */
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 15_000;

/** The cloud clients for `settings`. Creating them does no network work, so it never delays start-up. */
export function createCloud(settings: CloudSettings, services: CloudServices = {}): Cloud {
  const fetchFunction = services.fetch ?? ((url, init) => fetch(url, init));
  const timeoutMs = services.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const auth = new RestAuth({
    settings,
    fetch: fetchFunction,
    clock: services.clock ?? systemClock,
    store: services.sessionStore ?? new LocalStorageAuthSessionStore(settings.apiKey),
    timeoutMs,
  });
  const database = new RestDatabase({ databaseBaseUrl: settings.databaseBaseUrl, auth, fetch: fetchFunction, timeoutMs });
  return { auth, databaseRoot: database.root() };
}
