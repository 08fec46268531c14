/** A message of the cloud-messaging service. */
export interface CloudMessage {
  /** The notification part, when the message carries one. */
  notification: { title: string | null; body: string | null } | null;
  /** The key-value data of the message; empty when it has none. */
  data: Record<string, string>;
}

/** A message handler; the returned function removes it. */
export type MessageSubscription = () => void;

/**
 * Cloud messaging: the device token and the three handlers of a message received in front, one
 * that brings the app back from the background, and one that launched it.
 */
export interface MessagingService {
  /**
   * The device's messaging token, the same on every call of an installation; `null` when this
   * platform has no messaging service.
   */
  getToken(): Promise<string | null>;
  /** Calls `handler` for each message that arrives while the app is in front. */
  onMessage(handler: (message: CloudMessage) => void): MessageSubscription;
  /** Calls `handler` when the user opens a message and that brings the running app to the front. */
  onResume(handler: (message: CloudMessage) => void): MessageSubscription;
  /** Calls `handler` once with the message whose opening launched the app, if one did. */
  onLaunch(handler: (message: CloudMessage) => void): MessageSubscription;
}
