import type { AudioService } from './audio.ts';

/** One HTMLAudioElement at a time; assets are served beside the app. */
export class WebAudio implements AudioService {
  private current: HTMLAudioElement | null = null;

  constructor(private readonly baseUrl: string) {}

  async play({ assetPath }: { assetPath: string }): Promise<void> {
    this.stop();
    const audio = new Audio(new URL(assetPath, this.baseUrl).href);
    this.current = audio;
    await audio.play();
  }

  stop(): void {
    this.current?.pause();
    this.current = null;
  }
}
