import { OFFLINE_TOAST } from '../../foundation/data/fixedToasts.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';

/** The connectivity test before a favourite write: false, after the toast "Please connect to internet", when offline. */
export function useConfirmOnline(): () => Promise<boolean> {
  const { connectivity, toast } = usePlatform();
  return async () => {
    if (await connectivity.isOnline()) return true;
    toast.show({ text: OFFLINE_TOAST });
    return false;
  };
}
