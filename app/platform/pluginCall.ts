import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { err, ok, type Result } from '../../common/result.ts';
import { errorMessage } from '../../common/errorMessage.ts';

/**
 * Runs a plugin call and turns its rejection into a refusal: `unavailable` when the plugin has no
 * implementation on this platform, `failed` for any other error (whose message goes to the console).
 */
export async function callPlugin<T>(call: () => Promise<T>): Promise<Result<T, 'unavailable' | 'failed'>> {
  try {
    return ok(await call());
  } catch (error) {
    if (error instanceof CapacitorException && (error.code === ExceptionCode.Unimplemented || error.code === ExceptionCode.Unavailable)) {
      return err('unavailable');
    }
    console.warn('-- platform --', errorMessage(error));
    return err('failed');
  }
}
