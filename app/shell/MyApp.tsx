import { useEffect, useReducer, useRef, useState } from 'react';
import { usePlatform } from '../platform/PlatformContext.tsx';
import { AppLocalizationsScope } from '../foundation/localization/AppLocalizationsScope.tsx';
import { connectRouteStack, exitApp } from '../foundation/navigation/connectRouteStack.ts';
import { RouteStackView } from '../foundation/navigation/RouteStackView.tsx';
import { RouteStack } from '../foundation/navigation/RouteStack.ts';
import { PreferencesProvider } from '../foundation/preferences/PreferencesContext.tsx';
import type { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import { ScreenSizeProvider } from '../foundation/utils/ScreenSizeContext.tsx';
import { resolveRoute } from './routeTable.tsx';
import { registerMessageHandlers, startRootTasks } from './rootTasks.ts';
import { SplashScreen } from './splash/SplashScreen.tsx';

/** The text table's locale: every device locale resolves to English of the United States. */
const APP_LOCALE = 'en-US';

/**
 * The root of every screen. It starts the start tasks (waiting for none), locks portrait, gives
 * every screen the window-height class and the device preferences, loads the text table before the
 * first screen and holds the route stack, whose first screen is the splash.
 */
export function MyApp() {
  const platform = usePlatform();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [prefs, keepPrefs] = useState<SharedPreferences | null>(null);
  const [stack] = useState(() => new RouteStack(<SplashScreen />, { exit: () => exitApp(platform) }));
  const hasStarted = useRef(false);

  useEffect(() => connectRouteStack(stack, platform), [stack, platform]);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    startRootTasks(platform, { rebuild, keepPrefs });
  }, [platform]);
  useEffect(() => registerMessageHandlers(platform.messaging, rebuild), [platform]);
  useEffect(() => void platform.orientation.lockPortrait());

  return (
    <AppLocalizationsScope locale={APP_LOCALE}>
      <PreferencesProvider prefs={prefs}>
        <ScreenSizeProvider>
          <RouteStackView stack={stack} resolve={resolveRoute} />
        </ScreenSizeProvider>
      </PreferencesProvider>
    </AppLocalizationsScope>
  );
}
