import { lazy } from 'react';
import type { RouteScreens } from '../foundation/navigation/routes.ts';
import { SignInWithEmail } from './screens/emailSignIn/SignInWithEmail.tsx';
import { EmailSignUpScreen } from './screens/emailSignUp/EmailSignUpScreen.tsx';
import { ForgotPassword } from './screens/forgotPassword/ForgotPassword.tsx';
import { GetStartedScreen } from './screens/getStarted/GetStartedScreen.tsx';
import { WelcomeScreen } from './screens/welcome/WelcomeScreen.tsx';

// Loaded on demand: the splash loads it while it shows, for a first run only.
const OnBoardingScreen = lazy(() => import('./screens/onBoarding/OnBoardingScreen.tsx').then((loaded) => ({ default: loaded.OnBoardingScreen })));

/** The screens of the account routes, for the shell's route table. */
export const accountRouteScreens: RouteScreens<'onBoarding' | 'getStarted' | 'emailSignIn' | 'emailSignUp' | 'forgotPassword' | 'welcome'> = {
  onBoarding: { screen: () => <OnBoardingScreen /> },
  getStarted: { screen: () => <GetStartedScreen /> },
  emailSignIn: { screen: () => <SignInWithEmail /> },
  emailSignUp: { screen: () => <EmailSignUpScreen /> },
  forgotPassword: { screen: () => <ForgotPassword /> },
  welcome: { screen: () => <WelcomeScreen /> },
};
