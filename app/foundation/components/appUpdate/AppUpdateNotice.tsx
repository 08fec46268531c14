import { useEffect, useState } from 'react';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { useTranslate } from '../../localization/useTranslate.ts';
import { NoticeBar } from '../notice/NoticeBar.tsx';

/**
 * The line that offers a new version of the app found while it runs; the new version takes over only
 * when the user asks for it here, or at the next start.
 */
export function AppUpdateNotice() {
  const translate = useTranslate();
  const { appUpdates } = usePlatform();
  const [isShowing, show] = useState(false);
  useEffect(() => appUpdates.onUpdateWaiting((update) => show(!update.wasWaitingAtStart)), [appUpdates]);
  if (!isShowing) return null;
  return <NoticeBar role="status" text={translate('update_ready_text')} action={{ label: translate('update_restart'), onPress: () => appUpdates.applyUpdate() }} onClose={() => show(false)} />;
}

/** At a start, a version that was waiting already takes over before anything of the start is under way. */
export function useUpdateAtStart(): void {
  const { appUpdates } = usePlatform();
  useEffect(
    () =>
      appUpdates.onUpdateWaiting((update) => {
        if (update.wasWaitingAtStart) appUpdates.applyUpdate();
      }),
    [appUpdates],
  );
}
