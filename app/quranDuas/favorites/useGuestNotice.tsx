import { useState, type ReactNode } from 'react';
import { AccountNeededDialog } from '../../accounts/index.ts';

/** The notice a guest gets on tapping a favourite mark: favourites need an account. */
export function useGuestNotice(): { notice: ReactNode; tellGuest: () => void } {
  const [isShown, show] = useState(false);
  return {
    notice: isShown ? <AccountNeededDialog messageKey="favourites_need_account" onDismiss={() => show(false)} /> : null,
    tellGuest: () => show(true),
  };
}
