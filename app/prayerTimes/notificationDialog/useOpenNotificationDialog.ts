import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import { useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { dialogTextMap } from './dialogTexts.ts';

/**
 * Opens the prayer notification settings over the current screen; the returned promise settles with
 * the dialog's result when it closes. Without loaded preferences it only says they could not be loaded.
 */
export function useOpenNotificationDialog(): () => Promise<boolean | null> {
  const { toast } = usePlatform();
  const prefs = usePreferences();
  const navigator = useNavigator();
  const translate = useTranslate();
  return () => {
    if (prefs === null) {
      toast.show({ text: translate('preferences_unavailable') });
      return Promise.resolve(null);
    }
    return navigator.push('prayerNotificationDialog', { prefs, textMaps: [dialogTextMap(translate)] });
  };
}
