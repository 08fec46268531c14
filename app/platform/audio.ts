/** Plays the app's own sound assets, for previews. */
export interface AudioService {
  /** Stops any preview playing, then plays `assetPath` (relative to the assets root, e.g. "assets/audio/shortSounds/bell.mp3"). */
  play(options: { assetPath: string }): Promise<void>;
  stop(): void;
}
