/** The connectivity test: can the cloud be reached right now? */
export interface ConnectivityService {
  isOnline(): Promise<boolean>;
  /** Calls `listener` each time the device gets a network connection back; the returned function stops it. */
  onOnline(listener: () => void): () => void;
}
