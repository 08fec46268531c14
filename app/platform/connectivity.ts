/** The connectivity test: can the app's own host be reached right now? */
export interface ConnectivityService {
  isOnline(): Promise<boolean>;
  /** Calls `listener` each time the device gets a network connection back; the returned function stops it. */
  onOnline(listener: () => void): () => void;
}
