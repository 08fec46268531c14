/** Opens web pages, mail drafts and store pages outside the app. */
export interface UrlLauncher {
  /** Resolves `false` when nothing could open the address. */
  open(options: { url: string }): Promise<{ opened: boolean }>;
}
