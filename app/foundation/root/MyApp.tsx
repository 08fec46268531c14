import { createContext, use, useEffect, useReducer, useRef, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { AppLocalizationsScope } from '../localization/AppLocalizationsScope.tsx';
import { connectRouteStack, exitApp } from '../navigation/connectRouteStack.ts';
import { RouteStackView } from '../navigation/Navigator.tsx';
import { RouteStack } from '../navigation/RouteStack.ts';
import type { SharedPreferences } from '../preferences/SharedPreferences.ts';
import { SplashScreen } from '../screens/splash/SplashScreen.tsx';
import { screenSizeForHeight, type ScreenSize } from '../utils/spaceSize.ts';
import { useWindowHeight } from '../utils/useWindowHeight.ts';
import { registerMessageHandlers, startRootTasks } from './rootTasks.ts';

/** The text table's locale: every device locale resolves to English of the United States. */
const APP_LOCALE = 'en-US';

const RootBuildContext = createContext<{ screenSize: ScreenSize; prefs: SharedPreferences | null } | null>(null);

/** The first route: a splash given the root's class and preferences as they are at each root build. */
function RootSplash() {
  const build = use(RootBuildContext);
  if (build === null) throw new Error('<RootSplash> is the root route of <MyApp>');
  return <SplashScreen prefs={build.prefs} screenSize={build.screenSize} />;
}

/**
 * The root of every screen. It starts the start tasks (waiting for none), locks portrait, chooses
 * the window-height class at every build, loads the text table before the first screen and holds
 * the route stack, whose first screen is the splash.
 */
export function MyApp() {
  const platform = usePlatform();
  const screenSize = screenSizeForHeight(useWindowHeight());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const prefs = useRef<SharedPreferences | null>(null);
  const [stack] = useState(() => new RouteStack(<RootSplash />, { exit: () => exitApp(platform) }));
  const hasStarted = useRef(false);

  useEffect(() => connectRouteStack(stack, platform), [stack, platform]);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    startRootTasks(platform, { rebuild, keepPrefs: (loaded) => void (prefs.current = loaded) });
  }, [platform]);
  useEffect(() => registerMessageHandlers(platform.messaging, rebuild), [platform]);
  useEffect(() => void platform.orientation.lockPortrait());

  return (
    <AppLocalizationsScope locale={APP_LOCALE}>
      <RootBuildContext value={{ screenSize, prefs: prefs.current }}>
        <RouteStackView stack={stack} />
      </RootBuildContext>
    </AppLocalizationsScope>
  );
}
