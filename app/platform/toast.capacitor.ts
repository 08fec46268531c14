import { Toast } from '@capacitor/toast';
import { readableToastMs, type ToastService } from './toast.ts';
import { errorMessage } from '../../common/errorMessage.ts';

/** What the system calls a short toast (about two seconds on Android); anything longer is shown as a long one. */
const SYSTEM_SHORT_TOAST_MS = 2000;

/** @capacitor/toast: the phone's own toast, which the system lays over every screen. */
export class CapacitorToast implements ToastService {
  show({ text, durationMs }: { text: string; durationMs?: number }): void {
    const duration = readableToastMs(text, durationMs) > SYSTEM_SHORT_TOAST_MS ? 'long' : 'short';
    Toast.show({ text, duration, position: 'bottom' }).catch((error: unknown) => {
      console.warn('-- platform --', `toast: ${errorMessage(error)}`);
    });
  }
}
