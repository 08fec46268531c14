import type { CloudMessage, MessageSubscription, MessagingService } from './messaging.ts';

const TOKEN_KEY = 'tembrel:messagingToken';

/**
 * The stand-in for cloud messaging in a browser: no push service is reachable, so no message
 * ever arrives; the token is a random id made once per installation and kept in local storage.
 */
export class WebMessaging implements MessagingService {
  async getToken(): Promise<string | null> {
    try {
      const kept = localStorage.getItem(TOKEN_KEY);
      if (kept !== null) return kept;
      const token = crypto.randomUUID();
      localStorage.setItem(TOKEN_KEY, token);
      return token;
    } catch {
      return null;
    }
  }

  onMessage(_handler: (message: CloudMessage) => void): MessageSubscription {
    return () => undefined;
  }

  onResume(_handler: (message: CloudMessage) => void): MessageSubscription {
    return () => undefined;
  }

  onLaunch(_handler: (message: CloudMessage) => void): MessageSubscription {
    return () => undefined;
  }
}
