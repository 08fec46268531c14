/** Screen orientation lock. */
export interface OrientationService {
  /** Locks to portrait; resolves quietly where the platform cannot lock. */
  lockPortrait(): Promise<void>;
}
