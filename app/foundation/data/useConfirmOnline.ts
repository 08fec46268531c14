import { OFFLINE_TOAST } from './fixedToasts.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';

/** The connectivity test before a cloud write (a favourite, a tick): false, after the toast "Please connect to internet", when offline. */
export function useConfirmOnline(): () => Promise<boolean> {
  const { connectivity, toast } = usePlatform();
  return async () => {
    if (await connectivity.isOnline()) return true;
    toast.show({ text: OFFLINE_TOAST });
    return false;
  };
}
