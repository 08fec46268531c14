/** The connectivity test: can a public host be reached right now? */
export interface ConnectivityService {
  isOnline(): Promise<boolean>;
}
