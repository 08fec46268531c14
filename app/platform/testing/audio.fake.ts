/*
 * Records each requested asset path in order, repeats included, and remembers the latest until
 * stopped.
 */
import type { AudioService } from '../audio.ts';

export class FakeAudio implements AudioService {
  readonly played: string[] = [];
  playing: string | null = null;
  async play({ assetPath }: { assetPath: string }) {
    this.played.push(assetPath);
    this.playing = assetPath;
  }
  stop() {
    this.playing = null;
  }
}
