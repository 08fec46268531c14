import { AttemptCounter } from './AttemptCounter.ts';
import { RecentMap } from '../RecentMap.ts';

/** The part of an account its attempts are counted by: a new password starts every count again. */
export interface CountedAccount {
  uid: string;
  passwordUpdatedAtMs: number;
}

const MINUTE_MS = 60 * 1000;

/** Wrong passwords one client may try on one account. */
const PER_CLIENT = { max: 5, windowMs: 15 * MINUTE_MS, capacity: 50_000 };
/** Wrong passwords from all clients together on one account, against a guess spread over many. */
const PER_ACCOUNT = { max: 100, windowMs: 60 * MINUTE_MS, capacity: 20_000 };
/** A client that signed in to an account within this long is still let in when the account is under attack. */
const KNOWN_CLIENT_MS = 30 * 24 * 60 * MINUTE_MS;
const KNOWN_CLIENTS_KEPT = 20_000;

/**
 * Failed sign-ins, counted per account and client together, so wrong passwords sent by others never
 * lock the owner out, and per account across all clients. An attempt counts before its password is
 * checked, so guesses sent side by side count too; a right password takes its attempt back.
 */
export class SignInAttempts {
  private readonly byClient: AttemptCounter;
  private readonly byAccount: AttemptCounter;
  /** When each client last signed in to each account. */
  private readonly knownClients = new RecentMap<number>(KNOWN_CLIENTS_KEPT);

  constructor(private readonly nowMs: () => number) {
    this.byClient = new AttemptCounter(PER_CLIENT, nowMs);
    this.byAccount = new AttemptCounter(PER_ACCOUNT, nowMs);
  }

  /** Counts an attempt of `client` on the account; false when it is refused unchecked. */
  begin(account: CountedAccount, client: string): boolean {
    const { accountKey, pairKey } = keysOf(account, client);
    if (this.byClient.count(pairKey) !== 'allowed') return false;
    if (this.byAccount.count(accountKey) === 'allowed') return true;
    this.byAccount.uncount(accountKey);
    return this.isKnown(account, client);
  }

  /** The attempt had the right password: it was no failure, and the client is known to the account. */
  succeeded(account: CountedAccount, client: string): void {
    const { accountKey, pairKey } = keysOf(account, client);
    this.byClient.forget(pairKey);
    this.byAccount.uncount(accountKey);
    this.knownClients.set(`${account.uid} ${client}`, this.nowMs());
  }

  /** The attempt was turned away before its password was checked: it does not count. */
  unchecked(account: CountedAccount, client: string): void {
    const { accountKey, pairKey } = keysOf(account, client);
    this.byClient.uncount(pairKey);
    this.byAccount.uncount(accountKey);
  }

  private isKnown(account: CountedAccount, client: string): boolean {
    const lastSignInMs = this.knownClients.get(`${account.uid} ${client}`);
    return lastSignInMs !== undefined && this.nowMs() - lastSignInMs < KNOWN_CLIENT_MS;
  }
}

function keysOf(account: CountedAccount, client: string): { accountKey: string; pairKey: string } {
  const accountKey = `${account.uid} ${account.passwordUpdatedAtMs}`;
  return { accountKey, pairKey: `${accountKey} ${client}` };
}
