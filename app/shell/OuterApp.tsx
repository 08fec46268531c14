import { useReducer } from 'react';
import { RestartAppContext } from '../foundation/navigation/restartApp.ts';
import { MyApp } from './MyApp.tsx';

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
