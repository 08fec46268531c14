/**
 * Whether this page has found the account's session ended. The notice shows once: from the first write the
 * cloud refuses for an ended session until the user closes it, and again only after a new session started.
 */
export class SessionNotice {
  private state: 'in-session' | 'showing' | 'closed' = 'in-session';
  private readonly listeners = new Set<() => void>();

  /** True while the notice is to be shown. */
  readonly isShowing = (): boolean => this.state === 'showing';

  /** Calls `listener` after every change; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The cloud refused the session: show the notice, unless it was already shown for this ended session. */
  sessionEnded(): void {
    if (this.state === 'in-session') this.change('showing');
  }

  /** The user closed the notice (or went to sign in); the device keeps working without it. */
  close(): void {
    if (this.state === 'showing') this.change('closed');
  }

  /** The cloud took a write again: a later end of the session is told anew. */
  sessionWorks(): void {
    if (this.state !== 'in-session') this.change('in-session');
  }

  private change(state: SessionNotice['state']): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}
