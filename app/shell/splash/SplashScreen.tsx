import { useEffect } from 'react';
import { useCloud } from '../../cloud/CloudContext.tsx';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { fetchWidthSpaceSize, rem, screenSizeForHeight, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { useWindowSize } from '../../foundation/utils/useWindowSize.ts';
import { loadHomeScreen, loadOnBoardingScreen } from '../lazyScreens.ts';
import { refreshUserRecordMirror } from './refreshUserRecordMirror.ts';
import { splashDestination, type SplashDestination } from './splashRoute.ts';
import styles from './SplashScreen.module.css';
import { useAppLocalizations } from '../../foundation/localization/useAppLocalizations.ts';

/** How long the splash stays once the preferences have loaded. */
export const SPLASH_DURATION_MS = 3000;

/** Loads the code of the route the splash gives way to, while the splash shows. */
async function loadNextScreen(destination: SplashDestination): Promise<SplashDestination> {
  await (destination === 'home' ? loadHomeScreen() : loadOnBoardingScreen());
  return destination;
}

/**
 * The start picture. It loads the preferences itself, then 3 seconds later replaces itself by the
 * home shell (a known user) or by onboarding (anyone else). For a signed-in user it refreshes the
 * user record mirror from the cloud meanwhile.
 */
export function SplashScreen() {
  const { preferences, clock } = usePlatform();
  const { databaseRoot } = useCloud();
  const navigator = useNavigator();
  const windowSize = useWindowSize();
  const texts = useAppLocalizations();

  useEffect(() => {
    let isGone = false;
    let cancelTimer: () => void = () => undefined;
    void SharedPreferences.getInstance(preferences).then((loaded) => {
      if (isGone) return;
      const prefs = loaded.ok ? loaded.value : null;
      const accountId = prefs?.getString('user_uid') ?? null;
      // The home shell may open before this arrives; it then reads the previous mirror.
      if (prefs !== null && accountId !== null) void refreshUserRecordMirror(databaseRoot, prefs, accountId);
      const nextScreen = loadNextScreen(splashDestination(prefs));
      cancelTimer = clock.setTimeout(() => {
        nextScreen.then(
          (destination) => isGone || navigator.replace(destination),
          (error: unknown) => console.error('the next screen could not be loaded:', error),
        );
      }, SPLASH_DURATION_MS);
    });
    return () => {
      isGone = true;
      cancelTimer();
    };
  }, [preferences, clock, navigator, databaseRoot]);

  const { height } = windowSize;
  const ownClass = screenSizeForHeight(height);
  const text = (key: TextKey) => texts?.translate(key) ?? '';
  return (
    <main className={styles.splash} style={{ backgroundImage: 'url(assets/images/splash/splash_bg.svg)' }}>
      <div className={styles.column}>
        <p className={styles.by} style={{ fontSize: rem(height * 0.015) }}>
          {text('app_by').toUpperCase()}
        </p>
        <img className={styles.logo} src="assets/images/splash/logoCorvane.svg" alt="" style={{ height: height * 0.022 }} />
        <div style={{ height: fetchWidthSpaceSize(ownClass, height, 0.039, 0.05, 0.055, 0.09) ?? 0 }} />
        <h1 className={styles.name} style={{ fontSize: rem(height * 0.078) }}>
          {text('app_name').toUpperCase()}
        </h1>
        <p className={styles.subtitle} style={{ fontSize: rem(sizeByClass(ownClass, 15, 16, 18, 20)) }}>
          {text('app_sub_title')}
        </p>
        <img className={styles.mosque} src="assets/images/splash/mosque.svg" alt="" />
      </div>
    </main>
  );
}
