/*
 * Keeps message handlers in memory so that a test can play the sender. The three subscribing
 * methods share one private `register`, which files the handler under its kind; `deliver` then
 * calls that kind's handlers synchronously, in registration order.
 */
import type { CloudMessage, MessageSubscription, MessagingService } from '../messaging.ts';

type Kind = 'message' | 'resume' | 'launch';

/** Messaging in memory: `deliver` hands a message to the handlers of its kind. */
export class FakeMessaging implements MessagingService {
  token: string | null = 'fake-device-token';
  private readonly handlers: Record<Kind, Set<(message: CloudMessage) => void>> = { message: new Set(), resume: new Set(), launch: new Set() };

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onMessage(handler: (message: CloudMessage) => void): MessageSubscription {
    return this.register('message', handler);
  }

  onResume(handler: (message: CloudMessage) => void): MessageSubscription {
    return this.register('resume', handler);
  }

  onLaunch(handler: (message: CloudMessage) => void): MessageSubscription {
    return this.register('launch', handler);
  }

  /** How many handlers of a kind are registered. */
  handlerCount(kind: Kind): number {
    return this.handlers[kind].size;
  }

  deliver(kind: Kind, message: CloudMessage = { notification: null, data: {} }): void {
    // The live set is walked, so a handler that unsubscribes a later one during delivery keeps it
    // from being called. With no handlers the message is dropped, not queued for later
    // subscribers.
    for (const handler of this.handlers[kind]) handler(message);
  }

  private register(kind: Kind, handler: (message: CloudMessage) => void): MessageSubscription {
    this.handlers[kind].add(handler);
    return () => this.handlers[kind].delete(handler);
  }
}
