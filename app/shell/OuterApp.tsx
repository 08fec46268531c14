import { useReducer } from 'react';
import { RestartAppContext } from '../foundation/navigation/restartApp.ts';
import { MyApp } from './MyApp.tsx';
import { useUpdateAtStart } from '../foundation/components/appUpdate/AppUpdateNotice.tsx';

/**
 * The outer application object: its only screen is `MyApp`. A restart (sign-out) replaces `MyApp`
 * by a new one, which starts over with a fresh route stack, text table and start tasks. A new version
 * of the app that waited already when the page started takes over at once.
 */
export function OuterApp() {
  const [generation, restart] = useReducer((count: number) => count + 1, 0);
  useUpdateAtStart();
  return (
    <RestartAppContext value={restart}>
      <MyApp key={generation} />
    </RestartAppContext>
  );
}
