import { createContext, use } from 'react';

/** The app's restart, given by the shell's outer application object. */
export const RestartAppContext = createContext<(() => void) | null>(null);

/** Starts the app over from its splash screen, leaving no screen of the old route stack behind. */
export function useRestartApp(): () => void {
  const restart = use(RestartAppContext);
  if (restart === null) throw new Error('useRestartApp() needs the <OuterApp> above it');
  return restart;
}
