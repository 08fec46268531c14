import { InPageLock, type PageLock } from './pageLock.ts';

/** The browser's Web Locks, held across every tab of the app's origin; an older browser without them locks in its page. */
export class WebPageLock implements PageLock {
  private readonly fallback = new InPageLock();

  constructor(private readonly locks: LockManager | undefined) {}

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    const { locks } = this;
    if (locks === undefined) return this.fallback.exclusive(name, work);
    // The lock is held until the callback's promise settles, that is until `work` has.
    return new Promise<T>((resolve, reject) => {
      locks.request(name, { mode: 'exclusive' }, () => work().then(resolve, reject)).catch(reject);
    });
  }
}
