/*
 * Checks on disk that each preview sound has its native counterparts. Each table row feeds one
 * test case, which builds three paths from it under the repository root. Only presence and size
 * are tested; no audio is decoded.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPOSITORY_ROOT } from '../contentPaths.ts';

// The previews the notification settings play, and each sound's native notification resource.
const SOUNDS = [
  { preview: 'adhans/HalveshTakbir.mp3', native: 'halvesh_takbir', android: 'mp3' },
  { preview: 'adhans/OrselTakbir.mp3', native: 'orsel_takbir', android: 'mp3' },
  { preview: 'adhans/BrastoIqamahtouse.mp3', native: 'brasto_iqamahtouse', android: 'mp3' },
  { preview: 'shortSounds/Bell.wav', native: 'bell', android: 'wav' },
  { preview: 'shortSounds/Chime.wav', native: 'chime', android: 'wav' },
  { preview: 'shortSounds/Crystal.wav', native: 'crystal', android: 'wav' },
  { preview: 'shortSounds/LongBeep.mp3', native: 'long_beep', android: 'mp3' },
  { preview: 'shortSounds/Simple.wav', native: 'simple', android: 'wav' },
];

describe('the synthesised sounds', () => {
  it.each(SOUNDS)('$preview ships with its Android and iOS resources', ({ preview, native, android }) => {
    // The Bell row gives public/assets/audio/shortSounds/Bell.wav,
    // resources/android/res/raw/bell.wav and resources/ios/App/App/bell.aiff.
    for (const path of [
      `public/assets/audio/${preview}`,
      `resources/android/res/raw/${native}.${android}`,
      `resources/ios/App/App/${native}.aiff`,
    ]) {
      // statSync throws on a missing file, so absence fails here too; exactly 1000 bytes is not
      // enough.
      expect(statSync(join(REPOSITORY_ROOT, path)).size, path).toBeGreaterThan(1000);
    }
  });
});
