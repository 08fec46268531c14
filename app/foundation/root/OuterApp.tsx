import { createContext, use, useReducer } from 'react';
import { MyApp } from './MyApp.tsx';

export const RestartAppContext = createContext<(() => void) | null>(null);

/**
 * The outer application object: its only screen is `MyApp`. A restart (sign-out) replaces `MyApp`
 * by a new one, which starts over with a fresh route stack, text table and start tasks.
 */
export function OuterApp() {
  const [generation, restart] = useReducer((count: number) => count + 1, 0);
  return (
    <RestartAppContext value={restart}>
      <MyApp key={generation} />
    </RestartAppContext>
  );
}

/** Starts the app over from its splash screen, leaving no screen of the old route stack behind. */
export function useRestartApp(): () => void {
  const restart = use(RestartAppContext);
  if (restart === null) throw new Error('useRestartApp() needs the <OuterApp> above it');
  return restart;
}
