/**
 * The screens the splash gives way to. Their code is loaded on demand, while the splash shows, so
 * the first picture does not wait for it.
 */
export const loadHomeScreen = () => import('./home/HomeScreen.tsx');
export const loadOnBoardingScreen = () => import('../accounts/screens/onBoarding/OnBoardingScreen.tsx');
