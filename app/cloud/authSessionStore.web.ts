import type { AuthSession, AuthSessionStore } from './authSession.ts';
import { errorMessage } from '../../common/errorMessage.ts';

/**
 * The session in the page's local storage under its own key, so clearing the device preferences
 * does not sign the account out. Storage that refuses (a private window) behaves as empty.
 */
export class LocalStorageAuthSessionStore implements AuthSessionStore {
  private readonly key: string;

  constructor(apiKey: string) {
    this.key = `tembrel:authSession:${apiKey}`;
  }

  load(): unknown {
    try {
      const text = localStorage.getItem(this.key);
      return text === null ? null : JSON.parse(text);
    } catch {
      return null;
    }
  }

  save(session: AuthSession): void {
    try {
      localStorage.setItem(this.key, JSON.stringify(session));
    } catch (error) {
      console.warn('-- Auth -- the session could not be kept on this device:', errorMessage(error));
    }
  }

  clear(): void {
    try {
      localStorage.removeItem(this.key);
    } catch {
      // nothing stored that could be read again
    }
  }
}
